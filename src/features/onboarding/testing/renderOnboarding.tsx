/*
 * Gives onboarding tests a signed-in sandbox with a filled profile store, and renders a stack at a
 * chosen screen. A test awaits the sandbox first and renders after it, so the screens find the
 * session and profile in place. Routes outside the flow are handed over as places it may lead to,
 * which lets a test check where it ended.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { useProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';

import { renderStackAt, standInParams } from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';
import OnboardingStack from '../OnboardingStack';

export const leftFor = (route: string) => standInParams('elsewhere', route);

export { makeQueryClient };

export interface Asked {
  method: string;
  path: string;
  party?: string;
  app?: string;
}

/** The seeded returning user signed in, with the profile sign-in stores; `asked` logs requests. */
export async function registrySandbox({ hasPassword = true } = {}) {
  // The same array is returned to the test, so requests made after this function resolves show up
  // in it too. Paths are logged without their prefix: "/vu-rid/api/v1/x" becomes "api/v1/x".
  const asked: Asked[] = [];
  const { sandbox } = await signedInSandbox('09120000000', (req) =>
    asked.push({
      method: req.method ?? '',
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
      app: req.headers['application-name'] as string | undefined,
    }),
  );
  // Set only after the sandbox has resolved. The mobile number repeats the one signed in with
  // above; keep the two alike.
  useProfileStore.setState({
    hasPassword,
    profile: {
      userInfo: {
        tamselId: 'T-1001',
        firstName: 'علی',
        lastName: 'رضایی',
        nationalCode: '0012345679',
        mobileNumber: '09120000000',
      },
      config: { favorites: [], userInfoList: [] },
    },
  });
  return { sandbox, asked };
}

/**
 * A flow that starts leaving for another route needs that route added here.
 */
const ELSEWHERE = [
  R.FUNDS_SCREEN_ROUTE,
  R.FUNDS_STACK_ROUTE,
  R.PASSWORD_STACK,
  R.VESK_CARD_STACK_ROUTE,
  R.MORE_STACK_ROUTE,
  R.BOTTOM_NAVIGATION_ROUTE,
  R.MORE_SCREEN_ROUTE,
  R.SYNC_WITH_SEJAM_STACK_ROUTE,
];

/** A stack opened at one of its screens, under a root that records where the flow leads. */
export const renderStack = (
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  screenName: string,
  params?: object,
) => renderStackAt(client, stack, { screen: screenName, params }, { leadsTo: ELSEWHERE });

/** The onboarding stack opened at one of its screens. */
export function renderOnboarding(client: QueryClient, screenName: string, params: object) {
  renderStack(client, { name: R.ONBOARDING_STACK, component: OnboardingStack }, screenName, params);
}
