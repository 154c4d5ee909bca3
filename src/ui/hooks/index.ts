export { useAnimatedHeader, DARK_STATUS_BAR_FROM } from './useAnimatedHeader';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useAndroidBackHandler } from './useAndroidBackHandler';
export { usePullToRefresh } from './usePullToRefresh';
export { useBackNavigation } from './useBackNavigation';
export { useStatusBarOnFocus } from './useStatusBarOnFocus';
export { useSingleAttempt } from './useSingleAttempt';
export { useVFab } from './useVFab';
export { useSelectionFade } from './useSelectionFade';
