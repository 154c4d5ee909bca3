/*
 * Draws the banner above the episode list, with a see-through header bar over the artwork and the
 * podcast's logo, name and description along its lower edge. Pressing the info button sets a local
 * flag, which the modal beside the banner takes as its visibility; the modal clears it again
 * through onClose.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { InfoCircleIcon, VPressable, tw } from '@/ui';
import { VHeader } from '@/ui/header';

import { useBackToKnowledge } from '../common/backToKnowledge';
import { Banner, CastLogo } from '../common/KnowledgeArt';
import VeskCastModal from './VeskCastModal';

const t = strings.financial_knowledge;

export default function VeskCastHeader() {
  const back = useBackToKnowledge();
  // The modal stays mounted while this is false, so its query hook already runs; the turn to true
  // is what makes it fetch.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Banner name="bgCast" height={230}>
        <VHeader
          isTransparent
          onBackHandler={back}
          headerLeft={
            <VPressable
              onPress={() => setOpen(true)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t.financial_vesk_cast_podcast}
              testID="vesk-cast-info"
            >
              <InfoCircleIcon width={24} height={24} style={tw.style('text-text')} />
            </VPressable>
          }
        />
        <View style={tw.style('absolute bottom-4 start-4 end-4 flex-row items-center gap-3')}>
          <CastLogo size={64} />
          <View style={tw.style('flex-1 gap-1')}>
            <Text style={tw.style('text-h5 text-text')}>{t.vesk_cast}</Text>
            <Text style={tw.style('text-regular13 text-text')}>{t.vesk_cast_description}</Text>
          </View>
        </View>
      </Banner>
      <VeskCastModal visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
