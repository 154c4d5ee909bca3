/*
 * Draws the page of one crowdfunding project with an optional bar for investing beneath it. The
 * route's params give the project id and whether the bar is shown. The id feeds one query, whose
 * state picks the body: placeholders while it fetches, a retry panel on an error or without data,
 * otherwise the scrollable project. The bar lies outside the scroll area and reads the same query,
 * so body and bar change together. The smaller components only lay out the loaded project and keep
 * no state.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { tw, usePullToRefresh } from '@/ui';
import { RemoteImage } from '@/ui/image';

import { readFundScreenParams } from '../routeParams';
import { useSingleCrowdFund } from './api/singleCrowdFund';
import { StateAndExpiry } from './CrowdFundingFund';
import { CrowdFundingFundScreenLoading } from './CrowdFundingFundScreenLoading';
import { FundFacts } from './FundFacts';
import { AmountRow, FundShare } from './FundProgress';
import { FundInvest } from './FundInvest';
import { GuaranteeItem } from './GuaranteeItem';
import { FundInformation } from './information/FundInformation';
import { InterestCalculator } from './InterestCalculator';

const t = strings.crowd_funding.main;

function Tile({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw.style('flex-1 justify-center rounded-xl px-3 py-2 bg-background gap-1')}>
      <Text style={tw.style('text-regular11 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-bold13 text-text')}>{value}</Text>
    </View>
  );
}

/** Two period tiles beside the card of the yearly profit estimate. */
function Terms({ fund }: { fund: CrowdFund }) {
  // A missing period leaves only the unit in its tile, and a missing estimate leaves a bare "%".
  // With a period of 12 the first tile reads 12 followed by the word for month.
  return (
    <View style={tw.style('flex-row gap-3')}>
      <View style={tw.style('flex-1 gap-3')}>
        <Tile
          label={t.investment_duration}
          value={`${fund.investmentPeriod ?? ''} ${strings.common.month}`}
        />
        <Tile
          label={t.interest_payment}
          value={`${fund.interestPaymentPeriod ?? ''} ${t.per_month}`}
        />
      </View>
      <View
        style={tw.style(
          'flex-1 items-center justify-center rounded-xl p-3 bg-primary-lighter gap-1',
        )}
        testID="fund-profit-card"
      >
        <Text style={tw.style('text-regular13 text-primary-darker')}>{t.estimate}</Text>
        <Text style={tw.style('text-regular13 text-primary-darker')}>{t.yearly_profit}</Text>
        <Text
          style={tw.style('text-h4 text-primary-darker')}
        >{`${fund.interestEstimation ?? ''}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's box keeps its height of 211 without an image, so the content below starts at the
 * same place. The calculator takes numbers, so Number(...) || 0 turns a missing or unreadable
 * value into 0: "12" gives 12, while undefined gives NaN and then 0.
 */
function FundPage({ fund }: { fund: CrowdFund }) {
  return (
    <>
      <View style={tw.style('h-[211px] bg-background-tint1')}>
        {!!fund.image && (
          <RemoteImage uri={fund.image} contentFit="cover" style={tw.style('w-full h-[211px]')} />
        )}
      </View>
      <View style={tw.style('p-4 gap-4')}>
        <StateAndExpiry fund={fund} />
        <Text style={tw.style('text-h5 text-text')} testID="fund-title">
          {fund.title}
        </Text>
        <FundShare fund={fund} />
        <View style={tw.style('gap-2')}>
          <AmountRow label={t.gained_amount} value={fund.gained} testID="fund-gained" />
          <AmountRow label={t.total_amount} value={fund.totalAmount} testID="fund-total" />
        </View>
        <GuaranteeItem title={fund.guarantee} />
        <Terms fund={fund} />
        <FundFacts fund={fund} />
        <InterestCalculator
          duration={Number(fund.investmentPeriod) || 0}
          interestPercentage={Number(fund.interestEstimation) || 0}
        />
        <FundInformation fundData={fund} />
      </View>
    </>
  );
}

/** One project: picture, progress, terms and facts, and below them the invest bar. */
export default function CrowdFundingFundScreen() {
  const route = useRoute();
  const { id, showInvestmentButton } = readFundScreenParams(route.params);
  // Hooks have to run on every render, so a missing id is replaced here instead of ending the
  // component early.
  const query = useSingleCrowdFund(id ?? '');
  const { refreshControl } = usePullToRefresh(query.refetch);

  let content;
  // isFetching is also true during a refetch, so a retry or a pull to refresh swaps the page for
  // the placeholders even when older data is at hand. Testing it before the error keeps the old
  // failure off the screen while a retry runs.
  if (query.isFetching) content = <CrowdFundingFundScreenLoading />;
  else if (query.isError || !query.data) {
    // The promise is dropped because the outcome comes back through the query's state.
    content = <RetryError error onRetry={() => void query.refetch()} />;
  } else {
    content = (
      <ScrollView refreshControl={refreshControl} testID="crowd-fund-page-scroll">
        <FundPage fund={query.data} />
      </ScrollView>
    );
  }
  // The bar stays mounted while the body changes, so its own state outlives a reload. Until a
  // project is there its fundId is undefined, but then either loading or error is true and its
  // button is disabled.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-fund-page">
      <View style={tw.style('flex-1')}>{content}</View>
      {showInvestmentButton && (
        <FundInvest
          // A page answered without a project has nothing to invest in.
          error={query.isError || (!query.isFetching && !query.data)}
          fundId={query.data?._id}
          loading={query.isFetching}
          riskStatement={query.data?.riskStatement}
        />
      )}
    </View>
  );
}
