export { useSafeEdges, type SafeEdges } from './safeEdges';
export { StatusBarBand } from './StatusBarBand';
export { KeyboardAvoid } from './KeyboardAvoid';
export { withEdgeInset } from './edgeInset';
export { useEdgePadding, useStatusBarPadding } from './edgePadding';
export { FALLBACK_STATUS_BAR, statusBarSpace } from './statusBar';
export { ActionBar } from './ActionBar';
