/*
 * Shows the terms as one scrolling page: a gradient cover, a numbered list and two closing
 * paragraphs, with a second header laid over the top. Scrolling drives an animated opacity, and a
 * listener on that value turns it into a boolean that decides whether the overlay can be touched
 * or read aloud. The cover's close button and the header's close button share one handler, so the
 * page can be left from either state.
 */
import '@/strings/stacks/TermsAndConditionsScreen';

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { CloseIcon, VPressable, tw, useAnimatedHeader, useStatusBarOnFocus } from '@/ui';
import { VHeader } from '@/ui/components';

import { TermsAndConditionsList } from './terms/TermsAndConditionsList';

/**
 * Read once when the module loads, so the strings import at the top has to run before this line.
 */
const texts = strings.terms_and_condition;
/**
 * Height of the cover in density-independent pixels; the title is placed from its bottom edge, so
 * it moves along if this changes.
 */
const COVER_HEIGHT = 300;

/**
 * A titled block of text. The title is marked as a header so that screen readers can jump to it.
 */
function Paragraph({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw.style('gap-2')}>
      <Text style={tw.style('text-bold15 text-text')} accessibilityRole="header">
        {title}
      </Text>
      <Text style={tw.style('text-regular15 text-text')}>{text}</Text>
    </View>
  );
}

/** The platform's rules of use; the header fades in over the first 80 px of scrolling. */
export default function TermsAndConditionsScreen() {
  // Both close buttons go back one screen, so the page returns to wherever it was opened from.
  const navigation = useAppNavigation();
  // handleScroll feeds the scroll offset in and opacity comes out, so the two must stay wired to
  // the same scroll view and overlay.
  const { handleScroll, opacity } = useAnimatedHeader([0, 80]);
  useStatusBarOnFocus('light-content');
  const close = () => navigation.goBack();
  // While the header is see-through it must not take the taps meant for the cover beneath it.
  const [headerShown, setHeaderShown] = useState(false);
  // Opacity changes without rendering React, so a listener is needed to learn of it. At 0 the flag
  // is false, and at 0.01 it is already true. Setting the same boolean again changes nothing, so
  // scroll frames after the first crossing cost no new state.
  useEffect(() => {
    const id = opacity.addListener(({ value }) => setHeaderShown(value > 0));
    // Without this the listener would outlive the screen and go on setting its state.
    return () => opacity.removeListener(id);
  }, [opacity]);

  // The overlay comes after the scroll view so that it is painted on top. While hidden it is also
  // kept from screen readers, with one prop for iOS, one for Android and the aria form; otherwise
  // they would find a second close button that nobody can see. Once shown, box-none lets its
  // children take touches while its own empty area passes them through.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="terms-screen">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw.style('pb-8')}
        testID="terms-scroll"
      >
        {/* The cover is drawn rather than photographed, like the app's other covers. */}
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ height: COVER_HEIGHT, width: '100%' }}
        >
          <VPressable
            onPress={close}
            hitSlop={10}
            accessibilityLabel={strings.common.close}
            style={{ position: 'absolute', top: 48, left: 16 }}
            testID="terms-cover-close"
          >
            <CloseIcon width={24} height={24} style={tw.style('text-text-button')} />
          </VPressable>
          <View style={{ position: 'absolute', bottom: 24, left: 16 }}>
            <Text style={tw.style('text-h3 text-text-button')}>{texts.terms}</Text>
            <Text style={tw.style('text-h3 text-text-button')}>{texts.conditions}</Text>
          </View>
        </LinearGradient>
        <View style={tw.style('gap-6 px-4 pt-6')}>
          <View style={tw.style('gap-4')}>
            {TermsAndConditionsList.map((item) => (
              <View key={item.id} style={tw.style('flex-row gap-3')} testID="terms-item">
                <View
                  style={tw.style(
                    'w-7 h-7 rounded-lg items-center justify-center bg-primary-lighter',
                  )}
                >
                  <Text style={tw.style('text-bold15 text-primary')} testID="terms-item-id">
                    {item.id}
                  </Text>
                </View>
                <Text style={tw.style('flex-1 text-regular15 text-text')}>{item.text}</Text>
              </View>
            ))}
          </View>
          <Paragraph title={texts.emission_way_title} text={texts.emission_way} />
          <Paragraph title={texts.investment_evidence_title} text={texts.investment_evidence} />
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 left-0 right-0 bg-background-surface'), { opacity }]}
        pointerEvents={headerShown ? 'box-none' : 'none'}
        accessibilityElementsHidden={!headerShown}
        importantForAccessibility={headerShown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!headerShown}
        testID="terms-header"
      >
        <VHeader
          title={texts.terms_and_conditions_title}
          showBackButton={false}
          hasBorderBottom
          headerRight="close"
          onBackHandler={close}
        />
      </Animated.View>
    </View>
  );
}
