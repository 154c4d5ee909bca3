import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  BUY_STACK_ROUTE,
  ENTER_AMOUNT_ROUTE,
  SELL_ORDERS_ROUTE,
  SELL_STACK_ROUTE,
  TERMS_OF_SERVICE_ROUTE,
} from '@/navigation/routes';

import { OrderType } from '../types';

/** What the fund account page hands to an order's first screens. */
export interface OrderEntry {
  dsCode: string;
  dsName: string;
  orderType: string;
  fundType: string;
  xTamselId?: string;
}

export interface AgreementsParams extends OrderEntry {
  /** The fund's terms of this side come once the agreements are done. */
  isBuyRelatedTos?: boolean;
}

export const entryOf = ({ dsCode, dsName, orderType, fundType, xTamselId }: OrderEntry) => ({
  dsCode,
  dsName,
  orderType,
  fundType,
  ...(xTamselId ? { xTamselId } : {}),
});

/**
 * After the agreements, the terms or the side's amount, in place of the agreement screen: going
 * back from there never returns to it.
 */
export function afterAgreements(
  navigation: NativeStackNavigationProp<ParamListBase>,
  routeKey: string,
  params: AgreementsParams,
) {
  const entry = entryOf(params);
  if (params.isBuyRelatedTos) {
    navigation.replace(TERMS_OF_SERVICE_ROUTE, entry);
    return;
  }
  if (params.orderType === OrderType.BUY) {
    navigation.replace(BUY_STACK_ROUTE, { screen: ENTER_AMOUNT_ROUTE, params: entry });
    return;
  }
  // The sell stack lives beside the funds stack: open it, then take this screen out of the
  // funds stack left below.
  const below = navigation.getState();
  const routes = below.routes.filter((route) => route.key !== routeKey);
  navigation.navigate(SELL_STACK_ROUTE, { screen: SELL_ORDERS_ROUTE, params: entry });
  if (routes.length > 0 && routes.length < below.routes.length) {
    navigation.dispatch({
      ...CommonActions.reset({ ...below, routes, index: routes.length - 1 }),
      target: below.key,
    });
  }
}
