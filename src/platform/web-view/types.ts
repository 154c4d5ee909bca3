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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
