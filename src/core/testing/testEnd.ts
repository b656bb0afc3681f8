/**
 * The end of a test as the helpers' acts see it. A test that times out inside an act leaves that
 * act's scope open: the tree's unmount after the test would wait behind it for good, and the
 * screen's polls and timers would outlive the test. At the test's end (the first thing its
 * teardown does) every act still running closes its scope; the test's own await on it never
 * resolves, so the rest of a timed-out test does not run after it.
 */
let ended: (() => void)[] = [];
let over = false;
let running = new Set<Promise<unknown>>();
let ending = new Promise<void>((resolve) => ended.push(resolve));
const never = new Promise<void>(() => {});

/**
 * A promise that resolves when the current test ends; after its end (in the hooks that follow)
 * one that never does, so the acts of those hooks run to their own end.
 */
export const whenTestEnds = (): Promise<void> => (over ? never : ending);

/** Keeps `promise` (an act's own) until it settles, so the test's end can wait for it. */
export function trackAct<T>(promise: Promise<T>): Promise<T> {
  running.add(promise);
  const forget = () => running.delete(promise);
  promise.then(forget, forget);
  return promise;
}

/** Called before each test: a fresh end. */
export function startTest(): void {
  over = false;
  ended = [];
  running = new Set();
  ending = new Promise<void>((resolve) => ended.push(resolve));
}

/**
 * Called first in each test's teardown: ends the acts still running and gives a promise of their
 * scopes' closing, or nothing when none was running (the teardown then goes on at once).
 */
export function endTest(): Promise<unknown> | undefined {
  over = true;
  for (const resolve of ended.splice(0)) resolve();
  return running.size ? Promise.allSettled([...running]) : undefined;
}
