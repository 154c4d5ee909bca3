import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ClipPlayerProps, VideoAsset, VideoProps } from './types';

export type { ClipPlayerHandle, ClipPlayerProps, VideoAsset, VideoProps } from './types';

export interface FakeVideoRecord {
  testID: string | undefined;
  source: VideoAsset;
  muted: boolean;
  loop: boolean;
  contentFit: 'cover' | 'contain';
  playing: boolean;
  /** What the player was told, in order, as the real one would be. */
  calls: ('play' | 'pause')[];
  mounted: boolean;
}

const records: FakeVideoRecord[] = [];

/** Draws an empty View and records what a real player would have been told. */
export function Video({
  source,
  playing,
  muted,
  loop,
  contentFit = 'cover',
  style,
  testID,
}: VideoProps) {
  const record = useRef<FakeVideoRecord | null>(null);
  if (record.current === null) {
    record.current = {
      testID,
      source,
      muted,
      loop,
      contentFit,
      playing: false,
      calls: [],
      mounted: false,
    };
  }

  useEffect(() => {
    const own = record.current as FakeVideoRecord;
    own.mounted = true;
    records.push(own);
    return () => {
      own.mounted = false;
    };
  }, []);

  useEffect(() => {
    const own = record.current as FakeVideoRecord;
    Object.assign(own, { testID, source, muted, loop, contentFit });
  }, [testID, source, muted, loop, contentFit]);

  useEffect(() => {
    const own = record.current as FakeVideoRecord;
    own.playing = playing;
    own.calls.push(playing ? 'play' : 'pause');
  }, [playing]);

  return createElement(View, { style, testID });
}

/** A clip under review as a test sees it. */
export interface FakeClipRecord {
  props: ClipPlayerProps;
  seeks: number[];
}

const clips = new Map<string, FakeClipRecord>();
let failSeek = false;

/** Draws an empty View; the controls below end or fail the clip. */
export function ClipPlayer(props: ClipPlayerProps) {
  const { ref, style, testID = 'clip-player' } = props;
  const seeks = useRef<number[]>([]);
  useEffect(() => {
    clips.set(testID, { props, seeks: seeks.current });
  });
  useEffect(
    () => () => {
      clips.delete(testID);
    },
    [testID],
  );
  useImperativeHandle(ref, () => ({
    seekTo(seconds) {
      if (failSeek) throw new Error('SEEK_FAILED');
      seeks.current.push(seconds);
    },
  }));
  return createElement(View, { style, testID });
}

/** Test controls. */
export const videoFake = {
  /** The clip player drawn under a test id ("clip-player" by default). */
  clip(testID = 'clip-player'): FakeClipRecord {
    const found = clips.get(testID);
    if (!found) throw new Error(`No clip player is mounted under "${testID}"`);
    return found;
  },
  failSeek(on = true) {
    failSeek = on;
  },
  /** The players now on screen, in mounting order. */
  mounted(): FakeVideoRecord[] {
    return records.filter((entry) => entry.mounted);
  },
  /** The player drawn under a test id; throws when there is none, so a typo fails loudly. */
  byTestId(testID: string): FakeVideoRecord {
    const found = records.find((entry) => entry.mounted && entry.testID === testID);
    if (!found) throw new Error(`No video is mounted under "${testID}"`);
    return found;
  },
  reset() {
    records.length = 0;
    clips.clear();
    failSeek = false;
  },
};
