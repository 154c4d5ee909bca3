import { useEffect, useRef, useState } from 'react';

/** Minutes and seconds, two digits each: 60 is "01:00", 9 is "00:09". */
export function timeToCounter(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** A countdown in whole seconds that runs the end action once it has run down to zero. */
export function useTimer(seconds?: number, onEnd?: () => void) {
  const [remainingSeconds, setSeconds] = useState(seconds ?? 0);
  const end = useRef(onEnd);
  const running = useRef(false);
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (remainingSeconds > 0) {
      running.current = true;
      const tick = setTimeout(() => setSeconds((current) => current - 1), 1000);
      return () => clearTimeout(tick);
    }
    if (running.current) {
      running.current = false;
      end.current?.();
    }
    return undefined;
  }, [remainingSeconds]);
  return { remainingSeconds, setSeconds };
}
