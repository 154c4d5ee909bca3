import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VHeader } from '@/ui/components';
import { HelpSupportModal } from '@/ui/header';
import { tw } from '@/ui/theme';

/**
 * The 300-high picture band at the top of a help page: a light header closing the page, the
 * help button, and what the page is about at its foot. The picture is drawn as a gradient.
 */
export function HelpHero({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ height: 300 }}
    >
      <VHeader
        isTransparent
        textColor="text-button"
        showBackButton={false}
        headerRight="close"
        onBackHandler={onClose}
        headerLeft={<HelpSupportModal isIconInImage />}
      />
      <View style={tw.style('flex-1 justify-end gap-2 px-4 pb-6')}>{children}</View>
    </LinearGradient>
  );
}
