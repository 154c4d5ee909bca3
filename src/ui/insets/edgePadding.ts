import type { StyleProp, ViewStyle } from 'react-native';

import { withEdgeInset, type Edge } from './edgeInset';
import { useSafeEdges } from './safeEdges';

/**
 * A surface anchored to the window's top or bottom edge keeps its own padding clear of the
 * system bar there: bottom bars, sheets and the scroll ends of lists sit above the navigation
 * bar, headers below the status bar.
 */
export function useEdgePadding(edge: Edge, style?: StyleProp<ViewStyle>): ViewStyle {
  return withEdgeInset(style, edge, useSafeEdges()[edge]);
}
