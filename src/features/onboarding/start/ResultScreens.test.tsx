/*
 * Checks that the success screen makes a mounted registrations card ask the server again without
 * any button being pressed. Each test gets a fresh query client and sandbox, and the requests the
 * sandbox records are counted by path.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import type { Sandbox } from '../../../../sandbox/server';
import { getOnboardingCard } from '../card/getOnboardingCard';
import {
  makeQueryClient,
  registrySandbox,
  renderOnboarding,
  type Asked,
} from '../testing/renderOnboarding';

let sandbox: Sandbox;
let asked: Asked[];
let client: QueryClient;

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox, asked } = await registrySandbox());
});
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

const pendingAsks = () => asked.filter((a) => a.path.includes('onboarding/pending')).length;

describe('a finished registration', () => {
  it('has the registrations card asked again as it succeeds, before its screen is left by any way', async () => {
    // The card of the list the registration started from stays mounted under it.
    const card = new QueryObserver(client, {
      queryKey: ['onboardingCard'],
      queryFn: getOnboardingCard,
      staleTime: 0,
    });
    // Subscribing makes the query active, as a mounted card would; invalidation refetches active
    // queries only.
    const stop = card.subscribe(() => undefined);
    // The first request must be seen before the screen renders, so the second can only come from
    // the screen.
    await waitFor(() => expect(pendingAsks()).toBe(1));
    renderOnboarding(client, R.ONBOARDING_SUCCESS_ROUTE, { dsCode: 'FND-BETA' });
    await screen.findByTestId('onboarding-success-screen');
    await waitFor(() => expect(pendingAsks()).toBe(2));
    stop();
  });
});
