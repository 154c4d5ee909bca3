import { Image, type ImageContentFit, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { remoteImageAddress } from './remoteAddress';

export type RemoteImageProps = {
  /** The picture's address as a server answer names it; see `remoteImageAddress`. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  /** Also called at once for an address the rule refuses, which is never asked for. */
  onError?: () => void;
  testID?: string;
};

/**
 * The one way a picture named by the server is drawn: banners, covers, bank and terminal logos,
 * SVG included (React Native's own picture view draws no SVG on a phone). An address the rule
 * refuses draws an empty box of the same size. The view loads the address itself: no headers are
 * ever passed, since with headers the web view would fetch the body through our code instead of
 * the browser's picture loader.
 */
export default function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: RemoteImageProps) {
  const address = remoteImageAddress(uri);
  if (!address) {
    return <RefusedPicture style={style} onError={onError} testID={testID} />;
  }
  return (
    <Image
      source={{ uri: address }}
      style={style}
      contentFit={contentFit}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      accessible={false}
      // An empty name makes the web's <img> decoration (alt="") rather than an unnamed picture.
      accessibilityLabel=""
      testID={testID}
    />
  );
}

function RefusedPicture({
  style,
  onError,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  onError?: () => void;
  testID?: string;
}) {
  // Told once, after the first draw, as a picture that failed to arrive would be.
  const report = useEffectEvent(() => onError?.());
  useEffect(() => report(), []);
  return <View style={style} testID={testID && `${testID}-refused`} />;
}
