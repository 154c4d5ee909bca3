/*
 * Shows a fund's fixed facts: the minimum investment on top, a two-column grid of tiles, and a
 * risk scale with the fund's own step marked. A page's answer first passes through
 * fundPropertiesOf, which brings it to the panel's prop names. FundProperties then decides which
 * tiles have enough data to be drawn, while the fund type and category tiles stay whatever their
 * value. The risk card depends on RISK_SCALE, whose entries supply both the coloured steps and the
 * description under them.
 */
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { payoutDelayDays, riskTitleOf } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { formatString, strings, textByKey } from '@/strings';
import {
  BoxIcon,
  ClockIcon,
  MoneyTimeIcon,
  SpeedometerIcon,
  TriangleIcon,
  WidgetIcon,
  tw,
  type IconComponent,
} from '@/ui';

export interface FundPropertiesProps {
  minBuyAmount?: number | null;
  /**
   * Plays two parts: payoutDelayDays decides from it whether the liquidity tile appears, and the
   * tile then prints this value itself, not the helper's result. So 2 reads as two working days.
   */
  cashoutDetail?: number | string | null;
  fundType?: string | null;
  /**
   * Has to equal a level in RISK_SCALE letter for letter to be marked. Null or undefined drops the
   * whole card, while an unknown name keeps the card without a mark.
   */
  riskLevel?: string | null;
  categoryDetail?: string | null;
  /**
   * A key into strings.days_of_week, such as SATURDAY. A key without a text there is shown as it
   * stands.
   */
  fromDayOfWeek?: string | null;
  fromTime?: string | null;
  toDayOfWeek?: string | null;
  toTime?: string | null;
}

/** The fields both fund pages carry, under the names their answers use. */
interface FundPropertiesSource {
  minBuyAmount?: number | null;
  cashoutDetail?: number | string | null;
  riskLevel?: string | null;
  /**
   * Becomes categoryDetail in the panel's props; the other fields keep their names.
   */
  category?: string | null;
  fromDayOfWeek?: string | null;
  fromTime?: string | null;
  toDayOfWeek?: string | null;
  toTime?: string | null;
}

/**
 * The fund type is a separate argument because the source shape has no field for it. Null and
 * undefined values are copied through untouched, so what to hide is left to FundProperties.
 */
export function fundPropertiesOf(
  source: FundPropertiesSource,
  fundType: string | null | undefined,
): FundPropertiesProps {
  return {
    minBuyAmount: source.minBuyAmount,
    cashoutDetail: source.cashoutDetail,
    fundType,
    riskLevel: source.riskLevel,
    categoryDetail: source.category,
    fromDayOfWeek: source.fromDayOfWeek,
    fromTime: source.fromTime,
    toDayOfWeek: source.toDayOfWeek,
    toTime: source.toTime,
  };
}

const texts = strings.fund_overview;

/**
 * The order matters: steps are drawn left to right as listed, the first and last entries get the
 * bar's rounded ends, and RiskCard uses the found index both to place the marker and to read the
 * description. A new level belongs at its place in the ranking, not simply at the end.
 */
export const RISK_SCALE = [
  {
    level: 'VeryHighRisk',
    label: texts.very_high,
    colour: '#005C99',
    description: texts.very_high_risk_desc,
  },
  { level: 'HighRisk', label: texts.high, colour: '#006FB8', description: texts.high_risk_desc },
  {
    level: 'MediumRisk',
    label: texts.medium,
    colour: '#0087e0',
    description: texts.medium_risk_desc,
  },
  { level: 'LowRisk', label: texts.low, colour: '#009AFF', description: texts.low_risk_desc },
  {
    level: 'VeryLowRisk',
    label: texts.very_low,
    colour: '#61C0FF',
    description: texts.very_low_risk_desc,
  },
] as const;

/**
 * At 48% of the row's width two tiles fit side by side, and the grid's justify-between puts the
 * remaining 4% between them. The fixed height keeps tiles with one and two value lines level with
 * each other.
 */
export function PropertyItem({
  Icon,
  label,
  value,
  secondsValue,
}: {
  Icon: IconComponent;
  label: string;
  value?: string | null;
  /**
   * A second line under the value, used for the opening hours; it is left out when falsy.
   */
  secondsValue?: string | null;
}) {
  return (
    <View
      style={[
        tw.style('flex-row justify-between rounded-xl border border-border-light p-3'),
        { width: '48%', height: 100 },
      ]}
      testID="property-item"
    >
      <View style={tw.style('size-10 items-center justify-center rounded-lg bg-primary-lightest')}>
        <Icon width={24} height={24} style={tw.style('text-primary')} />
      </View>
      <View style={tw.style('items-end gap-1 shrink')}>
        <Text style={tw.style('text-regular15 text-text-middle')}>{label}</Text>
        <Text style={tw.style('text-bold13 text-text')}>{value ?? ''}</Text>
        {!!secondsValue && <Text style={tw.style('text-bold13 text-text')}>{secondsValue}</Text>}
      </View>
    </View>
  );
}

/**
 * Expects a non-empty level, which FundProperties checks before rendering it. The scale row is
 * forced to left-to-right, so the steps keep their order and the rounded corners stay on the outer
 * ends inside a right-to-left page.
 */
