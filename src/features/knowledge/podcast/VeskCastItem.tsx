/*
 * Draws one episode as a pressable row, texts beside picture, and the thin line the list puts
 * between rows. The row knows nothing of navigation and hands a press to its parent's callback.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';

import { EpisodeFacts } from '../common/EpisodeFacts';
import EpisodeImage from '../common/EpisodeImage';
import type { PodcastEpisode } from './api/types';

const t = strings.financial_knowledge;

/**
 * The double negation makes a missing number or 0 plain false, so the number line is left out; a
 * bare 0 would be rendered as text outside a Text, which React Native rejects.
 */
export function VeskCastItem({ item, onPress }: { item: PodcastEpisode; onPress: () => void }) {
  return (
    <VPressable
      isAnimated
      onPress={onPress}
      style={tw.style('flex-row gap-3 px-4 py-3')}
      accessibilityRole="button"
      testID={`vesk-cast-item-${item.id}`}
    >
      <View style={tw.style('flex-1 gap-2')}>
        {!!item.episode && (
          <Text style={tw.style('text-regular11 text-text-middle')} testID="vesk-cast-episode">
            {`${t.episode} ${item.episode}`}
          </Text>
        )}
        <Text style={tw.style('text-medium13 text-text')}>{item.title}</Text>
        <EpisodeFacts duration={item.duration} publishDate={item.publishDate} iconSize={30} />
      </View>
      <EpisodeImage imageUrl={item.episodeImageAddress ?? ''} width={100} height={100} />
    </VPressable>
  );
}

export const VeskCastSeperator = () => <View style={tw.style('h-px mx-4 bg-border-light')} />;
