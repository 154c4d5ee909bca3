/*
 * Drives `whenQuiet` with a hand-run clock, so spans of seconds pass at once and each outcome is
 * exact. `page` supplies the dependencies plus two controls: `idle` moves the clock and runs the
 * pending idle callback, while `advance` moves it and runs timers that are due. Each test starts a
 * wait on a fresh page, plays out periods and counts the calls to `then`.
 */
import { QUIET_LATEST_MS, whenQuiet, type QuietDeps } from './whenQuiet';

/** A page's idle callbacks, run by hand: each given when it starts and how long it may take. */
function page() {
  let clock = 0;
  // One slot is enough, because the wait asks for its next idle period only after the previous one
  // has run. For the same reason the handle can be a constant.
  let idle: ((deadline: { timeRemaining(): number }) => void) | undefined;
  const timers = new Map<number, { at: number; run: () => void }>();
  let ids = 0;
  const deps: QuietDeps = {
    requestIdle: (callback) => {
      idle = callback;
      return 1;
    },
    cancelIdle: () => {
      idle = undefined;
    },
    now: () => clock,
    setTimer: (run, ms) => {
      ids += 1;
      timers.set(ids, { at: clock + ms, run });
      return ids;
    },
    clearTimer: (id) => void timers.delete(id as number),
  };
  return {
    deps,
    /** An idle period starting `after` ms from now, `length` ms long. */
    idle(after: number, length: number) {
      clock += after;
      const callback = idle;
      // Emptied before the call, since the callback may ask again at once; clearing it afterwards
      // would drop that new request.
      idle = undefined;
      callback?.({ timeRemaining: () => length });
      clock += length;
    },
    advance(ms: number) {
      clock += ms;
      // Loops over a copy because running a timer clears timers from the map.
      for (const [id, timer] of [...timers]) {
        if (timer.at <= clock) {
          timers.delete(id);
          timer.run();
        }
      }
    },
  };
}

describe('waiting for the page to fall quiet', () => {
  const repeat = (times: number, period: [number, number]) =>
    Array.from({ length: times }, () => period);
  // Callbacks 50 ms apart need seven periods: the seventh starts at 300, the sixth only at 250.
  // The animating page starts one every 16 ms, so the twentieth comes 304 ms after the first. In
  // the restart case the 80 ms gap moves the start to 330, and the last period begins at 580, just
  // 250 later.
  it.each<[string, [number, number][], boolean]>([
    ['a still page: long idle periods back to back', repeat(7, [0, 50]), true],
    ['an animating page: a short idle period in every frame', repeat(20, [4, 12]), true],
    ['a page still loading: long tasks between idle periods', repeat(10, [60, 10]), false],
    ['quiet for less than the span', repeat(6, [0, 50]), false],
    [
      'a long task starts the wait over',
      [...repeat(5, [0, 50]), [80, 50], ...repeat(5, [0, 50])],
      false,
    ],
    ['quiet again after a long task', [[80, 10], ...repeat(7, [0, 50])], true],
  ])('%s', (_, periods, quiet) => {
    const { deps, idle } = page();
    const then = jest.fn();
    whenQuiet(then, deps);
    for (const [after, length] of periods) idle(after, length);
    expect(then).toHaveBeenCalledTimes(quiet ? 1 : 0);
  });

  it('waits while an answer is awaited, however idle the thread, and then for the whole span', () => {
    const { deps, idle } = page();
    let calls = 1;
    const then = jest.fn();
    whenQuiet(then, { ...deps, awaiting: () => calls > 0 });
    // Each period moves the start of the span to the present while an answer is awaited, so these
    // 1000 ms count for nothing.
    for (let i = 0; i < 20; i += 1) idle(0, 50);
    expect(then).not.toHaveBeenCalled();
    calls = 0;
    // The span starts from the last awaited period, at 950. Five more reach 1200, still 50 short;
    // the next one ends the wait.
    for (let i = 0; i < 5; i += 1) idle(0, 50);
    expect(then).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i += 1) idle(0, 50);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting at the latest, once', () => {
    const { deps, idle, advance } = page();
    const then = jest.fn();
    whenQuiet(then, deps);
    // Leaves a new idle request outstanding, so the periods after the deadline show that finishing
    // also withdrew it.
    idle(0, 10);
    advance(QUIET_LATEST_MS);
    for (let i = 0; i < 10; i += 1) idle(0, 50);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once cancelled', () => {
    const { deps, idle, advance } = page();
    const then = jest.fn();
    const cancel = whenQuiet(then, deps);
    idle(0, 50);
    cancel();
    for (let i = 0; i < 10; i += 1) idle(0, 50);
    // Passing the deadline as well shows that the timer was cleared, not only the idle request.
    advance(QUIET_LATEST_MS);
    expect(then).not.toHaveBeenCalled();
  });
});
