import { useState } from 'react';

import { VPressable, tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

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
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="project-banner"
    >
      <RemoteImage
        uri={uri}
        // Measured as it arrives: the picture is asked for once, by the view that draws it.
        onLoad={({ source }) => {
          if (uri && source.width > 0 && source.height > 0) {
            setMeasured({ uri, ratio: source.width / source.height });
          }
        }}
        style={[tw.style('w-full rounded-lg'), { minHeight: 80, aspectRatio: ratio }]}
      />
    </VPressable>
  );
}
