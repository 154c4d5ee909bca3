import { useCallback, useEffect, useRef, useState } from 'react';

import { FileLogger } from '@/api/logger';
import type { AccessTokenResponse } from '@/api/session';
import { profileStoreRestored, useProfileStore } from '@/api/stores';
import { biometrics } from '@/platform/biometrics';

import { runBiometricSignIn } from './biometricSignIn';

export interface UseBiometricOptions {
  onSensorAvailable?(): void;
  /** Start a sign-in as soon as the check finds everything in place. */
  signInIfAvailable?: boolean;
  onBiometricChanged?(): void;
  /** May return a promise; a rejection counts as a failed sign-in. */
  onSuccessSignIn?(tokens: AccessTokenResponse): unknown;
  onBiometricFailed?(): void;
}

/**
 * The fingerprint sign-in of a screen: one sensor check when the screen opens, and a sign-in on
 * demand. A run that is under way takes no second start, so a double press signs in once.
 */
export function useBiometric(options: UseBiometricOptions = {}) {
  const [isSensorAvailable, setIsSensorAvailable] = useState(false);
  const [isFingerprintAvailable, setIsFingerprintAvailable] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingAfterPrompt, setIsLoadingAfterPrompt] = useState(false);

  // The callbacks are read when they are due, so a run sees the screen's latest state.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const running = useRef(false);
  const checked = useRef(false);

  const signInWithBiometric = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await runBiometricSignIn({
        setLoading: setIsLoading,
        setLoadingAfterPrompt: setIsLoadingAfterPrompt,
        onBiometricChanged: () => latest.current.onBiometricChanged?.(),
        onSuccessSignIn: (tokens) => latest.current.onSuccessSignIn?.(tokens),
        onBiometricFailed: () => latest.current.onBiometricFailed?.(),
      });
    } finally {
      running.current = false;
    }
  }, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void (async () => {
      let answer;
      try {
        answer = await biometrics.isSensorAvailable();
      } catch (error) {
        void FileLogger.error(
          `[biometric] sensor check failed: ${error instanceof Error ? error.message : ''}`,
        );
        return;
      }
      void FileLogger.info(`[biometric] sensor check: ${JSON.stringify(answer)}`);
      if (!answer.available || !answer.biometryType) return;
      setIsSensorAvailable(true);
      latest.current.onSensorAvailable?.();
      await profileStoreRestored();
      const { biometric, username, userAzp } = useProfileStore.getState();
      if (biometric && username && userAzp) {
        setIsFingerprintAvailable(true);
        if (latest.current.signInIfAvailable) void signInWithBiometric();
      } else {
        void FileLogger.warn(
          `[biometric] not set up: credential stored ${Boolean(biometric)}, client ${userAzp}`,
        );
      }
    })();
  }, [signInWithBiometric]);

  return {
    signInWithBiometric,
    isSensorAvailable,
    isFingerprintAvailable,
    isLoading,
    isLoadingAfterPrompt,
  };
}
