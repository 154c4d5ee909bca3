/*
 * Plays one audio address through an expo-audio player. An address goes through the shared check
 * first, and only then is a player created and wrapped, with its status updates driving both the
 * load report and the end callback. A refused address or a throwing creation gives the caller the
 * dead stream, and the error follows through `onLoad`.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { checkStreamAddress, deadStream, REFUSED_STREAM } from './policy';
import type { AudioPlayerFacility, AudioStream } from './types';

export type { AudioPlayerFacility, AudioStream } from './types';
export { checkStreamAddress } from './policy';

function streamOf(player: AudioPlayer, onLoad: (error: Error | null) => void): AudioStream {
  let loaded = false;
  let onEnd: ((success: boolean) => void) | undefined;
  const status = player.addListener('playbackStatusUpdate', (update) => {
    // Status updates keep arriving during playback, so the flag limits the load report to the
    // first loaded one.
    if (!loaded && update.isLoaded) {
      loaded = true;
      onLoad(null);
    }
    if (update.didJustFinish) onEnd?.(true);
  });
  return {
    getDuration: () => (loaded ? player.duration : 0),
    getCurrentTime: (callback) => callback(player.currentTime),
    setCurrentTime: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    play: (end) => {
      // Stored before playback starts so the finishing update finds it; a later `play` replaces
      // the earlier callback.
      onEnd = end;
      try {
        player.play();
      } catch {
        end?.(false);
      }
    },
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    release: () => {
      status.remove();
      player.remove();
    },
    setSpeed: (rate) => player.setPlaybackRate(rate),
  };
}

export const audioPlayer: AudioPlayerFacility = {
  setCategory(_category, mixWithOthers) {
    void setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
    }).catch(() => undefined);
  },
  createStream(url, onLoad, ownOrigin) {
    if (!checkStreamAddress(url, ownOrigin)) {
      // Deferred so the caller already holds the returned stream when `onLoad` runs.
      queueMicrotask(() => onLoad(new Error(REFUSED_STREAM)));
      return deadStream;
    }
    try {
      return streamOf(createAudioPlayer(url), onLoad);
    } catch (error) {
      queueMicrotask(() => onLoad(error instanceof Error ? error : new Error(String(error))));
      return deadStream;
    }
  },
};
