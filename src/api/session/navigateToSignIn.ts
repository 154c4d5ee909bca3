import { navigate, navigationResetTo } from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';

import { useProfileStore } from '../stores';
import type { DeepLinkParams } from './types';

function signInScreen(deepLinkParams?: DeepLinkParams) {
  const screen = useProfileStore.getState().hasPassword
    ? SIGN_IN_WITH_PASSWORD_ROUTE
    : SIGN_IN_WITH_NUMBER_ROUTE;
  return { screen, params: { deepLinkParams } } as const;
}

/** Opens the password screen for a user known to have a password, the number screen otherwise. */
export function navigateToSignIn(options?: { deepLinkParams?: DeepLinkParams }): void {
  navigate(AUTHENTICATION_STACK_ROUTE, signInScreen(options?.deepLinkParams));
}

/**
 * Opens sign-in as the only screen left: after a sign-out no screen of the session (its fields,
 * its codes, its queries) may stay mounted underneath.
 */
export function resetToSignIn(): void {
  navigationResetTo(AUTHENTICATION_STACK_ROUTE, signInScreen());
}
