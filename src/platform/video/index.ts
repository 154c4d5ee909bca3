import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement, useEffect } from 'react';

import type { VideoProps } from './types';

export type { VideoAsset, VideoProps } from './types';

/**
 * A looping clip without controls. The same module serves the web: expo-video draws a <video>
 * element there, and muted clips are allowed to start without a user gesture.
 */
export function Video({
  source,
  playing,
  muted,
  loop,
  contentFit = 'cover',
  style,
  testID,
}: VideoProps) {
  const player = useVideoPlayer(source, (created) => {
    // Our clips are silent decoration: they must not pause the user's music or podcast.
    created.audioMixingMode = 'mixWithOthers';
    // Whether a clip plays is the screen's decision alone, so the system does not pause it when
    // the app goes to the background.
    created.staysActiveInBackground = true;
  });

  useEffect(() => {
    configure(player, muted, loop);
  }, [player, muted, loop]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return createElement(VideoView, {
    player,
    contentFit,
    nativeControls: false,
    allowsPictureInPicture: false,
    playsInline: true,
    style,
    testID,
  });
}

// expo-video's player is set up by assignment; kept out of the component so that the hook rules,
// which treat a hook's result as frozen, see no mutation there.
function configure(player: VideoPlayer, muted: boolean, loop: boolean) {
  player.muted = muted;
  player.loop = loop;
}
