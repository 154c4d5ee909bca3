import { getInfosAndCheckVersion, useInfosStore } from '@/api/general';
import { FileLogger } from '@/api/logger';
import { getAuthData, getUserProfile, logoutApp, type DeepLinkParams } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
} from '@/common/analytics';
import { navigate } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE } from '@/navigation/routes';
import { preloadFaces } from '@/ui/preloadFaces';
import { KitGlyph } from '@/ui/icons/KitGlyph';
import { fontFamily } from '@/ui/theme';

import { preloadRoute } from '../lazyScreen';

/** A version check younger than this is not repeated on landing. */
export const VERSION_RECHECK_MS = 60000;

/** The faces the home tab draws the moment it opens. */
export const TABS_FACES = [
  fontFamily.iranSansRegular,
  fontFamily.iranSansMedium,
  fontFamily.iranSansBold,
  fontFamily.iranSansExtraBold,
] as const;

/**
 * What the tabs need besides the profile: their code, which they wait for, and then their faces
 * and icon glyphs, which they do not (text draws in the system face until its own arrives). The
 * faces come after the code, so on a slow link they never hold it back.
 */
function prepareTabs(): Promise<void> {
  const code = preloadRoute(BOTTOM_NAVIGATION_ROUTE);
  void code.then(() => {
    void preloadFaces(TABS_FACES);
    KitGlyph.loadFont().catch(() => undefined);
  });
  return code;
}

export type LandingOutcome = 'opened' | 'password' | 'version-screen' | 'signed-out' | 'failed';

export interface LandingView {
  openPasswordModal(): void;
  resolveLink(params: DeepLinkParams): Promise<void>;
}

const statusOf = (error: unknown) => (error as { status?: number } | null)?.status;
const describe = (error: unknown) =>
  error instanceof Error ? error.message : `status ${statusOf(error) ?? 'none'}`;

/**
 * Where every signed-in road arrives: profile, the password invitation, a fresh version check,
 * then the pending link or the tabs. "failed" asks the screen for its retry panel.
 */
export async function runLanding(
  view: LandingView,
  params: DeepLinkParams | undefined,
  now: () => number = Date.now,
): Promise<LandingOutcome> {
  // The tabs' code and faces come while the profile is on its way, so the tabs draw whole once
  // the landing lets them; a pending link opens screens of its own.
  const tabsReady = params?.to ? undefined : prepareTabs();
  try {
    await getUserProfile();
    const { profile, hasPassword } = useProfileStore.getState();
    if (!hasPassword) {
      sendMetrixEvent(MetrixEventTypes.VD_SUCCESS_OTP);
      sendMetrixEvent(MetrixEventTypes.VD_SUCCESS_OTP_UNIQUE);
      logFirebaseEvent(FirebaseEventType.VD_OTP_SUCCESS_UNIQUE);
    }
    if (profile?.userInfo && !hasPassword) {
      view.openPasswordModal();
      return 'password';
    }
  } catch (error) {
    if (statusOf(error) === 401) {
      logoutApp();
      return 'signed-out';
    }
    // A refresh that failed inside the client has signed the user out already.
    if (!(await getAuthData().catch(() => undefined))) return 'signed-out';
    void FileLogger.error(`WhiteScreen profile failed: ${describe(error)}`);
    return 'failed';
  }

  try {
    const checkedAt = useInfosStore.getState().checkUpdateTimestamp;
    const fresh = checkedAt !== null && now() - checkedAt <= VERSION_RECHECK_MS;
    if (!fresh && !(await getInfosAndCheckVersion())) return 'version-screen';
    if (params?.to) await view.resolveLink(params);
    else {
      await tabsReady;
      navigate(BOTTOM_NAVIGATION_ROUTE);
    }
    return 'opened';
  } catch (error) {
    // Waiting forever on a failed check helps no one: the screen offers its retry instead.
    void FileLogger.error(`WhiteScreen version check failed: ${describe(error)}`);
    return 'failed';
  }
}
