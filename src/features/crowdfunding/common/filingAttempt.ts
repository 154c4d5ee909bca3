import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useSingleAttempt } from '@/ui/hooks';

/**
 * One filing per press for as long as the screen that files is in front. A failure frees the
 * press at once; a filing that moved the flow on keeps it held until the user is back on this
 * screen, so a tap landing between the answer and the next screen's arrival files nothing more.
 */
export function useFilingAttempt() {
  const navigation = useNavigation();
  const attempt = useSingleAttempt();
  const movedOn = useRef(false);
  const release = useEffectEvent(() => {
    if (!movedOn.current) return;
    movedOn.current = false;
    attempt.end();
  });
  useEffect(() => navigation.addListener('focus', () => release()), [navigation]);
  return {
    busy: attempt.busy,
    begin: attempt.begin,
    /** The filing failed or led nowhere: the next press may file again. */
    failed: attempt.end,
    /** The flow has moved on: presses stay dropped until the screen is focused again. */
    movedOn(): void {
      movedOn.current = true;
    },
  };
}
