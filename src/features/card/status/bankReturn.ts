import { keyValue } from '@/platform/key-value';

// Kept on the device: on the web the bank's page replaces the app in its tab, and the return
// link starts it afresh.
const BANK_HAND_OFF_KEY = 'VESK_CARD_BANK_HAND_OFF';
/** A hand-off older than this is a page the holder gave up on, not one coming back. */
export const BANK_HAND_OFF_LIFETIME_MS = 30 * 60 * 1000;

/**
 * The holder is leaving for one of the bank's pages that change the card (activation, PIN, the
 * direct-debit grant): the card home that next comes up asks the bank's status once.
 */
export async function noteBankHandOff(now = Date.now()): Promise<void> {
  await keyValue.setItem(BANK_HAND_OFF_KEY, String(now)).catch(() => undefined);
}

/** When the last hand-off left, and forgets it; null when none is pending or it is too old. */
export async function takeBankHandOff(now = Date.now()): Promise<number | null> {
  const stored = await keyValue.getItem(BANK_HAND_OFF_KEY).catch(() => null);
  if (stored === null) return null;
  await keyValue.removeItem(BANK_HAND_OFF_KEY).catch(() => undefined);
  const at = Number(stored);
  return Number.isFinite(at) && at <= now && now - at < BANK_HAND_OFF_LIFETIME_MS ? at : null;
}
