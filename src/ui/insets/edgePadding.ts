import type { StyleProp, ViewStyle } from 'react-native';

import { withEdgeInset, type Edge } from './edgeInset';
import { useSafeEdges } from './safeEdges';
import { statusBarSpace } from './statusBar';

/**
 * A surface anchored to the window's top or bottom edge keeps its own padding clear of the
 * system bar there: bottom bars, sheets and the scroll ends of lists sit above the navigation
 * bar, headers below the status bar.
 */
export function useEdgePadding(edge: Edge, style?: StyleProp<ViewStyle>): ViewStyle {
  return withEdgeInset(style, edge, useSafeEdges()[edge]);
}

/**
 * A header drawn at the window's top keeps the status bar's room above its own padding: the
 * bar's inset, or the 24 px one would take where none is reported (the web).
 */
export function useStatusBarPadding(style?: StyleProp<ViewStyle>): ViewStyle {
  return withEdgeInset(style, 'top', statusBarSpace(useSafeEdges().top));
}
