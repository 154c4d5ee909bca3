import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StarFillIcon, tw } from '@/ui';

// The section's banner pictures are drawn by the app: gradients in its own colours.
const BANNERS = {
  financialBgGradient: ['#e0f0fe', '#afe2fd'],
  financialBgImage: ['#00276b', '#0087e0'],
  castBgImage: ['#4c1d95', '#9e65fb'],
  bgCast: ['#f0f8ff', '#cdaffd'],
} as const;

export type BannerName = keyof typeof BANNERS;

export function Banner({
  name,
  height,
  children,
}: {
  name: BannerName;
  height: number;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={BANNERS[name]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ width: '100%', height }}
    >
      {children}
    </LinearGradient>
  );
}

/** The channel's logo: a rounded tile with a microphone-like mark. */
export function CastLogo({ size }: { size: number }) {
  return (
    <View
      style={[
        tw.style('items-center justify-center bg-primary-darker'),
        { width: size, height: size, borderRadius: size / 4 },
      ]}
      testID="cast-logo"
    >
      <StarFillIcon width={size / 2} height={size / 2} style={tw.style('text-text-button')} />
    </View>
  );
}
