import { I18nManager, StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection, RightToLeftRootProps } from './types';

export type { LayoutDirection, RightToLeftRootProps } from './types';

const RTL_CONSTANTS = { isRTL: true, doLeftAndRightSwapInRTL: true };

export const layoutDirection: LayoutDirection = {
  /**
   * The browser's I18nManager always answers left to right, and libraries that lay out from it
   * (the floating label of the text field, the direction of a label's text) would draw mirrored
   * against the page. It is made to answer as the phone does under forced right to left.
   */
  forceRightToLeft() {
    Object.assign(I18nManager, {
      isRTL: true,
      doLeftAndRightSwapInRTL: true,
      getConstants: () => RTL_CONSTANTS,
    });
  },
};

// The web View takes the document's `dir`; React Native's typing does not know it.
const rightToLeft = { dir: 'rtl' } as ViewProps;

/**
 * The root view runs right to left, so inline `start`/`end` styles below it resolve to the right
 * and the left as on the phone (the page's own `dir` only reaches the style sheet).
 */
export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return (
    <View {...rightToLeft} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
