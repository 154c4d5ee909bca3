import { useMemo } from 'react';

import { strings } from '@/strings';
import { AndroidLogoSvg, GlobeIcon, PwaLogoSvg } from '@/ui/icons';
import { tw } from '@/ui/theme';

export interface DorvikClient {
  title: string;
  /** Draws the client's square mark, `width` px on each side. */
  Icon: (props?: { width?: number }) => React.JSX.Element;
}

const WEB_CLIENTS = new Set(['dive_vevaziv-web', 'dive_vevaziv-web-new']);
const ANDROID_CLIENTS = new Set(['mtlc_cwpgkfi-puq', 'mtlc_cwpgkfi-puq-new']);
const texts = strings.active_sessions;

export function dorvikClient(clientName: string | null | undefined): DorvikClient {
  const name = clientName ?? '';
  if (WEB_CLIENTS.has(name)) {
    return {
      title: texts.vd_pwa,
      Icon: ({ width = 32 } = {}) => (
        <PwaLogoSvg width={width} height={width} testID="client-pwa" />
      ),
    };
  }
  if (ANDROID_CLIENTS.has(name)) {
    return {
      title: texts.vd_android_app,
      Icon: ({ width = 32 } = {}) => (
        <AndroidLogoSvg width={width} height={width} testID="client-android" />
      ),
    };
  }
  return {
    title: texts.other_platforms,
    Icon: ({ width = 32 } = {}) => (
      <GlobeIcon
        width={width}
        height={width}
        style={tw.style('text-text-middle')}
        testID="client-other"
      />
    ),
  };
}

/** The identity client's name and mark, worked out once per client name. */
export function useDorvikClient(clientName: string | null | undefined): DorvikClient {
  return useMemo(() => dorvikClient(clientName), [clientName]);
}
