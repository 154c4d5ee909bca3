/*
 * Draws one promotional card of fixed size: a picture fills it, two lines of text lie over its
 * lower end, and a band along the bottom holds a caption and a button. The layers are placed
 * absolutely and paint in the order they are written, so the picture has to stay first. The
 * component takes no props and keeps no state; its one way out is the button, which opens the
 * investment screen nested in the bottom navigation.
 */
import { BlurView } from 'expo-blur';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE, INVESTMENT_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { ChevronLeftIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { NewLifePicture } from './favoritePictures';

// Fixed at start from the screen, as the other full-width cards of the page.
const SCREEN_WIDTH = Math.round(Dimensions.get('screen').width);
/**
 * Centred on the screen, this leaves 16 free on each side: a 360 wide screen gives a card of 328.
 */
export const NEW_USER_CARD_WIDTH = SCREEN_WIDTH - 32;
/**
 * Follows the screen's width, not the card's, and is not rounded: 360 gives 393.48.
 */
export const NEW_USER_CARD_HEIGHT = SCREEN_WIDTH * 1.093;
/**
 * Used twice: as the band's own height and, with 16 added, as the distance of the two text lines
 * from the bottom, so the text moves along when the band changes.
 */
const BAND_HEIGHT = 78;

const texts = strings.home_screen;

/** What a user without a password sees in place of the favourites: a way into investing. */
export function NewUserFavorite() {
  return (
    <View
      style={[
        tw.style('self-center rounded-2xl overflow-hidden'),
        {
          width: NEW_USER_CARD_WIDTH,
          height: NEW_USER_CARD_HEIGHT,
          boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.1)',
        },
      ]}
      testID="new-user-favorite"
    >
      <View style={tw.style('absolute inset-0')}>
        <NewLifePicture />
      </View>
      <View style={[tw.style('absolute'), { end: 16, bottom: BAND_HEIGHT + 16 }]}>
        <Text style={tw.style('text-h4 text-text-button')}>{texts.for_one}</Text>
        <Text style={tw.style('text-h4 text-text-button')}>{texts.new_life}</Text>
      </View>
      <View
        style={[
          tw.style('absolute bottom-0 left-0 right-0 flex-row items-center gap-3 px-4'),
          { height: BAND_HEIGHT },
        ]}
      >
        <BlurView
          intensity={2}
          tint="light"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}
        />
        <Text style={tw.style('flex-1 text-medium13 text-text-button')}>
          {texts.connect_to_vesk_investors}
        </Text>
        <VButton
          label={texts.start}
          size="small"
          isFullWidth={false}
          typography="bold13"
          gap={1}
          rightIcon={
            <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-button')} />
          }
          style={tw.style('px-4')}
          onPress={() => navigate(BOTTOM_NAVIGATION_ROUTE, { screen: INVESTMENT_SCREEN_ROUTE })}
          testID="new-user-favorite-start"
        />
      </View>
    </View>
  );
}
