/** Milliseconds one call of `run` takes, averaged over calls that add up to at least 20 ms. */
function timePerCall(run: () => unknown): number {
  run();
  let calls = 0;
  const start = performance.now();
  do {
    run();
    calls += 1;
  } while (performance.now() - start < 20);
  return (performance.now() - start) / calls;
}

/**
 * How many times longer `run` takes on a long text than on a short one. Compared with the ratio
 * of their lengths, it tells work that grows with the length from work that grows with its square,
 * whatever the machine's speed. Runs on the real clock: under fake timers the time stands still.
 */
export function timeRatio(run: (text: string) => unknown, long: string, short: string): number {
  return timePerCall(() => run(long)) / timePerCall(() => run(short));
}
