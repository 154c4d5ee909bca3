import { useRef, useState } from 'react';

/**
 * One press, one attempt, for what files nothing lasting: a sign-in, a code sent, a look-up. The
 * guard is a ref because two taps can land before the busy state has been drawn; the attempt stays
 * busy until its owner ends it, which a successful sign-in never does: its screen leaves with the
 * navigation reset. A press that files money or a change holds `useFilingGuard` instead.
 */
export function useSingleAttempt() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  return {
    busy,
    /** False when an attempt is already under way; the press is then dropped. */
    begin(): boolean {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      return true;
    },
    end(): void {
      running.current = false;
      setBusy(false);
    },
  };
}
