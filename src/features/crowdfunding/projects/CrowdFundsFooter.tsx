/*
 * Draws what stands under the project list: a link to the previous projects and a banner that
 * opens the introduction. Both only navigate, and no data is loaded, so the footer works in the
 * loading, empty and filled states of the list alike. The banner is built in layers, with the
 * gradient below, a clipped background picture over it, and the pot and the texts on top.
 */
import type { ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, CrowdBannerBgSvg, VPressable, tw } from '@/ui';

const t = strings.crowd_funding.main;

// The crowdfunding colours, shared with the assets tab's crowdfunding header.
export const CROWD_GRADIENT = ['#1F243D', '#536976'] as const;

/** A pot of coins standing out above the banner. */
function GoldPot() {
  // Later shapes are painted over earlier ones, so the ellipse has to come last to form the rim.
  // Its width runs from 29 - 23 = 6 to 29 + 23 = 52, which are the upper corners of the pot's
  // path.
  return (
    <Svg width={58} height={92} viewBox="0 0 58 92">
      <Circle cx="22" cy="14" r="9" fill="#f5c542" />
      <Circle cx="36" cy="24" r="8" fill="#e8b321" />
      <Path d="M6 44 Q29 36 52 44 L48 84 Q29 92 10 84 Z" fill="#c98b1b" />
      <Ellipse cx="29" cy="44" rx="23" ry="6" fill="#f5c542" />
    </Svg>
  );
}

/** The previous projects link and the introduction banner under the project list. */
export function CrowdFundsFooter({
  gap = 56,
  style,
}: {
  /**
   * The space between the link and the banner, which the pot reaches into. The pot is 92 high in a
   * row of 80 and is pulled up by 32: centring its remaining 60 leaves 10 above, and 10 - 32 puts
   * its top 22 above the banner. A gap smaller than that lets the pot run into the link's line.
   */
  gap?: number;
  /**
   * Applied last, so a caller can override the padding and even the gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation<ParamListBase>();
  // The background picture is clipped to the rounded corners in a layer of its own. Clipping on
  // the gradient instead would also cut off the part of the pot that stands above the banner.
  return (
    <View style={[tw.style('px-4 pt-2 pb-8'), { gap }, style]} testID="crowd-funds-footer">
      <VPressable
        onPress={() => navigation.navigate(CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE)}
        accessibilityRole="link"
        style={tw.style('flex-row items-center self-center gap-1')}
        testID="crowd-previous-funds-link"
      >
        <Text style={tw.style('text-bold13 text-primary')}>{t.previous_funds}</Text>
        <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
      <VPressable
        onPress={() => navigation.navigate(CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE)}
        accessibilityLabel={t.what_is_crowd}
        testID="crowd-introduction-banner"
      >
        <LinearGradient
          colors={CROWD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={tw.style('h-20 rounded-xl flex-row items-center px-4 gap-3')}
        >
          <View style={tw.style('absolute inset-0 rounded-xl overflow-hidden')}>
            <CrowdBannerBgSvg width="100%" height="100%" />
          </View>
          <View style={tw.style('-mt-8')}>
            <GoldPot />
          </View>
          <View style={tw.style('flex-1 gap-1')}>
            <View style={tw.style('flex-row items-center gap-1')}>
              <Text style={tw.style('text-bold15 text-text-button')}>{t.what_is_crowd}</Text>
              <ArrowLeftIcon width={14} height={14} style={tw.style('text-text-button')} />
            </View>
            <Text style={tw.style('text-regular13 text-text-button')}>{t.build_together}</Text>
          </View>
        </LinearGradient>
      </VPressable>
    </View>
  );
}
