import { VButton, type VButtonProps } from '@/ui/controls/VButton';
import { RefreshIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';

interface Props {
  label: string;
  showRefreshIcon: boolean;
  onPress?: () => void;
  /** Text class for a panel over a coloured background. */
  light?: string;
  size: VButtonProps['size'];
  typography?: string;
  iconSize: number;
}

/** The retry action both failure panels share. */
export function RetryButton({
  label,
  showRefreshIcon,
  onPress,
  light,
  size,
  typography,
  iconSize,
}: Props) {
  return (
    <VButton
      // Over a coloured background the button has no body: a text button, recoloured light.
      mode={light ? 'text' : 'contained'}
      size={size}
      typography={typography}
      isFullWidth={false}
      type="secondary"
      label={label}
      gap={1}
      rightIcon={
        showRefreshIcon ? (
          <RefreshIcon
            width={iconSize}
            height={iconSize}
            style={tw.style(light ?? 'text-primary')}
            testID="retry-refresh-icon"
          />
        ) : undefined
      }
      onPress={onPress}
      labelStyle={light ? tw.style(light) : undefined}
      testID="retry-button"
    />
  );
}
