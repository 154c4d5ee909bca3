import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

/** A phone with three-button navigation under an edge-to-edge window. */
export const PHONE_INSETS: EdgeInsets = { top: 32, bottom: 48, left: 0, right: 0 };

/** The tree under the system bars' insets, as the app's root provides them on a phone. */
export function WithInsets({
  insets = PHONE_INSETS,
  children,
}: {
  insets?: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets }}>
      {children}
    </SafeAreaProvider>
  );
}

function edgeSpace(style: ViewStyle, edge: 'top' | 'bottom'): number {
  const padding =
    (edge === 'top' ? style.paddingTop : style.paddingBottom) ??
    style.paddingVertical ??
    style.padding;
  const margin =
    (edge === 'top' ? style.marginTop : style.marginBottom) ?? style.marginVertical ?? style.margin;
  return (typeof padding === 'number' ? padding : 0) + (typeof margin === 'number' ? margin : 0);
}

/**
 * How far `node` stays from the `edge` of `surface` (an ancestor anchored to that window edge):
 * the padding and margins at that edge of every drawn view from the node up to the surface
 * (a scroll view's content container among them).
 */
export function edgeClearance(
  node: ReactTestInstance,
  surface: ReactTestInstance,
  edge: 'top' | 'bottom',
): number {
  let space = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') {
      space += edgeSpace(StyleSheet.flatten(at.props.style) ?? {}, edge);
      // Jest's scroll view draws its content container as a prop of the scroll view itself.
      space += edgeSpace(StyleSheet.flatten(at.props.contentContainerStyle) ?? {}, edge);
    }
    if (at === surface) return space;
  }
  throw new Error('the node does not lie inside the surface');
}
