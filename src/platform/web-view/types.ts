import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; only addresses that `checkWebPage` allows are loaded. */
  uri: string;
  /** The frame's accessible name. */
  title: string;
  /** Called once the page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Called instead of loading when the address is not allowed. */
  onRefused?: () => void;
  /**
   * Data posted into the page after each load, only to a page of `targetOrigin`; both must be
   * given. It travels as data, never as script text.
   */
  message?: Record<string, unknown>;
  /** The exact origin the page must have to receive `message`, never "*". */
  targetOrigin?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
