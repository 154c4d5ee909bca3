import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type Edge = 'top' | 'bottom';

function paddingOf(style: ViewStyle, edge: Edge): number {
  const own = edge === 'top' ? style.paddingTop : style.paddingBottom;
  const value = own ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The style with an inset (a system bar's, the keyboard's) added to its padding at that edge. */
export function withEdgeInset(style: StyleProp<ViewStyle>, edge: Edge, inset: number): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = paddingOf(flat, edge) + inset;
  return edge === 'top' ? { ...flat, paddingTop: padding } : { ...flat, paddingBottom: padding };
}
