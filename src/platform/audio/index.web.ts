/*
 * Plays one audio address through a detached browser audio element. Creation checks the address,
 * attaches the listeners and then sets the source; the element's events feed one load report and
 * the end callback. A refused address gets the dead stream and a deferred error instead.
 */
import { checkStreamAddress, deadStream, REFUSED_STREAM } from './policy';
import type { AudioPlayerFacility, AudioStream } from './types';

export type { AudioPlayerFacility, AudioStream } from './types';
export { checkStreamAddress } from './policy';

function appOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** The browser's own audio element plays the stream; it is never attached to the page. */
function streamOf(url: string, onLoad: (error: Error | null) => void): AudioStream {
  const element = new Audio();
  element.preload = 'auto';
  let reported = false;
  let onEnd: ((success: boolean) => void) | undefined;
  const report = (error: Error | null) => {
    // An error event can still come after the metadata has loaded, so only the first outcome
    // reaches the caller.
    if (reported) return;
    reported = true;
    onLoad(error);
  };
  const loaded = () => report(null);
  const failed = () => report(new Error('AUDIO_LOAD_FAILED'));
  const ended = () => onEnd?.(true);
  element.addEventListener('loadedmetadata', loaded);
  element.addEventListener('error', failed);
  element.addEventListener('ended', ended);
  // Set after the listeners are attached, so no load event can precede them.
  element.src = url;
  return {
    // The duration is NaN before the metadata arrives and Infinity for an unbounded stream; both
    // become 0.
    getDuration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    getCurrentTime: (callback) => callback(element.currentTime),
    setCurrentTime: (seconds) => {
      element.currentTime = seconds;
    },
    play: (end) => {
      onEnd = end;
      element.play().catch(() => end?.(false));
    },
    pause: () => element.pause(),
    stop: () => {
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      // Listeners go first, so emptying the element below cannot report anything to the caller.
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('error', failed);
      element.removeEventListener('ended', ended);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    setSpeed: (rate) => {
      element.playbackRate = rate;
    },
  };
}

export const audioPlayer: AudioPlayerFacility = {
  // The browser has no audio category; each page's sound is its own.
  setCategory: () => undefined,
  createStream(url, onLoad, ownOrigin) {
    // An origin named by the caller wins; the page's own is only the fallback.
    if (!checkStreamAddress(url, ownOrigin ?? appOrigin())) {
      queueMicrotask(() => onLoad(new Error(REFUSED_STREAM)));
      return deadStream;
    }
    return streamOf(url, onLoad);
  },
};
