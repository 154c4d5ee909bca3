import { View } from 'react-native';

import { tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

/** The provider's SVG logo, 40 × 40 in a tinted box. */
export function ProviderLogo({ uri }: { uri: string }) {
  return (
    <View style={tw.style('size-12 items-center justify-center rounded-xl bg-primary-lightest')}>
      {!!uri && <RemoteImage uri={uri} style={{ width: 40, height: 40 }} />}
    </View>
  );
}