function RiskCard({ riskLevel }: { riskLevel: string }) {
  // LowRisk gives 3, so the fourth step gets the darker label and the triangle. An unknown level
  // gives -1, which equals no step's index: the bar is drawn unmarked, and the check for marked >=
  // 0 keeps the description from being read out of range.
  const marked = RISK_SCALE.findIndex((step) => step.level === riskLevel);
  // Looked up apart from the scale, whose labels are the short words above the steps; a falsy
  // title is skipped.
  const title = riskTitleOf(riskLevel);
  return (
    <View style={tw.style('gap-3 rounded-xl border border-border-light p-4')} testID="risk-card">
      <View style={tw.style('flex-row items-center gap-2')}>
        <View
          style={tw.style('size-10 items-center justify-center rounded-lg bg-primary-lightest')}
        >
          <SpeedometerIcon width={24} height={24} style={tw.style('text-primary')} />
        </View>
        <Text style={tw.style('text-medium15 text-text')}>{texts.riskablility}</Text>
      </View>
      <View style={[tw.style('flex-row gap-0.5'), { direction: 'ltr' }]}>
        {RISK_SCALE.map((step, index) => (
          <View
            key={step.level}
            style={tw.style('flex-1 items-center gap-1')}
            testID={`risk-step-${step.level}`}
          >
            <Text
              style={tw.style('text-regular11', index === marked ? 'text-text' : 'text-text-light')}
            >
              {step.label}
            </Text>
            <View
              style={[
                { height: 8, alignSelf: 'stretch', backgroundColor: step.colour },
                index === 0 && { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
                index === RISK_SCALE.length - 1 && {
                  borderTopRightRadius: 3,
                  borderBottomRightRadius: 3,
                },
              ]}
            />
            {index === marked && (
              <TriangleIcon
                width={12}
                height={10}
                style={tw.style('text-secondary-darkest')}
                testID="risk-marker"
              />
            )}
          </View>
        ))}
      </View>
      {!!title && <Text style={tw.style('text-bold15 text-text')}>{title}</Text>}
      {marked >= 0 && (
        <Text style={tw.style('text-regular15 text-text-dark')}>
          {RISK_SCALE[marked].description}
        </Text>
      )}
    </View>
  );
}

export function FundProperties({
  minBuyAmount,
  cashoutDetail,
  fundType,
  riskLevel,
  categoryDetail,
  fromDayOfWeek,
  fromTime,
  toDayOfWeek,
  toTime,
}: FundPropertiesProps) {
  const days = strings.days_of_week;
  // Both days are needed because the tile's text is a range from one to the other. The times are
  // not checked here, so days without times still show the tile.
  const hasHours = !!fromDayOfWeek && !!toDayOfWeek;
  // Only undefined hides the tile. The test against undefined, in place of a truthiness test,
  // leaves the decision about values such as 0 to payoutDelayDays.
  const hasLiquidity = payoutDelayDays(cashoutDetail) !== undefined;
  return (
    <View style={tw.style('gap-3 bg-background-surface p-4')} testID="fund-properties">
      <View style={tw.style('flex-row items-center justify-center gap-3')}>
        <Leaves mirrored />
        <View style={tw.style('items-center gap-1')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {texts.minimum_investment}
          </Text>
          <Text style={tw.style('text-bold15 text-text')} testID="min-buy-amount">
            {`${numberWithCommas(minBuyAmount)} ${strings.common.rial}`}
          </Text>
        </View>
        <Leaves />
      </View>
      <View style={tw.style('flex-row flex-wrap justify-between gap-y-3')}>
        <PropertyItem Icon={WidgetIcon} label={texts.fund_type} value={fundType} />
        {hasHours && (
          <PropertyItem
            Icon={ClockIcon}
            label={texts.working_hour}
            value={formatString(
              days.x_till_y,
              textByKey(days, fromDayOfWeek) ?? fromDayOfWeek,
              textByKey(days, toDayOfWeek) ?? toDayOfWeek,
            )}
            secondsValue={`${fromTime ?? ''} - ${toTime ?? ''}`}
          />
        )}
        <PropertyItem Icon={BoxIcon} label={texts.category} value={categoryDetail} />
        {hasLiquidity && (
          <PropertyItem
            Icon={MoneyTimeIcon}
            label={texts.liquidity}
            value={`${cashoutDetail} ${texts.working_day}`}
          />
        )}
      </View>
      {!!riskLevel && <RiskCard riskLevel={riskLevel} />}
    </View>
  );
}

/** Stands in for the leaves picture beside the minimum amount. */
function Leaves({ mirrored = false }: { mirrored?: boolean }) {
  // The colour fades out horizontally at mid-height. Mirroring swaps the x of start and end, so
  // the solid side moves from the left edge to the right and the pair around the amount is
  // symmetric.
  return (
    <LinearGradient
      colors={[tw.color('secondary-lightest'), '#ffffff00']}
      start={{ x: mirrored ? 1 : 0, y: 0.5 }}
      end={{ x: mirrored ? 0 : 1, y: 0.5 }}
      style={{ width: 75, height: 85, borderRadius: 40 }}
    />
  );
}
