import { Text, View } from 'react-native';

import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

import { favoriteRowStyle } from './rowStyle';

export interface FavoriteItemLoadingProps {
  itemName: string;
  /** The last row shown: no line under it. */
  hasBorderBottom?: boolean;
  testID?: string;
}

/** A favourite row while its figures load: its name, and blocks where the figures will be. */
export function FavoriteItemLoading({
  itemName,
  hasBorderBottom,
  testID,
}: FavoriteItemLoadingProps) {
  return (
    <View style={favoriteRowStyle(hasBorderBottom)} testID={testID}>
      <View style={tw.style('h-[25px] flex-row items-center justify-between')}>
        <Text style={tw.style('text-medium13 text-text-button')} numberOfLines={1}>
          {itemName}
        </Text>
        <VSkeleton width={38} height={24} />
      </View>
      <View style={tw.style('flex-row items-center justify-between mt-1')}>
        <VSkeleton width={76} height={24} />
        <VSkeleton width={76} height={24} />
      </View>
    </View>
  );
}
