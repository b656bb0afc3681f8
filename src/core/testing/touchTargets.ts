/**
 * Touches as a phone delivers them, read from the host views alone: the view a finger reaches is
 * found front to back, honouring `pointerEvents` and views laid over their parent whole; the
 * touch then goes to the nearest touch responder at or above it. The library's own press climbs
 * into the components' props, so a blank area would reach a handler that no touch can.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { act, buildTouchEvent, elementOf, type TestInstance } from './testingLibrary';

const hostNodes = (element: TestInstance) => element.children.filter((child): child is TestInstance => typeof child !== 'string');

function styleOf(element: TestInstance): ViewStyle {
  return (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle;
}

const pointerEventsOf = (element: TestInstance): string =>
  (element.props.pointerEvents as string | undefined) ?? (styleOf(element).pointerEvents as string | undefined) ?? 'auto';

/** Laid over its parent whole (`StyleSheet.absoluteFill` and its like). */
function coversParent(element: TestInstance): boolean {
  const style = styleOf(element);
  const edge = (value: unknown) => value === 0 || (value === undefined && style.inset === 0);
  return style.position === 'absolute' && edge(style.top) && edge(style.left) && edge(style.right) && edge(style.bottom);
}

const isTouchResponder = (element: TestInstance) => typeof element.props.onStartShouldSetResponder === 'function';

/**
 * The touch responder a finger on `spot` reaches (an element of the host tree: a text, a picture or
 * the blank part of a view), or null when no responder takes it.
 */
export function touchResponderAt(spot: TestInstance): TestInstance | null {
  const path = new Set<TestInstance>();
  let top = spot;
  for (let node: TestInstance | null = spot; node; node = node.parent) {
    path.add(node);
    top = node;
  }
  // Only the spot's own views, and those laid over a parent whole, lie under the finger.
  const under = (node: TestInstance) => path.has(node) || coversParent(node);
  const hit = (node: TestInstance): TestInstance | null => {
    const events = pointerEventsOf(node);
    if (events === 'none') return null;
    if (events !== 'box-only') {
      // The last child is drawn on top and is asked first.
      for (const child of [...hostNodes(node)].reverse()) {
        const found = under(child) ? hit(child) : null;
        if (found) return found;
      }
    }
    return events === 'box-none' ? null : node;
  };
  for (let node = hit(top); node; node = node.parent) if (isTouchResponder(node)) return node;
  return null;
}

/** The press handler of the component that draws `responder` itself (a list's scroller has none). */
function ownPressHandler(responder: TestInstance): ((event: unknown) => unknown) | undefined {
  for (let node = elementOf(responder).parent; node && typeof node.type !== 'string'; node = node.parent) {
    if (typeof node.props.onPress === 'function') return node.props.onPress as (event: unknown) => unknown;
  }
  return undefined;
}

/** Taps `spot` as a finger would: the responder it reaches gets the press (nothing when none does). */
export async function tapAt(spot: TestInstance): Promise<void> {
  const responder = touchResponderAt(spot);
  const handler = responder ? ownPressHandler(responder) : undefined;
  await act(() => {
    handler?.(buildTouchEvent());
  });
}

/** Every pair of touch responders of which one holds the other, as [outer, inner] testIDs. */
export function nestedResponders(root: TestInstance): [string, string][] {
  const pairs: [string, string][] = [];
  const walk = (node: TestInstance, holders: TestInstance[]) => {
    const inside = isTouchResponder(node) ? [...holders, node] : holders;
    if (isTouchResponder(node)) for (const outer of holders) pairs.push([String(outer.props.testID), String(node.props.testID)]);
    for (const child of hostNodes(node)) walk(child, inside);
  };
  walk(root, []);
  return pairs;
}
