/*
 * Shows the about page: a picture with a title on it, text below, and a header laid over the page
 * that fades in as it scrolls. One animated `opacity`, tied to the scroll handler, sets the
 * header's look and, through a listener, whether it takes touches. The picture's close icon
 * scrolls away with the page, and the header's close control takes its place.
 */
import '@/strings/stacks/AboutVeskScreen';

import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { VPressable } from '@/ui/controls/VPressable';
import { useAnimatedHeader, useStatusBarOnFocus } from '@/ui/hooks';
import { CloseIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';
import { useAppNavigation } from '@/navigation';

import { AboutPicture } from './about/AboutPicture';

/**
 * Read while the module loads, so `about_vesk` has to be on `strings` by then; the bare import at
 * the top runs before this.
 */
const texts = strings.about_vesk;
/**
 * Scroll offsets over which the header goes from invisible to opaque, so 40 gives 0.5. With a
 * picture height of 300, the header is opaque while 220 of the picture has yet to scroll off.
 */
export const ABOUT_HEADER_RANGE: [number, number] = [0, 80];
export const ABOUT_PICTURE_HEIGHT = 300;

/** Who makes the app. */
export default function AboutVeskScreen() {
  const navigation = useAppNavigation();
  const { handleScroll, opacity } = useAnimatedHeader(ABOUT_HEADER_RANGE);
  // The overlay must not swallow taps meant for the picture's close icon while it is invisible.
  const [headerTouchable, setHeaderTouchable] = useState(false);
  useEffect(() => {
    // Any value above 0 counts, so an offset of 1 (1 / 80 = 0.0125) already makes the header
    // touchable. Further scrolling sets the same boolean again, which changes nothing.
    const id = opacity.addListener(({ value }) => setHeaderTouchable(value > 0));
    // Without this the listener would go on setting state after the screen is gone.
    return () => opacity.removeListener(id);
  }, [opacity]);

  useStatusBarOnFocus('light-content');

  // The header comes after the scroll view so that it is drawn above it. `none` shuts out its
  // children too, while `box-none` lets them take touches and passes the rest through to the page.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="about-vesk-screen">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={tw.style('flex-1')}
        testID="about-scroll"
      >
        <View style={{ width: '100%', height: ABOUT_PICTURE_HEIGHT }} testID="about-picture">
          <AboutPicture />
          <VPressable
            onPress={() => navigation.goBack()}
            hitSlop={10}
            style={{ position: 'absolute', top: 48, end: 16 }}
            testID="about-picture-close"
            accessibilityLabel={strings.common.close}
          >
            <CloseIcon width={24} height={24} style={tw.style('text-text-button')} />
          </VPressable>
          <View style={{ position: 'absolute', bottom: 24, end: 16 }}>
            <Text style={tw.style('text-h3 text-text-button')}>{texts.about}</Text>
            <Text style={tw.style('text-h3 text-text-button')}>{texts.vd_name}</Text>
          </View>
        </View>
        <View style={tw.style('p-4 gap-4')}>
          <Text style={tw.style('text-bold15 text-text')}>{texts.title}</Text>
          <Text style={tw.style('text-regular15 text-text')}>{texts.vd_app}</Text>
          <Text style={tw.style('text-regular15 text-text')}>{texts.about_vd}</Text>
          <Text style={tw.style('text-regular15 text-text')}>{texts.vd_confirmation_info}</Text>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[{ position: 'absolute', top: 0, start: 0, end: 0 }, { opacity }]}
        pointerEvents={headerTouchable ? 'box-none' : 'none'}
        testID="about-header"
      >
        <VHeader title={texts.about_vesk_title} headerRight="close" hasBorderBottom />
      </Animated.View>
    </View>
  );
}
