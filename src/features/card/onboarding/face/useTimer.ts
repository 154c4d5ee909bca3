import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 100;

/**
 * A countdown in milliseconds, ticking every 100 ms. The tick that finds 1 ms or less left ends
 * it, so from 15000 the end callback runs at 15.1 s. `start` drops a countdown in progress.
 */
export function useTimer(duration: number, onEnd: () => void) {
  const [remaining, setRemaining] = useState(duration);
  const left = useRef(duration);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ending = useRef(onEnd);
  useEffect(() => {
    ending.current = onEnd;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = duration;
    setRemaining(duration);
    timer.current = setInterval(() => {
      if (left.current <= 1) {
        stop();
        left.current = 0;
        setRemaining(0);
        ending.current();
        return;
      }
      left.current = Math.max(0, left.current - TICK_MS);
      setRemaining(left.current);
    }, TICK_MS);
  }, [duration, stop]);

  useEffect(() => stop, [stop]);

  return { remaining, start };
}
