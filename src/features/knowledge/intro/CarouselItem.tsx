import { memo } from 'react';
import { View } from 'react-native';

import { Video, type VideoAsset } from '@/platform/video';
import { tw } from '@/ui/theme';

export interface CarouselItemProps {
  video: VideoAsset;
  active: boolean;
  width: number;
  testID?: string;
}

/** One page of the intro: its clip, muted and looping, running only while the page is shown. */
export const CarouselItem = memo(function CarouselItem({
  video,
  active,
  width,
  testID,
}: CarouselItemProps) {
  return (
    <View style={[tw.style('h-full overflow-hidden'), { width }]} testID={testID}>
      <Video
        source={video}
        playing={active}
        muted
        loop
        contentFit="cover"
        style={tw.style('flex-1')}
        testID={testID && `${testID}-video`}
      />
    </View>
  );
});
