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
