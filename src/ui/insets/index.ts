import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeEdges } from './safeEdges';

export { useSafeEdges, type SafeEdges } from './safeEdges';
export { StatusBarBand } from './StatusBarBand';

/** Where the system reports no status bar (the web), the room one would take. */
export const FALLBACK_STATUS_BAR = 24;

/** The room a top-anchored surface keeps for the status bar. */
export function statusBarSpace(top: number): number {
  return top || FALLBACK_STATUS_BAR;
}

type Edge = 'top' | 'bottom';

function paddingOf(style: ViewStyle, edge: Edge): number {
  const own = edge === 'top' ? style.paddingTop : style.paddingBottom;
  const value = own ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The style with the system bar's inset added to the padding it already has at that edge. */
export function withEdgeInset(style: StyleProp<ViewStyle>, edge: Edge, inset: number): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = paddingOf(flat, edge) + inset;
  return edge === 'top' ? { ...flat, paddingTop: padding } : { ...flat, paddingBottom: padding };
}

/**
 * A surface anchored to the window's top or bottom edge keeps its own padding clear of the
 * system bar there: bottom bars, sheets and the scroll ends of lists sit above the navigation
 * bar, headers below the status bar.
 */
export function useEdgePadding(edge: Edge, style?: StyleProp<ViewStyle>): ViewStyle {
  return withEdgeInset(style, edge, useSafeEdges()[edge]);
}
