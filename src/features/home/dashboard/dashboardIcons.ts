/*
 * Gathers the tiles' drawings in one table, so a tile can name its drawing by a string that is
 * checked at compile time.
 */
import {
  ChildMainIcon,
  CrowdFundingMainIcon,
  ExclusiveInvestmentMainIcon,
  FundsMainIcon,
  GiftCardMainIcon,
  PortofolioMainIcon,
  RiskManagmentMainIcon,
  VeskBrokerMainIcon,
  VeskCardMainIcon,
} from '@/ui/icons/appIcons';
import type { IconComponent } from '@/ui/icons';

/** The product tiles' drawings by the names the tiles are keyed by. */
export const DASHBOARD_ICONS = {
  ChildMainIcon,
  CrowdFundingMainIcon,
  ExclusiveInvestmentMainIcon,
  FundsMainIcon,
  GiftCardMainIcon,
  PortofolioMainIcon,
  RiskManagmentMainIcon,
  VeskBrokerMainIcon,
  VeskCardMainIcon,
} satisfies Record<string, IconComponent>;

/**
 * Taken from the table's keys: adding a drawing above extends the allowed names.
 */
export type DashboardIconName = keyof typeof DASHBOARD_ICONS;
