import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon, TriangleWarnIcon } from '@/ui/icons/appIcons';
import { RepeatGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

export type UpdateImageType = 'success' | 'warning';

export interface UpdateImageProps {
  type?: UpdateImageType;
  style?: StyleProp<ViewStyle>;
}

const BADGES = {
  success: { Icon: CheckIcon, disc: 'bg-success-light', icon: 'text-success-dark' },
  warning: { Icon: TriangleWarnIcon, disc: 'bg-warning-light', icon: 'text-warning-dark' },
} as const;

/** The update illustration; the badge tells a current build from one that must change. */
export function UpdateImage({ type, style }: UpdateImageProps) {
  const badge = type ? BADGES[type] : undefined;
  return (
    <View style={style} testID="update-image">
      <GeneralStatusIcon icon={RepeatGeneralIcon} width={152} height={110} />
      {badge && (
        <View
          // Offsets are written for the start side, like the rest of the mirrored layout.
          style={tw.style('absolute bottom-2 left-4 rounded-full p-1', badge.disc)}
          testID={`update-image-badge-${type}`}
        >
          <badge.Icon width={32} height={32} style={tw.style(badge.icon)} />
        </View>
      )}
    </View>
  );
}
