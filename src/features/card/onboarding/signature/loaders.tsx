import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

const TextBars = () => (
  <View style={tw.style('items-center gap-2')}>
    <VSkeleton width={297} height={16} />
    <VSkeleton width={172} height={16} />
  </View>
);

/** The signature guide while the application loads: its picture above the instruction. */
export function SignaturePageLoading() {
  return (
    <View style={tw.style('items-center gap-6 pt-6')} testID="signature-page-loading">
      <VSkeleton width={135} height={240} />
      <TextBars />
    </View>
  );
}

/** The earlier signature while it downloads. */
export function SignatureImageLoading() {
  return (
    <View testID="signature-image-loading">
      <VSkeleton fullWidth height={200} />
    </View>
  );
}

/** The photo screen while the application loads: the instruction above the camera's square. */
export function SignatureRecordPageLoading() {
  return (
    <View style={tw.style('items-center gap-6 pt-4')} testID="signature-page-loading">
      <TextBars />
      <VSkeleton width={327} height={350} />
    </View>
  );
}

/** The photo while it uploads or is confirmed; it covers the shutter and the buttons. */
export function SignatureUploadLoading() {
  return (
    <View testID="signature-image-loading">
      <VSkeleton fullWidth height={594} />
    </View>
  );
}
