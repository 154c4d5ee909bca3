/*
 * Renders the label over a section's total. For crowd funding it is plain text; for the other
 * types it is a pressable title that opens a sheet explaining how to read the sum. The same word
 * fills both the title and the explanation, so the two cannot disagree.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { formatString, strings } from '@/strings';
import { InfoCircleIcon, InfoGeneralIcon, VButton, VModal, VPressable, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

export type AllAssetsType = 'fund' | 'portfolio' | 'crowdFunding';

/** The title over a section total; the fund and basket totals explain themselves in a sheet. */
export default function AllAssets({ assetType }: { assetType: AllAssetsType | string }) {
  // Declared before the early return below, since hooks must run in the same order on every render
  // even if assetType changes.
  const [open, setOpen] = useState(false);
  if (assetType === 'crowdFunding') {
    return (
      <Text style={tw.style('text-medium13 text-text-button')}>
        {strings.your_assets.investment_sum}
      </Text>
    );
  }
  // Only 'fund' gets the fund word. The prop accepts any string, and every other value that gets
  // here, 'portfolio' or an unknown one, reads as a portfolio.
  const word = assetType === 'fund' ? strings.common.fund : strings.common.portfolio;
  const title = formatString(strings.your_assets.assets_sum, word);
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        style={tw.style('flex-row items-center gap-1')}
        accessibilityLabel={title}
        testID="all-assets-title"
      >
        <Text style={tw.style('text-medium13 text-text-button')}>{title}</Text>
        <InfoCircleIcon width={20} height={20} style={tw.style('text-text-button')} />
      </VPressable>
      <VModal visible={open} onClose={() => setOpen(false)} hasPadding={false} title={title}>
        <View style={tw.style('items-center gap-4 p-4')}>
          <GeneralStatusIcon icon={InfoGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {formatString(strings.your_assets.assets_sum_desc, word, word)}
          </Text>
          <VButton
            label={strings.common.i_understand}
            type="secondary"
            isFullWidth
            onPress={() => setOpen(false)}
          />
        </View>
      </VModal>
    </>
  );
}
