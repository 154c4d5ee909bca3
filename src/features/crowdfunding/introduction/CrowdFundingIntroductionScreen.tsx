/*
 * Shows a newcomer what crowdfunding is and records in the profile store that the introduction has
 * been seen. The record is made on opening, not on pressing the button, so leaving by the back
 * button counts as well. The page scrolls under a fixed action bar whose button leads to the
 * project list, and it draws its own transparent header over the picture.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useProfileStore } from '@/api/stores';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import HelpSupportModal from '@/ui/header/HelpSupportModal';
import VHeader from '@/ui/header/VHeader';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { CrowdFundingLogoSvg } from '@/ui/icons';
import { useSvgId } from '@/ui/svg/useSvgId';
import { tw } from '@/ui/theme';
import { useEdgePadding } from '@/ui/insets';

const texts = strings.crowd_funding.introduction;

/** The introduction's picture: many small circles gathering into one. */
export function CrowdPicture() {
  // The same value names the gradient and is looked up again in the rectangle's url(#...), so both
  // must use it or the background loses its fill.
  const fill = useSvgId('crowd');
  // With slice the 360 by 300 drawing covers its box and is cropped, never letterboxed: a box 720
  // wide and 300 high scales it by 2 to 720 by 600 and cuts 150 from the top and the bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#065566" />
          <Stop offset="1" stopColor="#109997" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="300" fill={`url(#${fill})`} />
      <Circle cx="180" cy="140" r="56" fill="#21d5b0" opacity="0.5" />
      <Circle cx="90" cy="90" r="14" fill="#77f2c1" opacity="0.7" />
      <Circle cx="280" cy="80" r="18" fill="#77f2c1" opacity="0.6" />
      <Circle cx="60" cy="190" r="10" fill="#d2fce3" opacity="0.6" />
      <Circle cx="300" cy="200" r="12" fill="#d2fce3" opacity="0.6" />
    </Svg>
  );
}

/** Explains crowdfunding to a newcomer; opening it once is enough for the home tile. */
export default function CrowdFundingIntroductionScreen() {
  useStatusBarOnFocus('light-content');
  // Its own stack's list screen, which the root's param list does not name.
  const navigation = useAppNavigation<ParamListBase>();

  // Writes through getState, so the screen does not subscribe to the store and is not rendered
  // again by its own change. The empty dependency list makes it run on mount only.
  useEffect(() => {
    useProfileStore.getState().setHasSeenCrowdFundingIntroduction(true);
  }, []);

  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  // The picture is laid absolutely and comes first among its siblings, so the header and the logo
  // are painted over it. The action bar sits outside the scroll view and stays in view however
  // long the text is.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-funding-introduction">
      <ScrollView contentContainerStyle={tw.style('pb-6')}>
        <View style={{ height: 300 }}>
          <View style={tw.style('absolute inset-0')}>
            <CrowdPicture />
          </View>
          <VHeader
            isTransparent
            textColor="text-button"
            headerLeft={<HelpSupportModal isIconInImage />}
          />
          <View style={tw.style('absolute bottom-4 inset-x-4 items-center gap-2')}>
            <CrowdFundingLogoSvg width={122} height={40} />
            <Text style={tw.style('text-bold15 text-text-button text-center')}>
              {texts.build_together}
            </Text>
          </View>
        </View>
        <Text style={tw.style('text-regular15 text-text px-4 mt-6')}>{texts.introduction}</Text>
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={texts.view_plans}
          onPress={() => navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE)}
          testID="crowd-introduction-view-plans"
        />
      </View>
    </View>
  );
}
