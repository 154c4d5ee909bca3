/*
 * Shows the returns of some funds as a carousel of cards that moves on by itself. The block loads
 * the list, sorts it by priority and passes it on; skeletons stand in while it is fetched, and a
 * retry block when it fails. Each card looks up its fund's name on its own, by code, and leads to
 * that fund's overview.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { FUND_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ArrowLeftIcon } from '@/ui/icons';
import RetryError from '@/ui/retry/RetryError';
import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

import { byPriority, useStaticProfitData, type StaticProfitData } from '../api/getStaticProfitData';
import { AutoCarousel } from './AutoCarousel';

/**
 * Seven seconds, handed to the carousel as its interval.
 */
export const PROFIT_INTERVAL_MS = 7000;
/**
 * The card sets no width itself; it relies on the carousel to apply this one.
 */
const CARD_WIDTH = 220;

/**
 * Shared by the skeleton and the loaded block, so the heading stays the same when the cards
 * arrive.
 */
function Title() {
  return (
    <Text style={tw.style('text-medium13 text-text px-4 mb-3')}>
      {strings.profit_static_data.last_status_funds}
    </Text>
  );
}

export function ProfitStaticDataLoading() {
  return (
    <View testID="profit-static-data-loading">
      <Title />
      <View style={tw.style('flex-row justify-center gap-3')}>
        <VSkeleton width={180} height={170} />
        <VSkeleton width={180} height={170} />
      </View>
    </View>
  );
}

export function ProfitStaticDataItem({ profitItem }: { profitItem: StaticProfitData }) {
  const navigation = useAppNavigation();
  // May find nothing, while the funds load or for an unknown code. The name is then an empty text,
  // and the press still works because it needs only the code.
  const fund = useFundByDsCode(profitItem.dsCode);
  return (
    <VPressable
      onPress={() =>
        navigation.navigate(FUNDS_STACK_ROUTE, {
          screen: FUND_OVERVIEW_ROUTE,
          params: { dsCode: profitItem.dsCode },
        })
      }
      style={tw.style(
        'h-[200px] border border-border-mid rounded-2xl items-center justify-center gap-1 px-3',
      )}
      testID={`profit-card-${profitItem.id}`}
    >
      <Text style={tw.style('text-h5 text-success')}>{profitItem.percentage}</Text>
      <Text style={tw.style('text-bold13 text-text')} testID="profit-card-fund">
        {fund?.name ?? ''}
      </Text>
      <Text style={tw.style('text-medium11 text-text-dark')}>{profitItem.title}</Text>
      <Text style={tw.style('text-regular11 text-text-dark')} numberOfLines={1}>
        ({profitItem.description})
      </Text>
      <View style={tw.style('self-stretch flex-row justify-end')}>
        <ArrowLeftIcon width={24} height={24} style={tw.style('text-text')} />
      </View>
    </VPressable>
  );
}

/** The latest returns of a few funds, each card a way into its fund's page. */
export function ProfitStaticData() {
  // Read through the hook, so a rotation or a resized window gives the carousel its new width.
  const { width } = useWindowDimensions();
  // The loading flag follows every fetch, not just the first, so a later refetch or a retry also
  // swaps the cards for skeletons. The children are built even while loading, which means
  // byPriority is called before there is any data and has to accept undefined.
  const cards = useStaticProfitData();
  return (
    <RetryError
      loading={cards.isFetching}
      loadingComponent={<ProfitStaticDataLoading />}
      error={cards.isError}
      generalRetry
      onRetry={() => void cards.refetch()}
    >
      <View testID="profit-static-data">
        <Title />
        <AutoCarousel<StaticProfitData>
          data={byPriority(cards.data)}
          keyOf={(card) => String(card.id)}
          itemWidth={CARD_WIDTH}
          width={width}
          gap={10}
          intervalMs={PROFIT_INTERVAL_MS}
          renderItem={(card) => <ProfitStaticDataItem profitItem={card} />}
          testID="profit-cards"
        />
      </View>
    </RetryError>
  );
}
