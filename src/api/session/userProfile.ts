import { useProfileStore } from '../stores';
import { getAuthData } from './authData';
import { getClientIdFromToken, getUsernameFromToken, hasPasswordAsync } from './claims';
import { getFundsProfile } from './fundsProfile';

let clearBiometric: () => Promise<void> = async () => {
  useProfileStore.getState().setBiometric(null);
};

/**
 * The fingerprint module hands in its `clearBiometricData` here; it sends through the REST client,
 * which depends on this folder. Until then only the stored credential is dropped.
 */
export function registerBiometricClearer(clear: () => Promise<void>): void {
  clearBiometric = clear;
}

/**
 * Loads the signed-in user's profile into the profile store. A different user than the one stored
 * before, or a profile without a person, loses the fingerprint credential left on this device.
 */
export async function getUserProfile(): Promise<void> {
  const before = useProfileStore.getState();
  const profile = await getFundsProfile();
  const hasPassword = await hasPasswordAsync();
  const authData = await getAuthData();
  if (!profile || !authData) return;
  const userAzp = getClientIdFromToken(authData.accessToken) ?? '';
  const username = getUsernameFromToken(authData.accessToken) ?? '';

  const previous = before.profile?.userInfo;
  const next = profile.userInfo;
  const anotherUser = Boolean(previous && next && previous.tamselId !== next.tamselId);
  if (!next || anotherUser) {
    try {
      await clearBiometric();
    } catch {
      // Clearing never fails the landing.
    }
  }

  const store = useProfileStore.getState();
  store.setProfile(profile);
  store.setHasPassword(hasPassword);
  store.setUserAzp(userAzp);
  store.setUsername(username);
}
