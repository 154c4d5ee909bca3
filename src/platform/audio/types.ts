/** A stream player for one address, as the episode player drives it. */
export interface AudioStream {
  /** Seconds of the recording; 0 until it has loaded. */
  getDuration(): number;
  /** Hands the current position in seconds to the callback. */
  getCurrentTime(callback: (seconds: number) => void): void;
  setCurrentTime(seconds: number): void;
  /** Starts playback; the callback learns whether it ran to its end (true) or failed (false). */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Frees the stream; nothing may be called on it afterwards. */
  release(): void;
  setSpeed(rate: number): void;
}

export interface AudioPlayerFacility {
  /** "Playback", not mixed with other sound. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
  /**
   * Creates a player for an address that `checkStreamAddress` allows, and reports its load once:
   * `null` when loaded, an error when not. A refused address is reported as a load failure.
   */
  createStream(url: string, onLoad: (error: Error | null) => void, ownOrigin?: string): AudioStream;
}
