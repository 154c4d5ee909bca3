/*
 * Keeps one loading flag, driven by the picture's own load events: while it is set, the shimmer
 * covers the box and the picture stays mounted but transparent, so that it can go on loading.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

export interface EpisodeImageProps {
  imageUrl: string;
  /**
   * Width and height size the box, the shimmer and the picture alike.
   */
  width: number;
  height: number;
}

/** A cover picture with a shimmer until it has loaded; a failed one leaves the empty box. */
export default function EpisodeImage({ imageUrl, width, height }: EpisodeImageProps) {
  const [loading, setLoading] = useState(true);
  // Serves both the end and the error event, so a failed picture does not shimmer for good.
  const done = () => setLoading(false);
  return (
    <View
      style={[tw.style('rounded-xl overflow-hidden bg-background-tint1'), { width, height }]}
      testID="episode-image"
    >
      {loading && (
        <View style={tw.style('absolute inset-0')}>
          <VSkeleton
            width={width}
            height={height}
            borderRadius={12}
            testID="episode-image-loading"
          />
        </View>
      )}
      <RemoteImage
        uri={imageUrl}
        contentFit="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={done}
        onError={done}
        style={[{ width, height, borderRadius: 12 }, loading && { opacity: 0 }]}
        testID="episode-image-picture"
      />
    </View>
  );
}
