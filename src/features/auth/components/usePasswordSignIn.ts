import { useLogin, type DeepLinkParams } from '@/api/session';
import { showApiErrorToast } from '@/ui/toast';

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

  const signIn = (mobileNumber: string, password: string) => {
    login.mutate(
      { grantType: 'password', username: mobileNumber, password, ...captcha.fields },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer);
          if (effects.tokens) {
            completeSignIn(effects.tokens, {
              deepLinkParams,
              rememberNumber: mobileNumber,
              rememberFirst,
            }).catch(signInNotSaved);
            return;
          }
          if (effects.captcha) {
            captcha.demand(effects.captcha);
          }
          if (effects.wrongPassword) onWrongPassword();
          if (effects.captchaRefused) captcha.refuse();
        },
        onError: showApiErrorToast,
      },
    );
  };

  return { captcha, signIn, pending: login.isPending };
}
