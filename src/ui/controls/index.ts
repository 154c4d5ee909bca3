export { VButton, type VButtonProps } from './VButton';
export { VPressable, type VPressableProps } from './VPressable';
export { VSnackBar, type VSnackBarProps } from './VSnackBar';
export type { ButtonMode, ButtonSize, ButtonType } from './buttonStyle';
