import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's bytes as base64 text. */
  base64: string;
  /** The viewer's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
