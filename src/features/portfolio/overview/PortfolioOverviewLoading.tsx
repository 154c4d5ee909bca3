/*
 * Stands in for the overview's figures with skeleton bars, while the caption and `ReturnRows` are
 * the real ones, so only the values are replaced when the data arrives.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VSkeleton, tw } from '@/ui';

import { ReturnRows } from './ReturnRows';

/**
 * One element can fill the three badge slots because it depends on nothing in its row.
 */
const badge = <VSkeleton width={48} height={27} />;

/** The portfolio's figures while they load; the info buttons already work. */
export function PortfolioOverviewLoading({ onInfoPress }: { onInfoPress: () => void }) {
  return (
    <View style={tw.style('items-center gap-3')} testID="portfolio-overview-loading">
      <Text style={tw.style('text-regular13 text-text-button')}>
        {strings.portfolio.current_assets_in_portfo}
      </Text>
      <VSkeleton width={242} height={24} />
      <VSkeleton width={172} height={20} />
      <ReturnRows badges={[badge, badge, badge]} onInfoPress={onInfoPress} />
    </View>
  );
}
