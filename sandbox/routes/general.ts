/*
 * Answers the general-data call from the shared state, replacing its version limits with ones
 * computed around the installed build for the chosen version mode. They are worked out on each
 * request, so a change of mode or build shows in the next answer.
 */
import type { Router } from '../http';
import type { SandboxState, VersionMode } from '../state';

/** The version limits that put the installed build in each situation. */
export function versionInfoFor(state: SandboxState) {
  const base = state.generalData.versionInfo;
  const build = state.options.installedBuild;
  const limits: Record<VersionMode, Partial<typeof base>> = {
    current: { latestVersionCode: build, minVersionCode: build, blockedVersionCodes: [] },
    optional: {
      latestVersionCode: build + 1,
      latestVersionName: '1.1.0',
      minVersionCode: build,
      blockedVersionCodes: [],
    },
    forced: {
      latestVersionCode: build + 2,
      latestVersionName: '2.0.0',
      minVersionCode: build + 1,
      blockedVersionCodes: [],
    },
    blocked: {
      latestVersionCode: build + 1,
      latestVersionName: '1.1.0',
      minVersionCode: build,
      blockedVersionCodes: [build],
    },
  };
  // The mode's limits override the base, and fields they omit keep its values. With build 7,
  // "forced" gives minimum 8 and latest 9.
  return { ...base, ...limits[state.versionMode] };
}

export function generalRoutes(router: Router, state: SandboxState) {
  router.get('/api/v1/application/general-data/get-infos', () => ({
    body: { ...state.generalData, versionInfo: versionInfoFor(state) },
  }));
}
