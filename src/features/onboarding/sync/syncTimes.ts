// The sync screen's clock, kept apart from the screen so the end-to-end checks can read it too.

/** How long the sync screen asks whether the confirmed record is applied. */
export const SYNC_TIME_LIMIT_SECONDS = 60;
/** How often it asks. */
export const INQUIRY_EVERY_MS = 15000;
