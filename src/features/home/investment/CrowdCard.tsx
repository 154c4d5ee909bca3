import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { VPressable, VSkeleton, colors, tw } from '@/ui';
import { CrowdBannerBgSvg } from '@/ui/icons';
import { RemoteImage } from '@/ui/image';

import { crowdCardWidth, fundedBarFill, fundedShare, fundedShareText } from './crowdShare';

const t = strings.funds_screen.investment_screen;

/** A published project: picture, profit and period, funded share and target. */
export function CrowdCard({
  fund,
  fullWidth,
  onPress,
}: {
  fund: CrowdFund;
  /**
   * Goes to crowdCardWidth together with the window's width; the result is the only width the card
   * sets for itself.
   */
  fullWidth: boolean;
  onPress: () => void;
}) {
  // Read through the hook so that the card renders again with a new width when the window changes,
  // for example on rotation.
  const { width } = useWindowDimensions();
  // Both fundedBarFill and fundedShareText take this same value, so a change to its scale has to
  // be carried into both helpers.
  const share = fundedShare(fund.gained, fund.totalAmount);
  const [pictureFailed, setPictureFailed] = useState(false);
  // The bar's fill has square ends; the track's hidden overflow gives it the rounded shape. The
  // track also reverses its row, so the fill starts from the side opposite to a plain row's start.
  return (
    <VPressable
      onPress={onPress}
      style={[
        tw.style('rounded-xl overflow-hidden bg-background-surface border border-border-light'),
        { width: crowdCardWidth(fullWidth, width) },
      ]}
      testID={`crowd-card-${fund._id}`}
    >
      <View style={tw.style('h-40 bg-background-tint1')}>
        {fund.image && !pictureFailed ? (
          <RemoteImage
            uri={fund.image}
            contentFit="cover"
            style={tw.style('w-full h-40')}
            onError={() => setPictureFailed(true)}
            testID="crowd-card-picture"
          />
        ) : (
          // A project without a picture, or whose picture does not load, gets the kit's own.
          <CrowdBannerBgSvg
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            testID="crowd-card-picture-stand-in"
          />
        )}
        <View style={tw.style('absolute top-2 end-2 flex-row gap-1')}>
          <Text
            style={tw.style(
              'rounded-full px-2 py-0.5 bg-background-surface text-medium11 text-text',
            )}
          >
            {`${fund.interestEstimation ?? ''}% ${t.profit}`}
          </Text>
          <Text
            style={tw.style(
              'rounded-full px-2 py-0.5 bg-background-surface text-medium11 text-text',
            )}
          >
            {`${t.period} ${fund.investmentPeriod ?? ''} ${t.monthly}`}
          </Text>
        </View>
      </View>
      <View style={tw.style('p-3 gap-2')}>
        <Text numberOfLines={2} style={tw.style('text-bold13 text-text')}>
          {fund.title}
        </Text>
        <View style={tw.style('flex-row items-center justify-between gap-2')}>
          <View
            style={tw.style(
              'h-2 rounded-full bg-background overflow-hidden flex-row-reverse w-[85%]',
            )}
            testID="crowd-card-bar"
          >
            <LinearGradient
              colors={[colors.primary.DEFAULT, colors.secondary.DEFAULT]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={{ width: `${fundedBarFill(share)}%`, height: '100%' }}
              testID="crowd-card-fill"
            />
          </View>
          <Text style={tw.style('text-medium11 text-text')} testID="crowd-card-share">
            {fundedShareText(share)}
          </Text>
        </View>
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-regular11 text-text-middle')}>{t.target_amount}</Text>
          <Text style={tw.style('text-medium13 text-text')}>
            {`${numberWithCommas(fund.totalAmount)} ${t.rial}`}
          </Text>
        </View>
      </View>
    </VPressable>
  );
}

/**
 * Takes no data and follows the card from top to bottom: picture, title lines, bar, then the row
 * with the target. The picture block has no radius because the outer view already clips the
 * corners. Its width comes from the parent less the side margins, not from crowdCardWidth.
 */
export function CrowdLoader() {
  return (
    <View
      style={tw.style('mx-4 rounded-xl bg-background-surface overflow-hidden gap-2 pb-3')}
      testID="crowd-loader"
    >
      <VSkeleton fullWidth height={143} borderRadius={0} />
      <View style={tw.style('px-3 gap-2')}>
        <VSkeleton fullWidth height={20} />
        <VSkeleton width={100} height={20} />
        <VSkeleton fullWidth height={16} />
        <View style={tw.style('flex-row justify-between')}>
          <VSkeleton width={150} height={16} />
          <VSkeleton width={100} height={16} />
        </View>
      </View>
    </View>
  );
}
