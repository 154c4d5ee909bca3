/*
 * Titles a section total according to its asset type. Crowd funding gets plain text; other types
 * get a pressable title whose press sets the open flag that the info sheet reads, and closing the
 * sheet clears it.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { formatString, strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { InfoCircleIcon, InfoGeneralIcon } from '@/ui/icons';
import { InfoSheet } from '@/ui/modal/InfoSheet';
import { tw } from '@/ui/theme';

export type AllAssetsType = 'fund' | 'portfolio' | 'crowdFunding';

/** The title over a section total; the fund and basket totals explain themselves in a sheet. */
export default function AllAssets({ assetType }: { assetType: AllAssetsType | string }) {
  // Stays above the early return: React needs the same hooks on every render, even if assetType
  // changes on a mounted title.
  const [open, setOpen] = useState(false);
  if (assetType === 'crowdFunding') {
    return (
      <Text style={tw.style('text-medium13 text-text-button')}>
        {strings.your_assets.investment_sum}
      </Text>
    );
  }
  // The prop also admits plain strings, so whatever is neither "crowdFunding" nor "fund" is worded
  // as a portfolio.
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
      <InfoSheet
        visible={open}
        onClose={() => setOpen(false)}
        icon={InfoGeneralIcon}
        title={title}
        description={formatString(strings.your_assets.assets_sum_desc, word, word)}
        testID="all-assets-sheet"
      />
    </>
  );
}
