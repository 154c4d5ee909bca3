/*
 * Draws a favourite row whose figures could not be fetched: the name, a short failure text and a
 * retry button. It holds no state and fetches nothing; the caller decides what a retry repeats and
 * replaces this row once the query is fetching again.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { tw } from '@/ui/theme';

import { favoriteRowStyle } from './rowStyle';

export interface FavoriteItemErrorProps {
  itemName: string;
  /**
   * What it refetches depends on the row: a fund repeats its own request, while a basket repeats
   * the list shared by the basket rows, so those recover together.
   */
  onRetry: () => void;
  /** The last row shown: no line under it. */
  hasBorderBottom?: boolean;
  testID?: string;
}

/** A favourite whose figures failed; the row itself is not a press target, only its retry. */
export function FavoriteItemError({
  itemName,
  onRetry,
  hasBorderBottom,
  testID,
}: FavoriteItemErrorProps) {
  return (
    <View
      style={[favoriteRowStyle(hasBorderBottom), tw.style('flex-row items-center gap-2')]}
      testID={testID}
    >
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium13 text-text-button')} numberOfLines={1}>
          {itemName}
        </Text>
        <Text style={tw.style('text-regular11 text-warning')}>
          {strings.retry_error.fetch_data_failed}
        </Text>
      </View>
      <VPressable
        isAnimated
        onPress={onRetry}
        accessibilityLabel={strings.retry_error.retry}
        style={tw.style('rounded-lg px-3 py-1.5 bg-background-transparent')}
        testID="favorite-item-retry"
      >
        <Text style={tw.style('text-medium11 text-text-button')}>{strings.retry_error.retry}</Text>
      </VPressable>
    </View>
  );
}
