import type { FundRecord } from '@/common/funds';
import { OrderType, RequiredActionType, type FundSummery } from '@/features/orders';
import {
  AGREEMENTS_CHECK_ROUTE,
  BUY_STACK_ROUTE,
  ENTER_AMOUNT_ROUTE,
  FUNDS_STACK_ROUTE,
  SELL_ORDERS_ROUTE,
  SELL_STACK_ROUTE,
  SYNC_WITH_SEJAM_MODAL_ROUTE,
  TERMS_OF_SERVICE_ROUTE,
} from '@/navigation/routes';

import type { OrderEntryParams } from '../routeParams';

/** What the page knows when a side is pressed. */
export interface GateInput {
  summary?: FundSummery | null;
  /** The party picked on the page. */
  tamselId?: string;
  record?: Pick<FundRecord, 'tosType'> | null;
  dsCode: string;
  dsName: string;
  fundType: string;
}

/** Where a press leads: another screen, or one of the two gate sheets for that side. */
export type GateStep =
  | { kind: 'navigate' | 'replace'; route: string; params: object }
  | { kind: 'refuse'; side: OrderType }
  | { kind: 'outsideHours'; side: OrderType };

export function orderEntryParams(side: OrderType, input: GateInput): OrderEntryParams {
  return {
    dsCode: input.dsCode,
    dsName: input.dsName,
    orderType: side,
    fundType: input.fundType,
    ...(input.tamselId ? { xTamselId: input.tamselId } : {}),
  };
}

/** The fund's terms come first for this side. */
export function needsTerms(tosType: string | null | undefined, side: OrderType): boolean {
  return tosType === 'BOTH' || tosType === side;
}

/**
 * Whether the agreements check leads on to the fund's terms: only terms of the order's own side
 * stand between it and the amount, so a sell of a fund with buy terms goes straight on.
 */
export function isBuyRelatedTos(tosType: string | null | undefined, side: OrderType): boolean {
  return needsTerms(tosType, side);
}

/** Past every gate: the terms when the catalogue asks for them, else the side's first step. */
export function enterOrder(side: OrderType, input: GateInput): GateStep {
  const params = orderEntryParams(side, input);
  if (needsTerms(input.record?.tosType, side)) {
    return {
      kind: 'navigate',
      route: FUNDS_STACK_ROUTE,
      params: { screen: TERMS_OF_SERVICE_ROUTE, params },
    };
  }
  return side === OrderType.BUY
    ? { kind: 'navigate', route: BUY_STACK_ROUTE, params: { screen: ENTER_AMOUNT_ROUTE, params } }
    : { kind: 'navigate', route: SELL_STACK_ROUTE, params: { screen: SELL_ORDERS_ROUTE, params } };
}

/** The server's verdict, checked in a fixed order; the first gate that applies decides. */
export function runOrderGates(side: OrderType, input: GateInput): GateStep {
  const condition = input.summary?.orderConditionDto;
  const allowed = side === OrderType.BUY ? condition?.canBuy : condition?.canSell;
  const refused = !input.summary || allowed !== true;

  if (refused && condition?.requiredAction === RequiredActionType.SEJAM_REFETCH) {
    const message = disabledMessage(side, input.summary);
    return {
      kind: 'navigate',
      route: FUNDS_STACK_ROUTE,
      params: {
        screen: SYNC_WITH_SEJAM_MODAL_ROUTE,
        params: {
          dsCode: input.dsCode,
          ...(input.tamselId ? { selectedTamselId: input.tamselId } : {}),
          ...(message !== undefined ? { message } : {}),
        },
      },
    };
  }
  if (refused) return { kind: 'refuse', side };
  if (condition?.showAgreement === true) {
    return {
      kind: 'replace',
      route: AGREEMENTS_CHECK_ROUTE,
      params: {
        ...orderEntryParams(side, input),
        isBuyRelatedTos: isBuyRelatedTos(input.record?.tosType, side),
      },
    };
  }
  if (input.summary?.calendarInfo?.workingHour === true) return enterOrder(side, input);
  return { kind: 'outsideHours', side };
}

export function disabledMessage(
  side: OrderType | null | undefined,
  summary: FundSummery | null | undefined,
): string | undefined {
  const condition = summary?.orderConditionDto;
  if (!side || !condition) return undefined;
  return side === OrderType.BUY ? condition.buyDisabledMessage : condition.sellDisabledMessage;
}

/** The refusal says the subscription has not begun only for a buy in such a fund. */
export function refusalIsSubscription(
  side: OrderType | null | undefined,
  summary: FundSummery | null | undefined,
): boolean {
  return side === OrderType.BUY && summary?.fundBasicInfo?.isSubscription === true;
}

/** Both sides wait for a loaded verdict; nothing to sell leaves only the buy. */
export function orderButtonsState(
  summary: FundSummery | null | undefined,
  isFetching: boolean,
  isError: boolean,
) {
  const busy = isFetching || isError;
  return {
    buyDisabled: busy,
    sellDisabled: busy || summary?.financialAsset?.totalValue === 0,
  };
}
