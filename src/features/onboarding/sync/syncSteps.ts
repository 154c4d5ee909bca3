import * as R from '@/navigation/routes';

/**
 * The steps of one refresh after the party is picked. The wait takes the place of the confirmed
 * record, and the outcome the place of the wait, so no back reaches a record that could be
 * confirmed again or a wait that is over.
 */
export const SYNC_STEPS = [
  R.SYNC_WITH_SEJAM_OTP_ROUTE,
  R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE,
  R.SYNC_WITH_SEJAM_SYNCING_ROUTE,
];
