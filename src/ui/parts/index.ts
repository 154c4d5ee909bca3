export { default as ShowEyeComponent, type ShowEyeComponentProps } from './ShowEyeComponent';
export { chartColors } from './chartColors';
export { default as RoiItem, type RoiItemProps } from './RoiItem';
export { default as FilterChip, type FilterChipProps } from './FilterChip';
export {
  default as ModalStepper,
  type ModalStep,
  type ModalStepperHandle,
  type ModalStepperProps,
} from './ModalStepper';
export { default as VFab, type FabPosition, type VFabProps } from './VFab';
export { default as FabButton, type FabButtonProps, type FabSize } from './FabButton';
export {
  default as ScrollToBottomFab,
  FAB_FADE_MS,
  type ScrollToBottomFabProps,
} from './ScrollToBottomFab';
export { default as VTooltip, type VTooltipProps } from './VTooltip';
export { default as VProgressBar, type VProgressBarProps } from './VProgressBar';
export { default as AllAssets, type AllAssetsType } from './AllAssets';
export { default as CancelConfirm, type CancelConfirmProps } from './CancelConfirm';
export { default as ReportRowsLoading, type ReportRowsLoadingProps } from './ReportRowsLoading';
