/*
 * Draws one project of the list as a card and leads to its page. The card hands the `CrowdFund` it
 * is given on to the state row and the progress block, and the button passes just the project's id
 * to the page. The state and end date row is exported, so it can be used outside the card as well.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import FundState from '@/ui/parts/FundState';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_FUND_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

import { FundProgress } from './FundProgress';
import { GuaranteeItem } from './GuaranteeItem';

const t = strings.crowd_funding.main;

/** A state badge on one side, the call's end date on the other. */
export function StateAndExpiry({ fund }: { fund: CrowdFund }) {
  // The end date is printed as it comes with the fund, with no formatting here.
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')}>
      <FundState state={fund.state} />
      <View style={tw.style('items-end')}>
        <Text style={tw.style('text-regular11 text-text-middle')}>{t.expire_date}</Text>
        <Text style={tw.style('text-medium13 text-text')}>{fund.fundingExpireDate}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-1` gives the figures equal shares of the row, whatever the length of their texts.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw.style('flex-1 items-center gap-1')}>
      <Text style={tw.style('text-regular11 text-text-middle text-center')}>{label}</Text>
      <Text style={tw.style('text-bold13 text-text text-center')}>{value}</Text>
    </View>
  );
}

/**
 * It has no content to give it a height, so `self-stretch` takes that from the row.
 */
const Divider = () => <View style={tw.style('w-px self-stretch bg-border-light')} />;

/** A project of the list: picture, state, terms and progress, and the way to its page. */
export function CrowdFundingFund({ item }: { item: CrowdFund }) {
  // A missing term leaves its unit standing alone, while a zero is kept, because `??` replaces
  // null and undefined but not 0: an estimate of 0 reads `0%`, an absent one `%`. The picture's
  // box keeps its 138px without an image, so the content below starts at the same height on each
  // card.
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <View
      style={tw.style(
        'mx-4 mb-4 p-3 gap-3 rounded-xl bg-background-surface border border-border-light',
      )}
      testID={`crowd-fund-${item._id}`}
    >
      <View style={tw.style('h-[138px] rounded-lg overflow-hidden bg-background-tint1')}>
        {!!item.image && (
          <RemoteImage uri={item.image} contentFit="cover" style={tw.style('w-full h-[138px]')} />
        )}
      </View>
      <StateAndExpiry fund={item} />
      <Text style={tw.style('text-bold15 text-text')}>{item.title}</Text>
      <GuaranteeItem title={item.guarantee} />
      <View style={tw.style('flex-row')}>
        <Figure
          label={t.investment_duration}
          value={`${item.investmentPeriod ?? ''} ${strings.common.month}`}
        />
        <Divider />
        <Figure label={t.estimated_profit} value={`${item.interestEstimation ?? ''}%`} />
        <Divider />
        <Figure
          label={t.interest_payment}
          value={`${item.interestPaymentPeriod ?? ''} ${t.per_month}`}
        />
      </View>
      <View style={tw.style('rounded-lg p-3 bg-background-tint1')}>
        <FundProgress fund={item} />
      </View>
      <VButton
        label={t.view_details}
        onPress={() => navigation.navigate(CROWD_FUNDING_FUND_SCREEN_ROUTE, { id: item._id })}
        testID={`crowd-fund-open-${item._id}`}
      />
    </View>
  );
}
