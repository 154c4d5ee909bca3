/*
 * Lays out a small row from the props alone, with no state or fetching of its own.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { TriangleRightIcon, tw } from '@/ui';

/** An episode's running time in its pill with the play mark, then its publish date. */
export function EpisodeFacts({
  duration,
  publishDate,
  iconSize,
  divided = false,
}: {
  /**
   * Shown exactly as given; without it the pill still stands, holding just the play mark.
   */
  duration?: string;
  /**
   * Handed to epochToJalali unconverted, so it must be in the unit that helper reads.
   */
  publishDate?: number;
  iconSize: number;
  /**
   * Puts a thin vertical rule between the pill and the date.
   */
  divided?: boolean;
}) {
  return (
    <View style={tw.style('flex-row items-center gap-2')}>
      <View style={tw.style('flex-row items-center rounded-full bg-primary-lightest ps-2 pe-1')}>
        <Text style={tw.style('text-regular11 text-primary')}>{duration}</Text>
        <TriangleRightIcon width={iconSize} height={iconSize} style={tw.style('text-primary')} />
      </View>
      {divided && <View style={tw.style('w-px h-4 bg-border-mid')} />}
      <Text style={tw.style('text-regular11 text-text-middle')}>
        {epochToJalali(publishDate, 'jDD jMMMM jYYYY')}
      </Text>
    </View>
  );
}
