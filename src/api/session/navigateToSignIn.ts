import { navigate } from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';

import { useProfileStore } from '../stores';
import type { DeepLinkParams } from './types';

/** Opens the password screen for a user known to have a password, the number screen otherwise. */
export function navigateToSignIn(options?: { deepLinkParams?: DeepLinkParams }): void {
  const screen = useProfileStore.getState().hasPassword
    ? SIGN_IN_WITH_PASSWORD_ROUTE
    : SIGN_IN_WITH_NUMBER_ROUTE;
  navigate(AUTHENTICATION_STACK_ROUTE, {
    screen,
    params: { deepLinkParams: options?.deepLinkParams },
  });
}
