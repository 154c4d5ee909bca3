import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useSingleAttempt } from './useSingleAttempt';

/**
 * One filing per press, held past its answer: after a success the flow moves on (another screen,
 * the bank's page) while this screen may still be under the thumb, so the button stays busy until
 * the holder is back here, by focus or by returning to the app. Its owner frees it on a failure.
 */
export function useFilingAttempt() {
  const attempt = useSingleAttempt();
  const latest = useRef(attempt);
  useEffect(() => {
    latest.current = attempt;
  });
  useFocusEffect(useCallback(() => latest.current.end(), []));
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') latest.current.end();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return attempt;
}
