import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement, useEffect, useImperativeHandle } from 'react';
import { Platform } from 'react-native';

import type { ClipPlayerProps, VideoProps } from './types';

export type { ClipPlayerHandle, ClipPlayerProps, VideoAsset, VideoProps } from './types';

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

/**
 * A recorded clip under review, with its sound. It stops in the background and when the app goes
 * inactive, and tells the screen when it ends or fails.
 */
export function ClipPlayer({ ref, path, playing, onEnd, onError, style, testID }: ClipPlayerProps) {
  // Object addresses on the web are used as they are; a phone's file needs its scheme.
  const uri = Platform.OS === 'web' || path.includes('://') ? path : `file://${path}`;
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const changed = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onError();
    });
    return () => {
      ended.remove();
      changed.remove();
    };
  }, [player, onEnd, onError]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useImperativeHandle(ref, () => ({
    seekTo(seconds) {
      seek(player, seconds);
    },
  }));

  return createElement(VideoView, {
    player,
    contentFit: 'cover',
    nativeControls: false,
    allowsPictureInPicture: false,
    playsInline: true,
    style,
    testID,
  });
}

function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}
