import { useEffect, useState } from 'react';

/** How long a sheet slides in or out. */
export const SLIDE_MS = 300;

/**
 * How long a result takes to come in: drawn at once where the filing's button was, or uncovered
 * as the filing's sheet slides away over it, then at rest.
 */
export const RESULT_ENTERING_MS = 2 * SLIDE_MS;

/**
 * False while what `shown` names is still coming in (a sheet sliding up for `ms`, a result for
 * `RESULT_ENTERING_MS`), true once it has come to rest. A thumb's second tap on the control that
 * opened it lands in that time on whatever lies there now: actions that wait for this do only
 * what was asked of them.
 */
export function useEntered(shown = true, ms = SLIDE_MS): boolean {
  const [entered, setEntered] = useState(false);
  // Each showing comes in afresh.
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setEntered(false);
  }
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setEntered(true), ms);
    return () => clearTimeout(timer);
  }, [shown, ms]);
  return entered;
}
