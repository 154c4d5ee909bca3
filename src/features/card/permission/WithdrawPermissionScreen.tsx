/*
 * Chooses between the active contract and the inactive view from the first contract fetched and
 * the route's parameters. The contracts load at opening and are asked for again when the app
 * returns to the foreground, after a cancellation, on retry and after a successful grant. A fetch
 * in progress is passed on as loading, so the view below may be mounted anew afterwards; the
 * memory of a handled success therefore lives here and not in that view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

import { RetryError } from '@/ui/components';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

import { useCardDirectDebit, WithdrawPermissionStatus } from '../directDebit/getCardDirectDebit';
import { ActiveContract } from './ActiveContract';
import { InActiveContract } from './InActiveContract';

export function WithdrawPermissionLoading() {
  return (
    <View style={tw.style('items-center gap-3 px-4 pt-6')} testID="permission-loading">
      <VSkeleton width={168} height={132} />
      <VSkeleton width={311} height={20} />
      <VSkeleton width={311} height={20} />
      <VSkeleton width={134} height={20} />
      <View style={tw.style('gap-3 self-stretch rounded-xl border border-border-light p-4')}>
        <View style={tw.style('flex-row justify-between')}>
          <VSkeleton width={217} height={24} />
          <VSkeleton width={58} height={28} />
        </View>
        {[0, 1].map((row) => (
          <View key={row} style={tw.style('flex-row justify-between')}>
            <VSkeleton width={150} height={23} />
            <VSkeleton width={80} height={23} />
          </View>
        ))}
        <VSkeleton fullWidth height={48} />
      </View>
    </View>
  );
}

/**
 * Both are optional: the screen can be opened without parameters, and a status may come without a
 * request id.
 */
type Params = { status?: string; bankRequestId?: string };

/** The direct-debit permission: the contract in force, or the way to issue one. */
export function WithdrawPermissionScreen() {
  // The one-entry route map exists just to type the parameters; the name in it plays no part at
  // run time.
  const { params } = useRoute<RouteProp<{ S: Params | undefined }, 'S'>>();
  const { data, isFetching, isError, refetch } = useCardDirectDebit();

  // Back from the bank's page, with or without its return link: the contracts may have moved.
  useEffect(() => {
    // A plain variable local to the effect is enough, since it serves the listener alone and needs
    // no render. Going from active to background and back to active gives one refetch, on the last
    // step; a repeated "active" gives none.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void refetch();
      last = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  // A granted permission asks for the contracts once per return; the view drawn anew after that
  // fetch still says "SUCCEEDED" and must not ask again.
  const successFetchedFor = useRef<Params | undefined | null>(null);
  // Compares the parameters by identity, so a new parameters object may ask once more. The ref
  // starts as null rather than undefined, which lets a screen opened without parameters make its
  // one request as well.
  const refetchOnSuccess = () => {
    if (successFetchedFor.current === params) return;
    successFetchedFor.current = params;
    void refetch();
  };

  // Only the first contract counts. No data and an empty list both give undefined here, which
  // leads to the inactive view. An active contract wins over the route's status; otherwise that
  // status comes before the contract's own, so "REJECTED" in the route is shown over a "REVOKED"
  // contract.
  const first = data?.[0];
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-permission">
      <RetryError
        loading={isFetching}
        loadingComponent={<WithdrawPermissionLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        {first?.contractStatus === WithdrawPermissionStatus.ACTIVE ? (
          <ActiveContract contractData={first} onDeactivateContract={() => void refetch()} />
        ) : (
          <InActiveContract
            status={params?.status ? params.status : first?.contractStatus}
            bankRequestId={params?.bankRequestId}
            onRefetch={refetchOnSuccess}
          />
        )}
      </RetryError>
    </View>
  );
}
