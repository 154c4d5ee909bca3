import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import * as R from '@/navigation/routes';

import { forgetOnUserChange } from '../status/forgetOnUserChange';
import type { MoneyTransferMeta, MoneyTransferResult } from './types';

// The confirmations the server accepted in this run, by tracking number, with their answers.
const confirmed = new Map<string, MoneyTransferResult>();
forgetOnUserChange(() => confirmed.clear());

export function noteConfirmed(resNum: string, result: MoneyTransferResult): void {
  if (resNum) confirmed.set(resNum, result);
}

/** The accepted confirmation of a transfer, when this run has seen one. */
export const confirmedTransfer = (resNum: string | undefined) =>
  resNum ? confirmed.get(resNum) : undefined;

// The steps of one transfer after its start, which a receipt takes the place of.
const TRANSFER_STEPS = new Set<string>([
  R.VESK_CARD_MONEY_TRANSFER_DESTINATION_ROUTE,
  R.VESK_CARD_MONEY_TRANSFER_METHODS_ROUTE,
  R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE,
  R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE,
  R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE,
  R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE,
]);

/**
 * Opens the receipt in place of the transfer's steps: back from it (the system's, the browser's)
 * lands on the transfer's start, as the receipt's own back does, never on a filled step that
 * could file the same transfer again.
 */
export function showReceipt(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: { meta: MoneyTransferMeta; result: MoneyTransferResult; resNum?: string },
): void {
  navigation.dispatch((state) => {
    const start = state.routes.findIndex(
      (route) => route.name === R.VESK_CARD_MONEY_TRANSFER_ROUTE,
    );
    const kept =
      start >= 0
        ? state.routes.slice(0, start + 1)
        : state.routes.filter((route) => !TRANSFER_STEPS.has(route.name));
    const routes = [...kept, { name: R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE, params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
