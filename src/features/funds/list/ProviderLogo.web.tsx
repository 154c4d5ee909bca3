import { Image, View } from 'react-native';

import { tw } from '@/ui';

// The browser draws SVG pictures itself; no need to fetch and parse them in script.
export function ProviderLogo({ uri }: { uri: string }) {
  return (
    <View style={tw.style('size-12 items-center justify-center rounded-xl bg-primary-lightest')}>
      {!!uri && <Image source={{ uri }} style={{ width: 40, height: 40 }} alt="" />}
    </View>
  );
}
