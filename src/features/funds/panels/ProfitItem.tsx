/*
 * Renders one period's return as a coloured percentage with a chevron, or as a dash icon when
 * there is no value. shownReturn supplies the rounded number and the tone, and the tone alone
 * picks the colour and the chevron.
 */
import { Text, View } from 'react-native';

import { NegativeIcon, ProfitChevronDownIcon, ProfitChevronUpIcon, tw } from '@/ui';

import { shownReturn } from './returns';

const TONE = { gain: 'text-success', loss: 'text-error', flat: 'text-text-light' } as const;

/** A return whose sign is told by the chevron and the colour, never by a minus sign. */
export function ProfitItem({ profit }: { profit?: number | null }) {
  const shown = shownReturn(profit);
  // Tests the result object, not the number, so a return of 0 is still drawn as 0%.
  if (!shown) {
    return (
      <View testID="profit-item-none">
        <NegativeIcon width={24} height={24} style={tw.style('text-text-light')} />
      </View>
    );
  }
  // For -0.5 the tone is loss: chevron down, error colour, and Math.abs leaves 0.5%.
  return (
    <View style={tw.style('flex-row items-center gap-0.5')} testID={`profit-item-${shown.tone}`}>
      {shown.tone === 'loss' && (
        <ProfitChevronDownIcon
          width={24}
          height={24}
          style={tw.style(TONE.loss)}
          testID="chevron-down"
        />
      )}
      {shown.tone === 'gain' && (
        <ProfitChevronUpIcon
          width={24}
          height={24}
          style={tw.style(TONE.gain)}
          testID="chevron-up"
        />
      )}
      <Text style={tw.style('text-bold15', TONE[shown.tone])}>{`${Math.abs(shown.rounded)}%`}</Text>
    </View>
  );
}
