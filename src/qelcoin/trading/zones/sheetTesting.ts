import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] };

function contains(node: Host | string, testID: string): boolean {
  if (typeof node === 'string') return false;
  return node.props.testID === testID || node.children.some((child) => contains(child, testID));
}

/** The modal layer holding the sheet with this test id (the layer has no test id of its own). */
function layerOf(testID: string, node: Host | string = screen.container as unknown as Host): Host | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === 'Modal' && contains(node, testID)) return node;
  for (const child of node.children) {
    const found = layerOf(testID, child);
    if (found) return found;
  }
  return undefined;
}

export const sheetShown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The system back key while the sheet shows. */
export const backKey = (testID: string) =>
  act(async () => {
    await fireEvent(layerOf(testID) as never, 'requestClose');
  });

/** A tap on the dimmed backdrop around the sheet. */
export const tapBackdrop = (testID: string) =>
  act(async () => {
    await fireEvent.press(layerOf(testID)?.children[0] as never);
  });

/** Waits for the sheet's exit animation to end. */
export const sheetGone = (testID: string) => waitFor(() => expect(sheetShown(testID)).toBe(false));
