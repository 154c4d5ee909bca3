/*
 * An in-memory audio player that plays nothing: it logs calls and keeps each stream's state as
 * plain fields. Code under test uses `audioPlayer`, while a test uses `audioFake` to play the part
 * of the device, ending loads, moving the position or failing playback. Both work on one shared
 * state, and the controls need a stream to have been created first.
 */
import { checkStreamAddress, deadStream, REFUSED_STREAM } from './policy';
import type { AudioPlayerFacility, AudioStream } from './types';

export type { AudioPlayerFacility, AudioStream } from './types';
export { checkStreamAddress } from './policy';

interface FakeStream {
  url: string;
  onLoad: (error: Error | null) => void;
  duration: number;
  position: number;
  rate: number;
  playing: boolean;
  released: boolean;
  onEnd?: (success: boolean) => void;
}

interface FakeState {
  /** Every call, in order, as "name" or "name:argument". */
  calls: string[];
  streams: FakeStream[];
}

/**
 * Kept on the global object so that a module loaded twice in the same environment still shares one
 * log and one list of streams.
 */
const shared = globalThis as { __fakeAudio?: FakeState };
const state = (shared.__fakeAudio ??= { calls: [], streams: [] });

function record(call: string) {
  state.calls.push(call);
}

export const audioPlayer: AudioPlayerFacility = {
  setCategory(category, mixWithOthers) {
    record(`setCategory:${category}:${mixWithOthers ? 'mix' : 'alone'}`);
  },
  createStream(url, onLoad, ownOrigin) {
    // Logged before the address is checked, so refused attempts show up in the calls too.
    record(`createStream:${url}`);
    if (!checkStreamAddress(url, ownOrigin)) {
      // Deferred so that the caller already holds the returned stream when the error arrives. A
      // refused stream is never added to the list, so the controls cannot act on it.
      queueMicrotask(() => onLoad(new Error(REFUSED_STREAM)));
      return deadStream;
    }
    const stream: FakeStream = {
      url,
      onLoad,
      duration: 0,
      position: 0,
      rate: 1,
      playing: false,
      released: false,
    };
    state.streams.push(stream);
    const api: AudioStream = {
      getDuration: () => stream.duration,
      // Calls back at once, before returning, with whatever position was last set.
      getCurrentTime: (callback) => {
        record('getCurrentTime');
        callback(stream.position);
      },
      setCurrentTime: (seconds) => {
        record(`setCurrentTime:${seconds}`);
        stream.position = seconds;
      },
      play: (onEnd) => {
        record('play');
        stream.playing = true;
        // Each play replaces the callback; playing without one removes the earlier callback.
        stream.onEnd = onEnd;
      },
      pause: () => {
        record('pause');
        stream.playing = false;
      },
      // Unlike a pause, this returns the position to 0. Neither of them calls `onEnd`.
      stop: () => {
        record('stop');
        stream.playing = false;
        stream.position = 0;
      },
      release: () => {
        record('release');
        // Only marks the stream: it stays in the list, so a test can still inspect it and the
        // controls still reach it.
        stream.released = true;
      },
      setSpeed: (rate) => {
        record(`setSpeed:${rate}`);
        stream.rate = rate;
      },
    };
    return api;
  },
};

const latest = () => {
  const stream = state.streams[state.streams.length - 1];
  // Fails with a clear message when a control is used before any stream exists, or after a reset.
  if (!stream) throw new Error('no stream was created');
  return stream;
};

/** Test controls; each acts on the newest stream. */
export const audioFake = {
  get calls(): readonly string[] {
    return state.calls;
  },
  get streams(): readonly Readonly<FakeStream>[] {
    return state.streams;
  },
  /** Ends the load, with the recording's length in seconds. */
  finishLoading(duration: number) {
    const stream = latest();
    // Set before the callback, so code that reads the duration on load sees the new length.
    stream.duration = duration;
    stream.onLoad(null);
  },
  failLoading(error = new Error('AUDIO_LOAD_FAILED')) {
    latest().onLoad(error);
  },
  setDuration(seconds: number) {
    latest().duration = seconds;
  },
  /** Moves the playback position, as playing would. */
  setPosition(seconds: number) {
    latest().position = seconds;
  },
  /** Ends the current playback as failed. */
  failPlayback() {
    const stream = latest();
    // Cleared first, so `onEnd` finds the stream already stopped.
    stream.playing = false;
    stream.onEnd?.(false);
  },
  reset() {
    // Empties the arrays in place, so a reference taken earlier from `calls` or `streams` also
    // becomes empty.
    state.calls.length = 0;
    state.streams.length = 0;
  },
};
