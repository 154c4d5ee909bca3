import { useEffect, useState } from 'react';

/** How long a sheet slides in or out, and a result screen takes to come to rest. */
export const SLIDE_MS = 300;

/**
 * False while what `shown` names is still coming in (a sheet sliding up, a result drawn where the
 * filing's button was), true once it has come to rest. A thumb's second tap on the control that
 * opened it lands in that time on whatever lies there now: actions that wait for this do only
 * what was asked of them.
 */
export function useEntered(shown = true): boolean {
  const [entered, setEntered] = useState(false);
  // Each showing comes in afresh.
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setEntered(false);
  }
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setEntered(true), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return entered;
}
