import { clearBiometricData, toBase64Url } from '@/api/biometric';
import { FileLogger } from '@/api/logger';
import {
  DEVICE_ID_KEY,
  getAsyncStorage,
  login,
  type AccessTokenResponse,
  type LoginResponse,
} from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { biometrics } from '@/platform/biometrics';
import { keystore, PRIVATE_KEY_SERVICE } from '@/platform/keystore';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import { getBiometricChallenge } from '../api/biometricChallenge';

const TAG = '[biometric] ';
const texts = strings.finger_print;

/** What a failed prompt leads to, by the words of its message. */
export type PromptVerdict = 'changed' | 'cancelled' | 'disabled' | 'too-many' | 'unexpected';

/** Sorts a failed prompt by its message; the rows are tried in this order. */
export function classifyPromptFailure(message: string): PromptVerdict {
  const text = message.toLowerCase();
  if (['not available', 'not enrolled', 'no biometrics'].some((word) => text.includes(word))) {
    return 'changed';
  }
  if (text.includes('cancel')) return 'cancelled';
  if (text.includes('disabled')) return 'disabled';
  if (text.includes('many attempts') || text.includes('too many')) return 'too-many';
  return 'unexpected';
}

const VERDICT_TOASTS: Record<PromptVerdict, string | undefined> = {
  changed: undefined,
  cancelled: undefined,
  disabled: texts.finger_print_disabled,
  'too-many': texts.too_many_attempts_try_later,
  unexpected: texts.biometric_unexpected_error,
};

/** The text the device signs: the enrolment's aguid and relying party, and the challenge. */
export const signedText = (aguid: string, rp: string, challenge: string) =>
  `${aguid}##${rp}##${challenge}`;

export interface BiometricRunHooks {
  setLoading(on: boolean): void;
  setLoadingAfterPrompt(on: boolean): void;
  onBiometricChanged?(): void;
  /** May return a promise: the run counts as failed when it rejects. */
  onSuccessSignIn?(tokens: AccessTokenResponse): unknown;
  onBiometricFailed?(): void;
}

/** Ends a run; the message names the step, for the log. The toast, if any, is already up. */
class RunFailure extends Error {}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const toast = (message: string) => notifyToast({ type: 'error', message });

interface StoredCredential {
  id: string;
  aguid: string;
  rp: string;
}

function parseCredential(text: string): StoredCredential {
  const parsed = JSON.parse(text) as {
    id?: unknown;
    rp?: unknown;
    auth_data?: { aguid?: unknown };
  };
  const { id, rp } = parsed;
  const aguid = parsed.auth_data?.aguid;
  if (typeof id !== 'string' || typeof rp !== 'string' || typeof aguid !== 'string') {
    throw new Error('stored credential incomplete');
  }
  return { id, rp, aguid };
}

/**
 * One fingerprint sign-in: the prompt, the key, a fresh challenge signed with it, and the grant.
 * Every failure ends here with its toast (or none), a log record and `onBiometricFailed`; none
 * reaches the caller.
 */
export async function runBiometricSignIn(hooks: BiometricRunHooks): Promise<void> {
  // Each step either answers or throws a RunFailure after its own toast and record.
  const step = async <T>(
    name: string,
    failure: string,
    work: () => Promise<T> | T,
    onError?: (error: unknown) => void,
  ): Promise<T> => {
    try {
      const result = await work();
      void FileLogger.info(`${TAG}${name} ok`);
      return result;
    } catch (error) {
      if (error instanceof RunFailure) throw error;
      void FileLogger.error(`${TAG}${name}: ${messageOf(error)}`);
      onError?.(error);
      throw new RunFailure(failure);
    }
  };
  const generalError = () => {
    hooks.setLoading(false);
    toast(texts.biometric_general_error);
  };
  const changed = () => {
    void clearBiometricData();
    hooks.onBiometricChanged?.();
  };

  try {
    const { biometric, userAzp, username } = useProfileStore.getState();
    if (!biometric || !userAzp || !username) throw new RunFailure('biometric missing data');
    hooks.setLoading(true);

    await step('prompt', 'prompt failed', async () => {
      let message: string;
      try {
        const answer = await biometrics.simplePrompt({
          promptMessage: texts.biometric_secure_and_fast_login,
          cancelButtonText: strings.common.cancel,
        });
        if (answer.success) return;
        message = answer.error || 'prompt failed';
      } catch (error) {
        message = messageOf(error) || 'prompt failed';
      }
      const verdict = classifyPromptFailure(message);
      if (verdict === 'changed') changed();
      const text = VERDICT_TOASTS[verdict];
      if (text) toast(text);
      throw new Error(message);
    });
    hooks.setLoadingAfterPrompt(true);

    let entryMissing = false;
    const entry = await step(
      'Keychain',
      'Keychain failed',
      async () => {
        const found = await keystore.getEntry(PRIVATE_KEY_SERVICE);
        if (!found?.secret) {
          entryMissing = true;
          throw new Error('no key entry');
        }
        return found;
      },
      () => (entryMissing ? changed() : toast(texts.biometric_general_error)),
    );

    const credential = await step(
      'stored credential',
      'biometric credential read failed',
      () => parseCredential(biometric),
      generalError,
    );
    const deviceId = await step(
      'device_id',
      'device_id read failed',
      async () => {
        const id = await getAsyncStorage(DEVICE_ID_KEY);
        if (!id) throw new Error('device_id missing');
        return id;
      },
      generalError,
    );
    // The device id names this phone to the identity service; the shared log only says it was there.
    void FileLogger.info(`${TAG}client ${userAzp}, device id present`);

    const challenge = await step(
      'getBiometricChallenge',
      'getBiometricChallenge failed',
      async () => {
        const answer = await getBiometricChallenge({ deviceId, clientId: userAzp });
        if (typeof answer?.value !== 'string' || !answer.value) throw new Error('no challenge');
        return answer.value;
      },
      generalError,
    );

    const signature = await step(
      'ECCWithSHA256HashingModule',
      'ECCWithSHA256HashingModule failed',
      () => keystore.signData(signedText(credential.aguid, credential.rp, challenge), entry.secret),
      generalError,
    );
    const sig = await step(
      'signature',
      'signature failed',
      () => {
        if (typeof signature !== 'string' || !signature) throw new Error('empty signature');
        return toBase64Url(signature);
      },
      generalError,
    );

    const answer: LoginResponse = await step(
      'login',
      'login failed',
      () =>
        login({
          grantType: 'fingerprint',
          deviceId,
          username,
          acid: credential.id,
          sig,
        }),
      () => {
        hooks.setLoading(false);
        toast(texts.biometric_login_failed);
      },
    );
    const tokens = answer?.accessTokenResponse;
    if (!tokens?.access_token) {
      void FileLogger.error(`${TAG}login answered without tokens: ${answer?.errorMessage ?? ''}`);
      toast(texts.biometric_login_failed);
      throw new RunFailure('tokenRes not ok');
    }

    // The flags stay set: the sign-in replaces the screen.
    await step(
      'onSuccessSignIn',
      'onSuccessSignIn failed',
      () => hooks.onSuccessSignIn?.(tokens),
      () => toast(texts.biometric_general_error),
    );
  } catch (error) {
    void FileLogger.error(`${TAG}${messageOf(error)}`);
    hooks.onBiometricFailed?.();
    hooks.setLoading(false);
    hooks.setLoadingAfterPrompt(false);
  }
}
