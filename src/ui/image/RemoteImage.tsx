import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** The picture's own address; it is handed to the picture view as it is. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A decorative picture drawn from its address, SVG included (React Native's own picture view
 * draws no SVG on a phone). The view loads the address itself: no headers are ever passed, since
 * with headers the web view would fetch the body through our code instead of the browser's
 * picture loader.
 */
export default function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  testID,
}: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      accessible={false}
      // An empty name makes the web's <img> decoration (alt="") rather than an unnamed picture.
      accessibilityLabel=""
      testID={testID}
    />
  );
}
