/*
 * Holds the fixed content of the child investment views: reasons with their illustrations, and the
 * names of the required documents, all worded from the shared strings.
 */
import { strings } from '@/strings';
import { CashFastCircleSvg, LineChartSvg, MobileStarSvg, ShieldCheckSvg } from '@/ui';
import type { IconComponent } from '@/ui';

const texts = strings.child;

export interface ChildInvestmentReason {
  illustration: IconComponent;
  title: string;
  subtitle: string;
}

/**
 * The texts are read once, when the module loads.
 */
export const CHILD_INVESTMENT_REASONS: readonly ChildInvestmentReason[] = [
  {
    illustration: ShieldCheckSvg,
    title: texts.financial_security,
    subtitle: texts.under_supervision_of_bourse,
  },
  {
    illustration: CashFastCircleSvg,
    title: texts.fast_liquidity,
    subtitle: texts.fast_liquidity_desc,
  },
  { illustration: LineChartSvg, title: texts.daily_profit, subtitle: texts.daily_profit_desc },
  {
    illustration: MobileStarSvg,
    title: texts.smart_management,
    subtitle: texts.control_and_monitoring,
  },
];

/**
 * Entries must differ from one another, since RequiredDocumentsModal uses the text as key.
 */
export const CHILD_INVESTMENT_REQUIRED_DOCUMENTS: readonly string[] = [
  texts.child_id_card,
  texts.fathers_id_card,
  texts.copy_of_documents,
  texts.personal_information,
  texts.bank_information,
];
