/*
 * Shows a project's facts as rows of label and value, and helps the user check the project's
 * symbol at the exchange. FundFacts turns each field into text and hands label and value to a
 * shared row component, with missing values left blank. The last row adds a tooltip with the hint
 * beside its label and a link that opens the exchange's page. The tooltip, the link and the
 * opening function are exported, so they can be used apart from the table.
 */
import { Text, View } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { InfoCircleIcon, VPressable, VTooltip, tw } from '@/ui';

import { EXCHANGE_PROJECT_VIEW_URL } from '../common';
import { rialAmount } from './FundProgress';

const t = strings.crowd_funding.main;

// The table has no key for the popover's hint, so it lives with the popover.
export const SYMBOL_INQUIRY_HINT =
  'برای استعلام صحت نماد طرح،  وارد سایت روبه‌رو شده و نماد طرح را وارد کنید.';

/** The exchange's page where the user checks the symbol; the symbol itself is sent nowhere. */
export function openProjectInquiry() {
  // Only https is passed as an allowed scheme. A failure to open the page is swallowed, so the
  // press then has no effect; without the catch it would end as an unhandled rejection.
  browser.openURL(EXCHANGE_PROJECT_VIEW_URL, { schemes: ['https:'] }).catch(() => undefined);
}

/** The information popover on how to check the symbol, and the link to the exchange's page. */
export function SymbolInquiry({ testID = 'symbol-inquiry' }: { testID?: string }) {
  return (
    <VPressable
      onPress={openProjectInquiry}
      accessibilityRole="link"
      accessibilityLabel={t.inquiry_desc}
      testID={testID}
    >
      <Text style={tw.style('text-medium13 text-primary')}>{t.inquiry}</Text>
    </VPressable>
  );
}

export function SymbolTooltip({ testID }: { testID?: string }) {
  // The popover's size is fixed at 200 by 100, so a longer hint needs new numbers here.
  return (
    <VTooltip popover={SYMBOL_INQUIRY_HINT} width={200} height={100} testID={testID}>
      <InfoCircleIcon width={16} height={16} style={tw.style('text-text-middle')} />
    </VTooltip>
  );
}

/**
 * Label and value are nodes and not strings, so a row can put a tooltip beside its label or a link
 * after its value. The value's side may shrink, which lets a long company name wrap instead of
 * pushing the label out of the row.
 */
function FactRow({
  label,
  value,
  extra,
}: {
  label: React.ReactNode;
  value: React.ReactNode;
  extra?: React.ReactNode;
}) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')}>
      <View style={tw.style('flex-row items-center gap-1')}>{label}</View>
      <View style={tw.style('flex-row items-center gap-1 shrink')}>
        {value}
        {extra}
      </View>
    </View>
  );
}

/**
 * This and valueText are plain functions that return elements, so they must not use hooks.
 */
const labelText = (text: string) => (
  <Text style={tw.style('text-regular13 text-text-middle')}>{text}</Text>
);
const valueText = (text: string, testID?: string) => (
  <Text style={tw.style('text-medium13 text-text shrink')} testID={testID}>
    {text}
  </Text>
);

/** The project's facts, a label and a value per row. */
export function FundFacts({ fund }: { fund: CrowdFund }) {
  // Only undefined and null become blank. A repeat count of 0 is shown as "0", which a test for
  // falsy values would have dropped.
  const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The minimum goes through rialAmount because it is a sum of money; the other fields are shown
  // as they come. The symbol row joins type and symbol with a dash that stays even when one of the
  // two is missing.
  return (
    <View style={tw.style('gap-3 rounded-xl p-3 bg-background')} testID="fund-facts">
      <FactRow
        label={labelText(t.minimum_investment)}
        value={valueText(rialAmount(fund.minimumAmount), 'fund-minimum')}
      />
      <FactRow label={labelText(t.applicant)} value={valueText(plain(fund.companyName))} />
      <FactRow label={labelText(t.category)} value={valueText(plain(fund.subtitle))} />
      <FactRow label={labelText(t.funding_platform)} value={valueText(plain(fund.platformName))} />
      <FactRow
        label={labelText(t.financial_institution)}
        value={valueText(plain(fund.financialInstitution))}
      />
      <FactRow
        label={labelText(t.step_repeat_count)}
        value={valueText(plain(fund.staircaseRepeat))}
      />
      <FactRow
        label={
          <>
            {labelText(t.plan_type_symbol)}
            <SymbolTooltip testID="fund-symbol-tooltip" />
          </>
        }
        value={valueText(`${plain(fund.fundType)} - ${plain(fund.symbol)}`, 'fund-symbol')}
        extra={<SymbolInquiry />}
      />
    </View>
  );
}
