/**
 * The fastest of `runs` calls of `work`, in milliseconds: how long the work itself takes. A busy
 * machine lengthens some calls (another process had the core, a collection ran), never all of them,
 * so a bound on the fastest holds there while still catching work that is slow on every call.
 */
export function fastestRun(work: () => void, runs = 20): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}
