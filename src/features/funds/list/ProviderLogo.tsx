import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { tw } from '@/ui';

/** The provider's SVG logo, 40 × 40 in a tinted box. */
export function ProviderLogo({ uri }: { uri: string }) {
  return (
    <View style={tw.style('size-12 items-center justify-center rounded-xl bg-primary-lightest')}>
      {!!uri && <SvgUri uri={uri} width={40} height={40} />}
    </View>
  );
}
