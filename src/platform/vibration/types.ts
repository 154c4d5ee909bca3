export interface Vibrator {
  /** One buzz of the given length; a device without a motor, or that refuses, stays still. */
  vibrate(durationMs: number): void;
}
