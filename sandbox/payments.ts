/**
 * Where the gateway sends the user back: the app's return address ("vu-rid://…", which the web
 * build serves on this origin) or an address on this origin. Anything else is refused, so the
 * page cannot be made to forward a payment's outcome elsewhere.
 */
export function returnAddress(backToClientUrl: string | null, origin: string): string | null {
  if (!backToClientUrl) return null;
  if (backToClientUrl.startsWith('vu-rid://')) {
    return `${origin}/${backToClientUrl.slice('vu-rid://'.length)}`;
  }
  try {
    const url = new URL(backToClientUrl);
    return url.origin === origin ? url.toString() : null;
  } catch {
    return null;
  }
}

/** A gateway payment's status as a crowdfunding outcome names it. */
export const CROWD_TRANSFER_STATUS: Record<string, string> = {
  SUCCESS: 'SUCCESSFUL',
  FAILED: 'FAILED',
  CANCELED: 'FAILED',
  IN_PROGRESS: 'IN_PROGRESS',
};
