import { View, type ViewProps } from 'react-native';

import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';

import { withEdgeInset } from './edgeInset';

/**
 * A screen or sheet with a field, reaching down to the window's bottom edge, whose end rises
 * above the on-screen keyboard. The window runs edge to edge and no longer shrinks for the
 * keyboard, so the view makes the room itself: the keyboard's height above the navigation bar,
 * while the bottom-anchored bar inside keeps its inset for the navigation bar the keyboard lies
 * over, and so sits right on the keyboard. The browser's keyboard resizes the page by itself and
 * reports nothing here, so on the web the view is a plain one.
 */
export function KeyboardAvoid({ style, children, ...props }: ViewProps) {
  const keyboard = useKeyboardHeight();
  return (
    <View {...props} style={keyboard > 0 ? withEdgeInset(style, 'bottom', keyboard) : style}>
      {children}
    </View>
  );
}
