export * from './theme';
export * from './icons';
export { VButton, VPressable, VSnackBar } from './controls';
export type { VButtonProps, VPressableProps, VSnackBarProps } from './controls';
export { InfoSheet, VModal, type InfoSheetProps, type VModalProps } from './modal';
export * from './hooks';
export * from './insets';
export { VInput, VDatePicker } from './inputs';
export type { VInputProps, VDatePickerProps } from './inputs';
export { VCheckbox, VRadio, VSwitch, VSelect, VSkeleton } from './selection';
export { VTabs, VTabSwitch, VSegmentedControl } from './selection';
export type { VCheckboxProps, VRadioProps, VSwitchProps, VSelectProps } from './selection';
export type { VSkeletonProps, VTab, VTabsProps, SwitchTab } from './selection';
export type { VTabSwitchProps, VSegmentedControlProps } from './selection';
export { VOtp, type VOtpProps } from './otp';
export {
  default as ScrollToBottomFab,
  type ScrollToBottomFabProps,
} from './parts/ScrollToBottomFab';
export { default as VTooltip, type VTooltipProps } from './parts/VTooltip';
export { default as VProgressBar, type VProgressBarProps } from './parts/VProgressBar';
