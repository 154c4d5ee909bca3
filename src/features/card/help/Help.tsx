/*
 * Lays out the card help page: a scrolling column with the picture band and the sections, and a
 * solid header placed over it. Scrolling feeds the animated header hook, whose opacity fades the
 * solid header in. The header comes after the scroll view so that it is drawn on top.
 */
import { Animated, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { useAnimatedHeader } from '@/ui/hooks';
import { tw } from '@/ui/theme';

import { FadingHeader } from './FadingHeader';
import type { VeskCardStackParamList } from '../routeParams';
import { HelpHero } from './HelpHero';
import { CARD_HELP_SECTIONS, HelpSections } from './helpSections';

const texts = strings.vesk_card;

/** What a holder should know about the card, in six short sections. */
export function Help() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // The two values belong together: without `handleScroll` on the scroll view, `opacity` would not
  // follow the page.
  const { handleScroll, opacity } = useAnimatedHeader();
  // Shared by both headers, so closing does the same thing whether the page is at its top or
  // scrolled.
  const close = () => navigation.goBack();
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-help">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw.style('pb-10')}
        focusable
        aria-label={texts.card.help.title}
      >
        <HelpHero onClose={close}>
          <Text role="heading" style={tw.style('text-h5 text-text-button')}>
            {texts.card.help.title}
          </Text>
        </HelpHero>
        <View style={tw.style('px-4 pt-6')}>
          <HelpSections sections={CARD_HELP_SECTIONS} />
        </View>
      </Animated.ScrollView>
      <FadingHeader
        opacity={opacity}
        testID="card-help-solid-header"
        title={texts.vesk_card}
        subtitle={texts.card.help.title}
        showBackButton={false}
        headerRight="close"
        onBackHandler={close}
        headerLeft="help"
      />
    </View>
  );
}
