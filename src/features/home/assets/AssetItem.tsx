/*
 * Draws one row of holdings purely from props, with no state or fetching of its own. The
 * right-hand block takes one of three forms, tested in order: skeletons while loading, a retry
 * button after a failure, otherwise return, value and chevron. The time line and the warning strip
 * follow the same two flags, so they have to agree with that order. The caller supplies the data,
 * the navigation and the retry.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { ChevronLeftIcon, RefreshIcon, VPressable, VSkeleton, WarningTriangleIcon, tw } from '@/ui';
import { RoiItem } from '@/ui/parts';

/**
 * The data fields are optional because a row is drawn before its figures arrive; the flags and
 * both handlers are required.
 */
export interface AssetItemProps {
  name?: string;
  value?: number;
  /**
   * Passed on to RoiItem as it is, null and undefined included.
   */
  roi?: number | null;
  /**
   * Null and undefined both drop the time line; the test is explicit, so a 0 would still be
   * formatted as a time.
   */
  lastUpdated?: number | null;
  /**
   * Wins over isError: with both true the row shows skeletons and neither the retry nor the
   * warning.
   */
  isLoading: boolean;
  isError: boolean;
  onPress: () => void;
  onRetry: () => void;
  /**
   * Drawn under the row in the loading and failed states too, so a caller that wants it hidden
   * then must pass undefined.
   */
  bottomComponent?: ReactNode;
  /**
   * Only picks the word put into the failure message.
   */
  assetType: 'fund' | 'portfolio';
  testID?: string;
}

/** One holding on the assets tab; the whole row opens it, whatever state it is in. */
export default function AssetItem({
  name,
  value,
  roi,
  lastUpdated,
  isLoading,
  isError,
  onPress,
  onRetry,
  bottomComponent,
  assetType,
  testID,
}: AssetItemProps) {
  const word = assetType === 'fund' ? strings.common.fund : strings.common.portfolio;
  // A retry can be in flight while the old error still stands; leaving loading out here would show
  // the warning beside the skeletons.
  const failed = isError && !isLoading;
  return (
    <View testID={testID}>
      {/* The lines under the row (a portfolio's code) belong to it and take its press too. */}
      <VPressable onPress={onPress}>
        <View style={tw.style('flex-row items-center justify-between py-4 gap-2')}>
          <View style={tw.style('flex-1 gap-1')}>
            <Text style={tw.style('text-medium13 text-text')}>{name}</Text>
            {isLoading && <VSkeleton width={100} height={17} />}
            {!isLoading && !isError && lastUpdated !== undefined && lastUpdated !== null && (
              <Text style={tw.style('text-regular11 text-text-middle')}>
                {formatString(
                  strings.your_assets.updated_at_x,
                  epochToJalali(lastUpdated, 'HH:mm - jYYYY/jMM/jDD'),
                )}
              </Text>
            )}
          </View>
          {isLoading ? (
            <View style={tw.style('gap-1 items-end')}>
              <VSkeleton width={50} height={33} />
              <VSkeleton width={106} height={23} />
            </View>
          ) : isError ? (
            <VPressable
              onPress={onRetry}
              style={tw.style(
                'flex-row items-center gap-1 rounded-lg px-2 py-1 bg-primary-lightest',
              )}
              accessibilityLabel={strings.common.try_again}
              testID="asset-retry"
            >
              <RefreshIcon width={16} height={16} style={tw.style('text-primary')} />
              <Text style={tw.style('text-medium11 text-primary')}>{strings.common.try_again}</Text>
            </VPressable>
          ) : (
            <View style={tw.style('flex-row items-center gap-1')}>
              <View style={tw.style('items-end gap-1')}>
                <RoiItem roi={roi} />
                <Text style={tw.style('text-medium13 text-text')} testID="asset-value">
                  {`${numberWithCommas(value)} ${strings.common.rial}`}
                </Text>
              </View>
              <ChevronLeftIcon width={16} height={16} style={tw.style('text-text-middle')} />
            </View>
          )}
        </View>
        {failed && (
          <View
            style={tw.style('flex-row items-center gap-2 rounded-lg p-2 mb-2 bg-error-light')}
            testID="asset-warning"
          >
            <WarningTriangleIcon width={20} height={20} style={tw.style('text-error-dark')} />
            <Text style={tw.style('text-regular11 text-error-dark')}>
              {formatString(strings.your_assets.failed_to_get_asset, word)}
            </Text>
          </View>
        )}
        {bottomComponent && <View style={tw.style('pe-6 pb-3')}>{bottomComponent}</View>}
      </VPressable>
    </View>
  );
}
