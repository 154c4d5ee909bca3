import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { VPressable, tw } from '@/ui';

export interface ProjectBannerProps {
  uri?: string;
  label: string;
  onPress: () => void;
}

/** The banner at its own aspect ratio, 1 until it is measured or when measuring fails. */
export function ProjectBanner({ uri, label, onPress }: ProjectBannerProps) {
  // Kept with the address it was measured for, so a new address starts again at 1.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  const ratio = measured && measured.uri === uri ? measured.ratio : 1;
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="project-banner"
    >
      <Image
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={[tw.style('w-full rounded-lg'), { minHeight: 80, aspectRatio: ratio }]}
        accessibilityIgnoresInvertColors
      />
    </VPressable>
  );
}
