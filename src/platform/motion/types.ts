/** Where the kit's slides and fades run. */
export interface Motion {
  /**
   * True when transforms and opacity animate on the platform's animation thread, so a busy
   * JavaScript thread does not stall them; false runs them frame by frame in JavaScript.
   */
  nativeDriver: boolean;
}
