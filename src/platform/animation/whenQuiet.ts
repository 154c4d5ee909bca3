/** A stretch between idle periods longer than this is a task that held the thread. */
export const BUSY_GAP_MS = 50;
/** How long the thread must go without such a task to be quiet: a screen still loading never does. */
export const QUIET_SPAN_MS = 300;
/** The latest the wait ends, should the page never fall quiet (a drawing that never stops). */
export const QUIET_LATEST_MS = 8000;

interface IdleDeadline {
  timeRemaining(): number;
  didTimeout?: boolean;
}

export interface QuietDeps {
  requestIdle?: (callback: (deadline: IdleDeadline) => void) => number;
  /** True while work the page waits for is on its way, whose answer is still to be drawn. */
  awaiting?: () => boolean;
  cancelIdle?: (handle: number) => void;
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

let awaitingAnswers: () => boolean = () => false;

/**
 * Names what else keeps the page from being quiet: the app's calls on their way. A slow answer
 * leaves the thread idle, yet the screen that asked has still to draw it.
 */
export function holdQuietWhile(awaiting: () => boolean): void {
  awaitingAnswers = awaiting;
}

const browserDeps = (): QuietDeps => {
  const idle = globalThis as {
    requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  return {
    requestIdle:
      typeof idle.requestIdleCallback === 'function'
        ? (callback) => idle.requestIdleCallback!(callback)
        : undefined,
    cancelIdle: (handle) => idle.cancelIdleCallback?.(handle),
    awaiting: () => awaitingAnswers(),
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
};

/**
 * Calls `then` once the page has fallen quiet: the screen that asked is drawn, its requests are
 * answered and drawn, and no long task has run for a while. Returns the cancel.
 */
export function whenQuiet(then: () => void, deps: QuietDeps = browserDeps()): () => void {
  let done = false;
  let handle: number | undefined;
  let since = Infinity;
  let periodEnd = Infinity;
  const finish = () => {
    if (done) return;
    done = true;
    if (handle !== undefined) deps.cancelIdle?.(handle);
    deps.clearTimer(latest);
    then();
  };
  const latest = deps.setTimer(finish, QUIET_LATEST_MS);
  const { requestIdle } = deps;
  if (!requestIdle) {
    // Without idle callbacks, a short wait past the screen's own start.
    deps.clearTimer(latest);
    const timer = deps.setTimer(finish, 1500);
    return () => {
      done = true;
      deps.clearTimer(timer);
    };
  }
  const ask = () => {
    handle = requestIdle((deadline) => {
      handle = undefined;
      if (done) return;
      // Idle periods come between frames too, so a page that animates can be quiet; what counts
      // is that nothing long ran between one period and the next, and that no answer is awaited.
      const now = deps.now();
      if (now - periodEnd > BUSY_GAP_MS || since === Infinity || deps.awaiting?.()) since = now;
      periodEnd = now + deadline.timeRemaining();
      if (now - since >= QUIET_SPAN_MS) finish();
      else ask();
    });
  };
  ask();
  return () => {
    done = true;
    if (handle !== undefined) deps.cancelIdle?.(handle);
    deps.clearTimer(latest);
  };
}
