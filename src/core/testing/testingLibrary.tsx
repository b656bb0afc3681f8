/**
 * The testing library as the tests use it, and what `@testing-library/react-native` resolves to
 * in Jest and in the type check: every call that can update the tree (render, rerender, unmount,
 * fireEvent, renderHook, act, cleanup) is awaited and runs in an async act, so the effects and
 * replies it sets off land inside act. The library's async forms do the work; this module gives
 * them the plain names, and hands the tests elements whose parent and children are the host tree's.
 */
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// The library's real entry (its matchers, its act environment and its own clean-up after each
// test); the bare name is this module.
import * as library from '@testing-library/react-native/build/index';
import { getHostParent, isHostElement } from '@testing-library/react-native/build/helpers/component-tree';
import * as matchers from '@testing-library/react-native/build/matchers';
import { getEventHandler } from '@testing-library/react-native/build/event-handler';
import { isEventEnabled, isTouchResponder } from '@testing-library/react-native/build/fire-event';
import * as screenModule from '@testing-library/react-native/build/screen';

import { trackAct, whenTestEnds } from './testEnd';

export {
  configure,
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  isInaccessible,
  resetToDefaults,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native/build/index';
export type { RenderHookOptions, UserEventConfig } from '@testing-library/react-native/build/index';

/** An element of the rendered tree. */
export type TestInstance = ReactTestInstance;

// The library's tree holds the components too; the tests read the host tree a phone draws (an
// element's parent and children are host elements and texts), so what they are handed is a view
// of the element that walks that tree, and the library is given the element itself back.
const views = new WeakMap<ReactTestInstance, ReactTestInstance>();
const elements = new WeakMap<object, ReactTestInstance>();

function hostChildrenOf(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHostElement(child) ? [child] : hostChildrenOf(child),
  );
}

/** The host subtree as plain data: type, props but children, and children. */
function hostJSON(element: ReactTestInstance): object {
  const { children: _children, ...props } = element.props;
  const children = hostChildrenOf(element).map((child) => (typeof child === 'string' ? child : hostJSON(child)));
  return { type: element.type, props, children };
}

/** The host-tree view of an element (the same view each time for the same element). */
export function hostView<T>(value: T): T {
  if (value === null || typeof value !== 'object' || elements.has(value) || !('_fiber' in value)) return value;
  const element = value as unknown as ReactTestInstance;
  let view = views.get(element);
  if (!view) {
    view = new Proxy(element, {
      get(target, key) {
        if (key === 'parent') return hostView(getHostParent(target));
        if (key === 'children') return hostChildrenOf(target).map(hostView);
        if (key === 'toJSON') return () => hostJSON(target);
        const found = Reflect.get(target, key, target);
        return typeof found === 'function' ? found.bind(target) : found;
      },
    });
    views.set(element, view);
    elements.set(view, element);
  }
  return view as unknown as T;
}

/** The library's own element behind a view (anything else as it is). */
export function elementOf<T>(value: T): T {
  return (value !== null && typeof value === 'object' ? (elements.get(value) ?? value) : value) as T;
}

const viewsOf = (found: unknown): unknown =>
  Array.isArray(found) ? found.map(hostView) : hostView(found);

/** The queries with their answers given as host-tree views (a find's promise included). */
function viewQueries<Q extends object>(queries: Q): Q {
  const out: Record<string, unknown> = {};
  for (const [name, query] of Object.entries(queries)) {
    out[name] =
      typeof query === 'function' && /^(get|query|find|UNSAFE_)/.test(name)
        ? (...args: unknown[]) => {
            const found = query(...args);
            return found instanceof Promise ? found.then(viewsOf) : viewsOf(found);
          }
        : query;
  }
  return out as Q;
}

/** The queries inside one element. */
export const within = (element: ReactTestInstance) => viewQueries(library.within(elementOf(element)));
export const getQueriesForElement = within;

// The library's matchers, handed the element behind a view.
expect.extend(
  Object.fromEntries(
    Object.entries(matchers).map(([name, matcher]) => [
      name,
      function (this: unknown, received: unknown, ...rest: unknown[]) {
        return (matcher as (...a: unknown[]) => unknown).call(this, elementOf(received), ...rest.map(elementOf));
      },
    ]),
  ) as Parameters<typeof expect.extend>[0],
);

const parked = new Promise<never>(() => {});

/**
 * Runs the callback in an async act and waits for what it set off, whether it returns a promise or
 * not. An act still running when its test ends (a test that timed out) closes its scope then, and
 * what awaits it waits on (`testEnd.ts`).
 */
export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  // React's act hands a thenable that may be awaited once: a promise of it can be followed twice.
  const scope: Promise<{ value: T } | null> = Promise.resolve(
    library.act(async () => Promise.race([(async () => ({ value: await callback() }))(), whenTestEnds().then(() => null)])),
  );
  const done = await trackAct(scope);
  return done ? done.value : parked;
}

/** Unmounts every tree the test rendered, each in its own act. */
export const cleanup = (): Promise<void> => library.cleanupAsync();

