import { navigateToSignIn, ONBOARDING_DISPLAY_KEY, setAsyncStorage } from '@/api/session';

/**
 * Leaves the intro for good. Sign-in opens only once the flag is stored: if the write fails, the
 * user stays here and can press again, rather than meeting the intro on every start.
 */
export async function enterButtonHandler(): Promise<void> {
  try {
    await setAsyncStorage(ONBOARDING_DISPLAY_KEY, 'true');
  } catch {
    return;
  }
  navigateToSignIn();
}
