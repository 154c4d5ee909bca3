import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * What frees a filing's guard once its answer has come in and the flow has moved on:
 * - `'onFailure'`: nothing; the screen leaves with the filing, only a failure frees it;
 * - `'onReturn'`: the holder's return, by focus (back from the next screen) or by the app coming
 *   back while this screen is on top (back from the bank's page);
 * - `{ onOpening }`: the sheet's next opening.
 */
export type FilingRelease = 'onFailure' | 'onReturn' | { onOpening: boolean };

export interface FilingGuard {
  busy: boolean;
  /** False while a filing is held; the press is then dropped. */
  begin(): boolean;
  /** The filing failed or filed nothing: the press is the user's again at once. */
  failed(): void;
  /** The filing was accepted and handed off; the release named at the call frees it. */
  handedOff(): void;
}

/**
 * One filing per press. The guard is a ref because two taps can land before the busy state has
 * been drawn, and it is held while the request is on its way whatever happens around it: an app
 * switch to read the SMS, or a focus, frees nothing then.
 */
export function useFilingGuard(release: FilingRelease): FilingGuard {
  const held = useRef(false);
  const accepted = useRef(false);
  const [busy, setBusy] = useState(false);
  const free = useCallback(() => {
    held.current = false;
    accepted.current = false;
    setBusy(false);
  }, []);

  const navigation = useContext(NavigationContext);
  const onReturn = release === 'onReturn';
  useEffect(() => {
    if (!onReturn) return;
    let focused = navigation?.isFocused() ?? true;
    const back = () => {
      if (accepted.current && focused) free();
    };
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      back();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
    });
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') back();
      previous = next;
    });
    return () => {
      offFocus?.();
      offBlur?.();
      subscription.remove();
    };
  }, [navigation, onReturn, free]);

  const opening = typeof release === 'object' && release.onOpening;
  useEffect(() => {
    if (opening && accepted.current) free();
  }, [opening, free]);

  return {
    busy,
    begin() {
      if (held.current) return false;
      held.current = true;
      accepted.current = false;
      setBusy(true);
      return true;
    },
    failed: free,
    handedOff() {
      if (held.current) accepted.current = true;
    },
  };
}
