/*
 * Turns the active tab into the header's colours, height and subtitle. For the colours, the tab
 * becomes a position from 0 to 2, an animated value moves towards it, and a listener turns each
 * step into a blended pair held in React state. The height is animated separately, on request, and
 * headerHeightFor supplies a target that suits the tab.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '@/ui/theme';

import { YourAssetsTabs } from '../assetsTabs';

/** Start and end colours of the header per section position. */
export const GRADIENT_STOPS: readonly (readonly [string, string])[] = [
  [colors.primary.darkest, colors.primary.DEFAULT],
  [colors.secondary.darkest, colors.secondary.DEFAULT],
  ['#1F243D', '#536976'],
];

/**
 * Whatever is neither funds nor portfolios lands on 2, an undefined tab included.
 */
export const positionOf = (tab: string | undefined) =>
  tab === YourAssetsTabs.FUNDS ? 0 : tab === YourAssetsTabs.PORTFOLIOS ? 1 : 2;

/**
 * Needs the six-digit form with a leading #: '#1F243D' gives [31, 36, 61].
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Blends each channel linearly: black to white at t = 0.5 gives 127.5, rounded to 128, hence
 * '#808080'. Without the padding a channel of 5 would add one digit and spoil the colour string.
 */
function mix(a: string, b: string, t: number) {
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca
    .map((c, i) =>
      Math.round(c + (cb[i] - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour pair at a position between 0 and 2; blends lie between neighbouring sections. */
export function gradientAt(position: number): [string, string] {
  const p = Math.min(2, Math.max(0, position));
  // Capped at 1 so that low + 1 stays inside GRADIENT_STOPS. Position 1.25 gives low 1 and t 0.25;
  // position 2 gives low 1 and t 1, which is exactly the last pair.
  const low = Math.min(1, Math.floor(p));
  const t = p - low;
  const [from, to] = [GRADIENT_STOPS[low], GRADIENT_STOPS[low + 1]];
  return [mix(from[0], to[0], t), mix(from[1], to[1], t)];
}

/**
 * Blends the header colours to a section's pair in 200 ms; a move of more than one place jumps,
 * so funds and crowdfunding never pass through the basket colours.
 */
export function useAnimatedGradient(activeTab: string | undefined): [string, string] {
  const [position] = useState(() => new Animated.Value(0));
  // Mirrors the animated value so the tab effect can read where the blend stands without depending
  // on pair and running again at each step.
  const current = useRef(0);
  const [pair, setPair] = useState(() => gradientAt(0));

  // Must stay above the tab effect. Effects run in order, so the listener is already attached when
  // a first tab at position 2 jumps there with setValue.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      setPair(gradientAt(value));
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    const target = positionOf(activeTab);
    position.stopAnimation();
    // Measured from the live value, not the previous tab. Stopped at 0.6 and sent to 2, the
    // distance is 1.4 and it jumps; from 1.2 it is 0.8 and it blends.
    if (Math.abs(current.current - target) > 1) {
      position.setValue(target);
      return;
    }
    const animation = Animated.timing(position, {
      toValue: target,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [activeTab, position]);

  return pair;
}

export const HEADER_HEIGHT = 256;
export const TALL_HEADER_HEIGHT = 310;

/**
 * The initial height counts on the first render only; later changes go through the returned
 * function.
 */
export function useAnimatedHeight(initial: number) {
  const [height] = useState(() => new Animated.Value(initial));
  const changeHeightWithAnimation = (to: number) => {
    height.stopAnimation();
    // Height is a layout property, which the native driver does not support, so this runs on the
    // JS side.
    Animated.timing(height, {
      toValue: to,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  return { animatedHeightStyle: { height }, changeHeightWithAnimation };
}

/** Taller only where the section shows a party picker row. */
export function headerHeightFor(
  activeTab: string | undefined,
  hasChildrenFunds?: boolean,
  hasChildrenCrowdFunding?: boolean,
) {
  if (activeTab === YourAssetsTabs.FUNDS && hasChildrenFunds) return TALL_HEADER_HEIGHT;
  if (activeTab === YourAssetsTabs.CROWD_FUNDING && hasChildrenCrowdFunding) {
    return TALL_HEADER_HEIGHT;
  }
  return HEADER_HEIGHT;
}

/**
 * Gives a name only in the section it belongs to and only when that section has a picker. An empty
 * name counts as none, so the result is then undefined.
 */
export function barSubtitle(
  activeTab: string | undefined,
  p: {
    hasChildrenFunds?: boolean;
    selectedInvestorNameFunds?: string;
    hasChildrenCrowdFunding?: boolean;
    selectedInvestorNameInCrowdFunding?: string;
  },
): string | undefined {
  if (activeTab === YourAssetsTabs.FUNDS && p.hasChildrenFunds && p.selectedInvestorNameFunds) {
    return p.selectedInvestorNameFunds;
  }
  if (
    activeTab === YourAssetsTabs.CROWD_FUNDING &&
    p.hasChildrenCrowdFunding &&
    p.selectedInvestorNameInCrowdFunding
  ) {
    return p.selectedInvestorNameInCrowdFunding;
  }
  return undefined;
}
