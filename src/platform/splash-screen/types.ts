export interface NativeSplash {
  /** Keeps the launch screen up until the start-up sequence decides where to go. */
  keep(): void;
  hide(): void;
}
