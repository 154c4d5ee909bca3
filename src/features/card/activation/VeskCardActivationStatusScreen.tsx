/*
 * Reads the return link's data on focus and moves straight on to a result page, showing only a
 * loader meanwhile. A claimed success is checked against the server's receipt, whose status then
 * decides the page; any other claim is routed as it stands, without a request.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation';
import { GlobalLoader } from '@/ui/retry';

import { useActivationStatus, readReceiptData } from './activationStatus';
import { getCardActivationReceipt } from './api';
import type { VeskCardStackParamList } from '../routeParams';

/**
 * Where the bank's return link lands. A link anyone can write cannot announce an active card:
 * a success is asked of the server by its request id before the result opens.
 */
export function VeskCardActivationStatusScreen() {
  const { params } = useRoute<RouteProp<{ S: { receiptData?: string } | undefined }, 'S'>>();
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { handleActivationStatus } = useActivationStatus();
  // A ref, because the focus effect must see the change at once and no render depends on it.
  const asking = useRef(false);
  const receiptData = params?.receiptData;

  useFocusEffect(
    useCallback(() => {
      const returned = readReceiptData(receiptData);
      if (returned.activationStatus !== 'SUCCEEDED' || !returned.bankRequestId) {
        handleActivationStatus(
          returned.activationStatus,
          returned.bankRequestId,
          returned.errorMessage,
        );
        return;
      }
      // The effect can run again on refocus or changed dependencies; a receipt request still in
      // flight is not doubled.
      if (asking.current) return;
      asking.current = true;
      const bankRequestId = returned.bankRequestId;
      // Used for a failed request and for a receipt without a status; it carries the id so that
      // the warning page can ask again.
      const unsure = () =>
        navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
          screen: R.VESK_CARD_ACTIVATION_WARNING_STATUS_ROUTE,
          params: { bankRequestId },
        });
      getCardActivationReceipt(bankRequestId)
        .then((receipt) => {
          if (!receipt?.activationStatus) unsure();
          else
            handleActivationStatus(
              receipt.activationStatus,
              receipt.bankRequestId ?? bankRequestId,
              receipt.errorMessage,
            );
        })
        .catch(unsure)
        .finally(() => {
          asking.current = false;
        });
    }, [receiptData, handleActivationStatus, navigation]),
  );

  return <GlobalLoader error={false} onRetry={() => undefined} />;
}
