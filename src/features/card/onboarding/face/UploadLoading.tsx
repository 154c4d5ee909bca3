/*
 * Draws the round progress cover for a clip that is being processed, and supplies the circle size
 * it shares with the loading skeleton so that both match.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { LoadingAnimation } from '@/assets/animations';
import { tw } from '@/ui/theme';

const texts = strings.vesk_card.face_verification;

/** Diameter of the recorder's circle: 85% of the window's width. */
export function useCircleSize(): number {
  // Rounded to whole units: a window 412 wide gives 350.2, so 350. The hook follows the window, so
  // a rotation changes the size.
  return Math.round(useWindowDimensions().width * 0.85);
}

/** Covers the recorder's circle while a clip is compressed ("convert") or uploaded. */
export function UploadLoading({ type }: { type: string }) {
  const size = useCircleSize();
  // Any type other than 'convert' counts as an upload, here and in the testID below.
  const label = type === 'convert' ? texts.converting_video : texts.uploading_video;
  return (
    <View
      style={[
        tw.style('items-center justify-center gap-3 rounded-full bg-[#0087e033]'),
        { width: size, height: size },
      ]}
      role="progressbar"
      aria-label={label}
      testID={`upload-loading-${type === 'convert' ? 'convert' : 'upload'}`}
    >
      <AnimationView source={LoadingAnimation} autoPlay loop style={{ width: 51, height: 39 }} />
      <Text style={tw.style('text-medium13 text-primary-darker')}>{label}</Text>
    </View>
  );
}
