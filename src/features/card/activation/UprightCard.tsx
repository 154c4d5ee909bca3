/*
 * Draws a bank card face with a gradient over its lower half and two logos, as a backdrop that
 * other screens decorate. Children render last, so they paint above the gradient and logos, and an
 * absolutely placed child is positioned against the card and clipped to its rounded corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CardBankLogoIcon, ShetabIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

/** The card standing upright, its lower half in the card's blue; what lies over it is the caller's. */
export function UprightCard({ children }: { children?: ReactNode }) {
  // The scale changes only the drawing: layout still reserves 169 by 270, while the card shows at
  // about 186 by 297.
  return (
    <View
      style={[
        tw.style('overflow-hidden rounded-2xl bg-background-surface'),
        {
          width: 169,
          height: 270,
          transform: [{ scale: 1.1 }],
          shadowColor: '#000',
          shadowOpacity: 0.15,
          shadowRadius: 16,
          shadowOffset: { width: 0, height: 8 },
          elevation: 8,
        },
      ]}
      testID="upright-card"
    >
      <LinearGradient
        colors={[tw.color('primary-darkest'), tw.color('primary')]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={tw.style('absolute bottom-0 start-0 end-0 h-1/2')}
      />
      <View style={tw.style('absolute top-4 end-4')}>
        <ShetabIcon width={48} height={16} />
      </View>
      <View style={tw.style('absolute bottom-4 start-4 rounded bg-primary-lighter px-2 py-1')}>
        <CardBankLogoIcon width={40} height={16} />
      </View>
      {children}
    </View>
  );
}
