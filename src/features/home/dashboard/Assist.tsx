/*
 * Draws the dashboard's help card: a vector picture fills it, two lines of text lie over its lower
 * part, and a press opens the help sheet. The card's size is worked out once, when the module
 * loads, and exported so that other layout code can use the same numbers. Whether the sheet is
 * open is state of the card itself.
 */
import { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import HelpModal from '@/ui/header/HelpModal';
import { ArrowLeftIcon } from '@/ui/icons';
import { useSvgId } from '@/ui/svg/useSvgId';
import { tw } from '@/ui/theme';

// From the screen, not the window, and once: the card keeps its size when the window changes.
const SCREEN_WIDTH = Math.round(Dimensions.get('screen').width);
/**
 * The centred card leaves 16 on either side: a screen 360 wide gives a card of 328.
 */
export const ASSIST_WIDTH = SCREEN_WIDTH - 32;
/**
 * The height follows the full screen width, not the card's: 360 gives 226.8.
 */
export const ASSIST_HEIGHT = SCREEN_WIDTH * 0.63;

const texts = strings.home_screen;

/** The road picture: a path climbing through the hills towards a flag. */
function RoadPicture() {
  // The gradient and the rectangle's fill must name the same id, so it is taken once and used for
  // both.
  const sky = useSvgId('road-sky');
  // "slice" scales the picture until it covers the card and crops the rest. On a 328 by 226.8 card
  // the scale is 226.8 / 206, about 1.1, so the picture becomes about 361 wide and loses some 16
  // at each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 206" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0160A3" />
          <Stop offset="1" stopColor="#00276b" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="328" height="206" fill={`url(#${sky})`} />
      <Circle cx="262" cy="48" r="26" fill="#21d5b0" opacity="0.35" />
      <Path
        d="M0 150 C70 110 120 130 180 100 C230 76 280 90 328 70 L328 206 L0 206 Z"
        fill="#0087e0"
      />
      <Path d="M0 176 C90 150 170 170 328 130 L328 206 L0 206 Z" fill="#065566" opacity="0.8" />
      <Path
        d="M40 206 C90 170 150 160 190 126 C214 106 236 98 252 84"
        stroke="#ffffff"
        strokeWidth="5"
        strokeDasharray="10 8"
        strokeLinecap="round"
        fill="none"
        opacity="0.8"
      />
      <Path d="M252 84 L252 52 L270 60 L252 68" stroke="#ffffff" strokeWidth="3" fill="#77f2c1" />
    </Svg>
  );
}

/** The help card at the foot of the dashboard; it opens the shared help sheet. */
export function Assist() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <VPressable
        isAnimated
        onPress={() => setVisible(true)}
        testID="assist-card"
        style={[
          tw.style('self-center rounded-2xl overflow-hidden'),
          {
            width: ASSIST_WIDTH,
            height: ASSIST_HEIGHT,
            boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.1)',
          },
        ]}
      >
        <View style={tw.style('absolute inset-0')}>
          <RoadPicture />
        </View>
        <View style={tw.style('flex-1 justify-end items-center pb-4 px-4')}>
          <Text style={tw.style('text-h6 text-text-button text-center')}>
            {`${texts.not_alone_in_road} `}
          </Text>
          <View style={tw.style('flex-row items-center gap-1 mt-1')}>
            <Text style={tw.style('text-medium13 text-text-button')}>{texts.help_and_support}</Text>
            <ArrowLeftIcon width={24} height={24} style={tw.style('text-text-button')} />
          </View>
        </View>
      </VPressable>
      <HelpModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
