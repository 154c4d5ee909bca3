/** Where the system reports no status bar (the web), the room one would take. */
export const FALLBACK_STATUS_BAR = 24;

/** The room a top-anchored surface keeps for the status bar. */
export function statusBarSpace(top: number): number {
  return top || FALLBACK_STATUS_BAR;
}
