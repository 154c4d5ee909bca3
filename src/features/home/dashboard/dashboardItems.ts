/*
 * Builds the home grid's tiles, each with a drawing, a title and the navigation its press
 * performs. The list is plain data made from a navigation object, so it can be built once and
 * kept. Nothing is opened and no store is read until a tile is pressed.
 */
import { useProfileStore } from '@/api/stores';
import {
  ASSETS_SCREEN_ROUTE,
  BROKER_SCREEN_ROUTE,
  CHILD_STACK_ROUTE,
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_STACK_ROUTE,
  FUNDS_SCREEN_ROUTE,
  GIFT_CARD_STACK,
  PRIVATE_EQUITY_STACK,
  RISK_ASSESSMENT_STACK,
  VESK_CARD_STACK_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';

import { YourAssetsTabs } from '../assetsTabs';
import type { DashboardIconName } from './dashboardIcons';

export interface DashboardItemEntry {
  /** The tile's drawing by name; also its key. */
  icon: DashboardIconName;
  title: string;
  onPress(): void;
  /**
   * The grid skips entries where this is false; the builder below sets it to true for every tile.
   */
  visible: boolean;
}

/**
 * Only the one method the tiles call, with routes as plain strings, so the compiler does not match
 * parameters to routes here.
 */
interface Navigator {
  navigate(route: string, params?: object): void;
}

const titles = strings.home_screen.dashboard_items;

/** The product tiles in the order the grid shows them. */
export function buildDashboardItems(navigation: Navigator): DashboardItemEntry[] {
  const tile = (
    icon: DashboardIconName,
    title: string,
    onPress: () => void,
  ): DashboardItemEntry => ({
    icon,
    title,
    onPress,
    visible: true,
  });
  return [
    tile('FundsMainIcon', titles.funds, () => navigation.navigate(FUNDS_SCREEN_ROUTE)),
    tile('VeskCardMainIcon', titles.vesk_card, () => navigation.navigate(VESK_CARD_STACK_ROUTE)),
    tile('PortofolioMainIcon', titles.basket, () =>
      navigation.navigate(ASSETS_SCREEN_ROUTE, { activeTab: YourAssetsTabs.PORTFOLIOS }),
    ),
    tile('CrowdFundingMainIcon', titles.dari_dezov, () => {
      // Read at the press: the introduction sets the flag as soon as it opens.
      if (useProfileStore.getState().hasSeenCrowdFundingIntroduction) {
        // Without parameters the stack opens at its own first screen.
        navigation.navigate(CROWD_FUNDING_STACK_ROUTE);
      } else {
        // The flag is not written here, so the introduction keeps coming until something else sets
        // it.
        navigation.navigate(CROWD_FUNDING_STACK_ROUTE, {
          screen: CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
        });
      }
    }),
    tile('ChildMainIcon', titles.for_child, () => navigation.navigate(CHILD_STACK_ROUTE)),
    tile('VeskBrokerMainIcon', titles.vesk_broker, () => navigation.navigate(BROKER_SCREEN_ROUTE)),
    tile('ExclusiveInvestmentMainIcon', titles.private_equity, () =>
      navigation.navigate(PRIVATE_EQUITY_STACK),
    ),
    tile('RiskManagmentMainIcon', titles.goal_invest, () =>
      navigation.navigate(RISK_ASSESSMENT_STACK),
    ),
    tile('GiftCardMainIcon', titles.gift_card, () => navigation.navigate(GIFT_CARD_STACK)),
  ];
}
