/*
 * Draws one post as a pressable row, with title, date, views and rating beside the cover, and the
 * thin line that separates two rows. The row knows nothing of navigation: the list passes onPress
 * and decides what a press does. Missing views or a missing rating show as 0, and a missing cover
 * goes to the image as an empty string.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { EyeShowIcon, VPressable, tw } from '@/ui';

import EpisodeImage from '../common/EpisodeImage';
import type { BlogPost } from './api/oskaPosts';
import StarRate from './StarRate';

export function TirvanItem({ item, onPress }: { item: BlogPost; onPress: () => void }) {
  return (
    <VPressable
      isAnimated
      onPress={onPress}
      style={tw.style('flex-row gap-3 px-4 py-3')}
      accessibilityRole="button"
      testID={`tirvan-item-${item.id}`}
    >
      <View style={tw.style('flex-1 justify-between gap-2')}>
        <Text style={tw.style('text-medium13 text-text')}>{item.title}</Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>
          {epochToJalali(item.createdAt, 'jDD jMMMM jYYYY - HH:mm')}
        </Text>
        <View style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('flex-row items-center gap-1')}>
            <EyeShowIcon width={16} height={16} style={tw.style('text-text-middle')} />
            <Text style={tw.style('text-regular11 text-text-middle')}>
              {`${item.views ?? 0} ${strings.financial_knowledge.views}`}
            </Text>
          </View>
          <StarRate star={item.rateAvg ?? 0} />
        </View>
      </View>
      <EpisodeImage imageUrl={item.cover ?? ''} width={100} height={100} />
    </VPressable>
  );
}

/**
 * The list draws this only between rows, so no line follows the last post; its mx-4 lines up with
 * the row's px-4.
 */
export const TirvanSeperator = () => <View style={tw.style('h-px mx-4 bg-border-light')} />;
