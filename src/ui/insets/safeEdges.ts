import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeEdges {
  top: number;
  bottom: number;
}

/**
 * The system bars' share of the window's top and bottom. The window runs edge to edge, so the
 * status bar and the navigation bar (three buttons or a gesture line) lie over the app's drawing.
 */
export function useSafeEdges(): SafeEdges {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
