import { useLogin, type DeepLinkParams } from '@/api/session';
import { showApiErrorToast } from '@/ui/toast';
import { useSingleAttempt } from '@/ui';

import { completeSignIn, readIdentityAnswer, signInNotSaved } from '../signIn';
import { useCaptchaState } from './useCaptchaState';

interface Options {
  deepLinkParams?: DeepLinkParams;
  /** The returning-user screen remembers the number before it stores the tokens. */
  rememberFirst?: boolean;
  onWrongPassword(): void;
}

/** The password grant with its captcha round trips, shared by both password screens. */
export function usePasswordSignIn({ deepLinkParams, rememberFirst, onWrongPassword }: Options) {
  const captcha = useCaptchaState();
  const login = useLogin();
  const attempt = useSingleAttempt();

  const signIn = (mobileNumber: string, password: string) => {
    if (!attempt.begin()) return;
    login.mutate(
      { grantType: 'password', username: mobileNumber, password, ...captcha.fields },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer);
          if (effects.tokens) {
            // Busy until the landing screen is in front; only a failed save lets the user retry.
            completeSignIn(effects.tokens, {
              deepLinkParams,
              rememberNumber: mobileNumber,
              rememberFirst,
            }).catch(() => {
              attempt.end();
              signInNotSaved();
            });
            return;
          }
          attempt.end();
          if (effects.captcha) captcha.demand(effects.captcha);
          if (effects.wrongPassword) onWrongPassword();
          if (effects.captchaRefused) captcha.refuse();
        },
        onError: (failure) => {
          attempt.end();
          showApiErrorToast(failure);
        },
      },
    );
  };

  return { captcha, signIn, pending: attempt.busy };
}
