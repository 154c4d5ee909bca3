/*
 * Checks the in-memory card stores and the status query against a sandbox server: how a status
 * change rewrites the stored record, when a change of user empties the stores, and when the hook
 * calls the server. The stores are module-level and outlive a single test, so the tests set the
 * state they start from. In the query tests an answer travels from the sandbox through the query
 * function into the store, and the recorded requests show how often it was asked for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logoutApp } from '@/api/session';
import { useProfileStore } from '@/api/stores';

import { useCardOnboardingStageStore } from '../onboarding/stageStore';
import { makeQueryClient, startSignedIn, type Asked, type Sandbox } from '../testing/renderCard';
import { useCardStatusStore } from './cardStatusStore';
import { useCardStatus } from './getCardStatus';
import type { CardStatusRecord } from './types';

const holder: CardStatusRecord = {
  onboardingStatus: 'HAS_CARD',
  cardInfo: {
    status: 'ACTIVE',
    pan: '6280231234567890',
    iban: 'IR120780000000201234567001',
    accountNumber: '0201234567001',
    firstName: 'علی',
    lastName: 'رضایی',
  },
};
const store = () => useCardStatusStore.getState();

describe('changeStatus', () => {
  beforeEach(() => store().setCardStatusToStore(null));

  it.each<[string, CardStatusRecord | null]>([
    ['an empty store', null],
    ['a record without a card', { onboardingStatus: 'ONBOARDING_IS_NOT_STARTED_YET' }],
  ])('leaves %s as it is', (_, record) => {
    // toBe compares identity, so this also proves that changeStatus hands back the current state
    // rather than a copy when there is no cardInfo.
    store().setCardStatusToStore(record);
    store().changeStatus('SUSPEND');
    expect(store().cardStatus).toBe(record);
  });

  it("changes only the card's status", () => {
    store().setCardStatusToStore(holder);
    store().changeStatus('SUSPEND');
    expect(store().cardStatus).toEqual({
      ...holder,
      cardInfo: { ...holder.cardInfo, status: 'SUSPEND' },
    });
    // The earlier record is left alone, so a screen holding it sees no silent change.
    expect(holder.cardInfo?.status).toBe('ACTIVE');
  });
});

describe('the card stores and the signed-in user', () => {
  const fill = () => {
    store().setCardStatusToStore(holder);
    useCardOnboardingStageStore
      .getState()
      .setStages([{ stageType: 'CARDCONTACT', state: 'FILLED' }]);
    useCardOnboardingStageStore.getState().setErrors([{ stage: 'CARDCONTACT' }]);
  };
  // True only when the record, the filled stages and the errors are all gone; one leftover makes
  // it false.
  const emptied = () => {
    const stages = useCardOnboardingStageStore.getState();
    return (
      store().cardStatus === null && stages.filledStages.length === 0 && stages.errors.length === 0
    );
  };
  // Profile state is shared too. Putting it back also changes the user key, for example from
  // "09120000000|T-1001" to "|", which runs the resets once more.
  afterEach(() => useProfileStore.setState({ profile: null, username: '' }));

  it('empties both at sign-out', () => {
    fill();
    act(() => logoutApp());
    expect(emptied()).toBe(true);
  });

  it('empties both when another user signs in, and keeps them for the same one', () => {
    useProfileStore.setState({
      username: '09140000000',
      profile: { userInfo: { tamselId: 'T-1003' } } as never,
    });
    // Filled only after the first profile is set, because that change of user empties the stores
    // itself. The next setState brings a new profile object with the same username and tamselId,
    // so the key stays "09140000000|T-1003" and nothing is reset.
    fill();
    useProfileStore.setState({
      username: '09140000000',
      profile: { userInfo: { tamselId: 'T-1003' } } as never,
    });
    expect(emptied()).toBe(false);
    useProfileStore.setState({
      username: '09120000000',
      profile: { userInfo: { tamselId: 'T-1001' } } as never,
    });
    expect(emptied()).toBe(true);
  });
});

describe('useCardStatus', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  // One client serves every test in this block, so it is cleared after each one; a cached answer
  // would otherwise reach the next test.
  const client = makeQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const statusCalls = () => asked.filter((a) => a.path === 'api/v1/card/card-status').length;

  beforeEach(async () => {
    ({ sandbox, asked } = await startSignedIn());
    store().setCardStatusToStore(null);
  });
  afterEach(async () => {
    client.clear();
    await sandbox.close();
  });

  it('in its passive form asks nothing until refetch, whose answer reaches the store', async () => {
    const { result } = renderHook(() => useCardStatus(false), { wrapper });
    // The pause gives an unwanted request time to be recorded; checked at once, a count of zero
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusCalls()).toBe(0);
    await act(() => result.current.refetch());
    await waitFor(() => expect(store().cardStatus?.cardInfo?.accountNumber).toBe('0201234567001'));
    expect(statusCalls()).toBe(1);
  });

  it('shares a cached answer with a screen that mounts later, without asking again', async () => {
    const first = renderHook(() => useCardStatus(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // The first hook stays mounted: with gcTime 0 the answer is dropped once nothing observes it.
    // refetchOnMount false is what keeps this second mount from asking again.
    const second = renderHook(() => useCardStatus(), { wrapper });
    expect(second.result.current.data).toBe(first.result.current.data);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusCalls()).toBe(1);
  });

  it('leaves the store as it was when the call fails', async () => {
    store().setCardStatusToStore(holder);
    // The scenario is keyed by the mobile number that startSignedIn uses by default. The failed
    // call rejects before the store is written, so the very same record must still be there.
    sandbox.state.card.scenarios.set('09120000000', 'server-error');
    const { result } = renderHook(() => useCardStatus(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store().cardStatus).toBe(holder);
  });
});