export interface RenderOptions {
  wrapper?: ComponentType<any>;
  /** What a host element's ref is given (the renderer gives none): such as an iframe with its window. */
  createNodeMock?: (element: ReactElement) => unknown;
}

/** Renders the element in an async act; rerender and unmount on the result (and on screen) are awaited too. */
export async function render<T>(element: ReactElement<T>, options: RenderOptions = {}) {
  const rendered = await library.renderAsync(element, options);
  const { rerender: _sync, unmount: _syncUnmount, update: _update, ...queries } = rendered;
  const result = {
    ...viewQueries(queries),
    rerender: (next: ReactElement) => rendered.rerenderAsync(next),
    unmount: () => rendered.unmountAsync(),
    toJSON: rendered.toJSON,
    debug: rendered.debug,
    /** The top of the tree, as walked by the helpers that read every host element. */
    get container(): TestInstance {
      return hostView(rendered.UNSAFE_root);
    },
    get root() {
      return hostView(rendered.root);
    },
  };
  screenModule.setRenderResult(result as unknown as Parameters<typeof screenModule.setRenderResult>[0]);
  return result;
}

export type RenderResult = Awaited<ReturnType<typeof render>>;

/** The last rendered tree's queries and controls (the library swaps its object on each render). */
export const screen = new Proxy({} as RenderResult & { isDetached?: boolean }, {
  get: (_target, key) => Reflect.get(screenModule.screen, key),
});

/** Renders a hook in an async act; rerender and unmount are awaited too. */
export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<NoInfer<Props>>,
) {
  const rendered = await library.renderHookAsync(hook, options);
  return {
    result: rendered.result,
    rerender: (props: Props) => rendered.rerenderAsync(props),
    unmount: () => rendered.unmountAsync(),
  };
}

type EventProps = Record<string, unknown>;

const isObject = (value: unknown): value is EventProps =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Deep-merges the fields a test gives into a built event (nested objects merged, the rest replaced). */
function merge<E extends EventProps>(event: E, props?: EventProps): E {
  if (!props) return event;
  for (const [key, value] of Object.entries(props)) {
    const target = (event as EventProps)[key];
    if (isObject(value) && isObject(target)) merge(target, value);
    else (event as EventProps)[key] = value;
  }
  return event;
}

const syntheticEvent = () => ({
  currentTarget: {},
  target: {},
  preventDefault: () => {},
  isDefaultPrevented: () => false,
  stopPropagation: () => {},
  isPropagationStopped: () => false,
  persist: () => {},
  isPersistent: () => false,
  timeStamp: 0,
});

/** The event a press hands its handler, as a phone sends it. */
export const buildTouchEvent = () => ({
  ...syntheticEvent(),
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => {} },
});

function buildScrollEvent() {
  return {
    ...syntheticEvent(),
    nativeEvent: {
      contentInset: { bottom: 0, left: 0, right: 0, top: 0 },
      contentOffset: { y: 0, x: 0 },
      contentSize: { height: 0, width: 0 },
      layoutMeasurement: { height: 0, width: 0 },
      responderIgnoreScroll: true,
      target: 0,
      velocity: { y: 0, x: 0 },
    },
  };
}

type Layout = { x?: number; y?: number; width?: number; height?: number };

/** Fires the event in an async act; the handler's own promise is not waited for. */
async function fireEventAsync(element: TestInstance, eventName: string, ...data: unknown[]): Promise<unknown> {
  return library.fireEventAsync(elementOf(element), eventName, ...data);
}

export const fireEvent = Object.assign(fireEventAsync, {
  press: async (element: TestInstance, eventProps?: EventProps): Promise<void> => {
    await fireEventAsync(element, 'press', merge(buildTouchEvent(), eventProps));
  },
  changeText: async (element: TestInstance, text: string): Promise<void> => {
    await fireEventAsync(element, 'changeText', text);
  },
  scroll: async (element: TestInstance, eventProps?: EventProps): Promise<void> => {
    await fireEventAsync(element, 'scroll', merge(buildScrollEvent(), eventProps));
  },
  /** A layout reaches only the measured element, as on a phone: it does not bubble. */
  layout: async (element: TestInstance, layout?: Layout): Promise<void> => {
    const handler = elementOf(element).props.onLayout;
    if (typeof handler !== 'function') return;
    const event = {
      ...syntheticEvent(),
      nativeEvent: {
        layout: { x: layout?.x ?? 0, y: layout?.y ?? 0, width: layout?.width ?? 0, height: layout?.height ?? 0 },
        target: 0,
      },
    };
    await act(() => {
      handler(event);
    });
  },
});

/** The press handler a press on the element reaches, the way the library looks it up. */
export function pressHandler(element: TestInstance): ((event: unknown) => unknown) | undefined {
  let responder: TestInstance | undefined;
  for (let node: TestInstance | null = elementOf(element); node; node = node.parent) {
    if (isTouchResponder(node)) responder = node;
    const handler = getEventHandler(node, 'press', { loose: true });
    if (handler && isEventEnabled(node, 'press', responder)) return handler;
  }
  return undefined;
}
