/*
 * Lists the assets of a combination reply, one expandable row each, with the reply's own total as
 * the footer. The total scrolls with the list and is not added up from the rows.
 */
import { FlatList, Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';

import type { AssetCombinationResponse } from '../api';
import { rialText } from '../format';
import { CombinationAssetDetails } from './CombinationAssetDetails';

/** Every asset the portfolio holds, and their total. */
export function CombinationAssetModal({ data }: { data?: AssetCombinationResponse | null }) {
  // Without a reply nothing is drawn, not even the footer. A reply whose AssetCombination is null
  // still shows its total under an empty list.
  if (!data) return null;
  return (
    <FlatList
      data={data.AssetCombination ?? []}
      keyExtractor={(item) => `${item.assetName}${item.totalCostRationToSum}`}
      renderItem={({ item }) => <CombinationAssetDetails data={item} />}
      ItemSeparatorComponent={() => <View style={tw.style('h-px bg-border-light')} />}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View style={tw.style('flex-row justify-between py-4 border-t border-border-dark')}>
          <Text style={tw.style('text-regular15 text-text')}>
            {strings.portfolio.sum_of_portfo_assets}
          </Text>
          <Text style={tw.style('text-bold15 text-text')} testID="combination-assets-total">
            {rialText(data.Total, strings.common.rial)}
          </Text>
        </View>
      }
      testID="combination-assets"
    />
  );
}
