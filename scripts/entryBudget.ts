// The most the scripts `index.html` loads at start may weigh, in gzip bytes (level 9), checked by
// `npm test` after the web export. Lower it whenever a change makes the entry smaller; raise it
// only for a reason written down where the change is agreed, never to make a red run green.
export const ENTRY_BUDGET_GZIP_BYTES = 260_000;
