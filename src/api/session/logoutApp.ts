import { queryClient } from '../query/queryClient';
import { useCrowdProfileStore } from '../stores';
import { deleteAuthData } from './authData';
import { logout } from './logout';
import { resetToSignIn } from './navigateToSignIn';

let logoutCallInFlight = false;

const signOutListeners = new Set<() => void>();

/**
 * Runs `listener` at every sign-out, so state kept outside the query cache and the persisted
 * stores (a feature's in-memory records of the user) goes with the session. Gives the removal.
 */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

// A sign-out call answered with 401 signs out once more. Starting no second call while one is on
// its way keeps that from looping when the record cannot be deleted.
function tellIdentityService(): void {
  if (logoutCallInFlight) return;
  logoutCallInFlight = true;
  logout()
    .catch(() => undefined)
    .finally(() => {
      logoutCallInFlight = false;
    });
}

/**
 * Signs the user out on this device. Nothing before the cache and the navigation may stop them:
 * without a network, a token record or an answer, the user still lands on sign-in.
 */
export function logoutApp(): void {
  try {
    useCrowdProfileStore.getState().resetCrowdProfile();
  } catch {
    // Ignored: the remaining steps matter more than this store.
  }
  try {
    // Started before the deletion, so it still reads the refresh token: the secure store runs its
    // calls in order.
    tellIdentityService();
  } catch {
    // Ignored like any failure of the sign-out call.
  }
  try {
    void deleteAuthData().catch(() => undefined);
  } catch {
    // Ignored: see above.
  }
  for (const listener of signOutListeners) {
    try {
      listener();
    } catch {
      // One feature's failure keeps no other state behind, nor the user from sign-in.
    }
  }
  // Emptying the cache also cancels what is under way, silently, so no answer of the ended
  // session lands in it. The general data the sign-in screens read lives in its own store.
  queryClient.clear();
  resetToSignIn();
}
