import type { StyleProp, ViewStyle } from 'react-native';

/** A clip bundled with the app, as `require('./clip.mp4')` gives it. */
export type VideoAsset = number;

export interface VideoProps {
  source: VideoAsset;
  /** Plays while true and holds its frame while false; switching back resumes where it stopped. */
  playing: boolean;
  muted: boolean;
  /** Starts over at the end, without end. */
  loop: boolean;
  /** "cover" fills the box and crops the overflow; "contain" shows the whole picture. */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may ask of a clip under review. */
export interface ClipPlayerHandle {
  /** Moves to the given second; fails when the player cannot seek. */
  seekTo(seconds: number): void;
}

/** A recorded clip for review: no controls, no repeat, paused unless `playing`. */
export interface ClipPlayerProps {
  ref?: import('react').Ref<ClipPlayerHandle>;
  /** Plain path of the clip on a phone, its object address on the web. */
  path: string;
  playing: boolean;
  /** The clip played to its end. */
  onEnd(): void;
  onError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
