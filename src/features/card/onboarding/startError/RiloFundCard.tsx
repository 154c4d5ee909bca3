/*
 * Shows the linked fund's name, returns and main facts on the start-error page, with a link to the
 * fund's own page. The overview is fetched by the deployment's fund code, and until it holds a
 * fund the component draws nothing, so the surrounding texts and buttons stand without it. The two
 * exported formatters turn raw numbers into row values and give undefined for a missing one.
 */
import { Text, View } from 'react-native';

import { RILO_FUND_DS_CODE } from '@/common/deployment';
import { FundLabel, FundProfits, fundProfitsOf } from '@/features/funds';
import { riskTitleOf, useFundOverview, type FundOverviewFund } from '@/common/funds';
import { numberWithCommas, toPersianNumbers } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls';
import { ArrowLeftIcon, DotIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { openRiloFund } from '../landing/LandingSteps';

const labels = strings.funds_screen;

/**
 * Lets zero through but turns away null, undefined, NaN and the infinities, so the formatters
 * below never print those as text.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The minimum buy in Persian digits with separators and the rial sign; "-" when absent. */
export function minimumAmountText(amount: number | null | undefined): string | undefined {
  if (!isNumber(amount)) return undefined;
  // Separators go in first, then the digits are changed: 1000000 becomes "۱,۰۰۰,۰۰۰ ﷼".
  return `${toPersianNumbers(numberWithCommas(amount))} ${strings.common.rial}`;
}

/** The payout delay in working days, the word left out for no delay; "-" when absent. */
export function liquidityText(days: number | null | undefined): string | undefined {
  if (!isNumber(days)) return undefined;
  // Unlike the minimum amount, the digits stay Latin: 3 gives "3 روز کاری" and 0 gives a bare "0".
  return days === 0 ? '0' : `${days} ${labels.working_day}`;
}

/** The linked fund at a glance, shown only once its overview has come. */
export function RiloFundCard() {
  const navigation = useAppNavigation();
  const { data } = useFundOverview(RILO_FUND_DS_CODE);
  // Covers both waiting and failure: neither a spinner nor a retry is drawn. The hooks stay above
  // this return so that they run on every render.
  if (!data?.fund) return null;
  // Typed as partial so that each fact is treated as possibly missing; a fund with gaps still gets
  // its card.
  const fund: Partial<FundOverviewFund> = data.fund;
  return (
    <View
      style={tw.style('self-stretch rounded-2xl bg-background-tint1 p-4')}
      testID="rilo-fund-card"
    >
      <View
        style={tw.style(
          'flex-row items-center justify-between gap-2 border-b border-border-light pb-3',
        )}
      >
        <View style={tw.style('flex-1 flex-row flex-wrap items-center gap-1')}>
          <Text style={tw.style('text-bold15 text-text')}>{fund.name}</Text>
          <DotIcon width={4} height={4} style={tw.style('text-text-middle')} />
          <Text style={tw.style('text-regular13 text-text-middle')}>{fund.category}</Text>
        </View>
        <VPressable
          onPress={() => openRiloFund(navigation.navigate)}
          accessibilityRole="link"
          style={tw.style('flex-row items-center gap-1')}
          testID="rilo-fund-more"
        >
          <Text style={tw.style('text-medium13 text-primary')}>
            {strings.vesk_card.more_details}
          </Text>
          <ArrowLeftIcon width={20} height={20} style={tw.style('text-primary')} />
        </VPressable>
      </View>
      <FundProfits {...fundProfitsOf(data.fundValue ?? {})} showTitle={false} spaced />
      <FundLabel label={labels.fund_type} value={fund.fundType} />
      <FundLabel
        label={labels.minimum_investment_amount}
        value={minimumAmountText(fund.minBuyAmount)}
      />
      <FundLabel label={labels.liquidity} value={liquidityText(fund.cashoutDetail)} />
      <FundLabel label={labels.risk_tolerance} value={riskTitleOf(fund.riskLevel)} />
    </View>
  );
}
