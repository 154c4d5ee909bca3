/*
 * Draws the magazine's banner, with a transparent header at the top and the icon, title and
 * description pinned near its bottom edge. The list uses it as its header, and the skeleton and
 * the retry view repeat it, so it stays in view while the content below changes.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { TirvanPlusIcon, tw } from '@/ui';
import { VHeader } from '@/ui/header';

import { useBackToKnowledge } from '../common/backToKnowledge';
import { Banner } from '../common/KnowledgeArt';

const t = strings.financial_knowledge;

export default function TirvanHeader() {
  const back = useBackToKnowledge();
  return (
    <Banner name="financialBgGradient" height={230}>
      <VHeader isTransparent showBackButton onBackHandler={back} />
      <View style={tw.style('absolute bottom-4 start-4 end-4 flex-row items-center gap-3')}>
        <TirvanPlusIcon width={64} height={64} style={tw.style('text-primary')} />
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-h5 text-text')}>{t.tirvan_plus}</Text>
          <Text style={tw.style('text-regular13 text-text')}>{t.tirvan_plus_description}</Text>
        </View>
      </View>
    </Banner>
  );
}
