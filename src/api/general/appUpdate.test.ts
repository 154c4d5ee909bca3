import { browserFake } from '@/platform/browser/fake';
import { intentLauncherFake } from '@/platform/intent-launcher/fake';

import { handleUpdate, WEBSITE_URL } from './appUpdate';
import { useInfosStore } from './infosStore';
import type { GeneralInfos } from './types';

const BAZAAR = {
  name: 'com.market.one',
  url: 'https://market.one/app/x',
  deepLink: 'marketone://details?id=x',
};
const DIRECT = { name: 'direct', url: 'https://vesk.digital/download', deepLink: '' };

function withInfos(markets: GeneralInfos['versionInfo']['markets'], downloadUrl?: string) {
  useInfosStore.setState({
    infos: {
      versionInfo: {
        latestVersionCode: 2,
        latestVersionName: '2',
        minVersionCode: 1,
        blockedVersionCodes: [],
        features: [],
        markets,
      },
      generalData: downloadUrl ? [{ key: 'appDownloadURL', value: downloadUrl }] : [],
      news: [],
    },
  });
}

describe('handleUpdate', () => {
  it('opens the installing market inside its app when that app is there', async () => {
    withInfos([DIRECT, BAZAAR]);
    intentLauncherFake.setInstaller(BAZAAR.name);
    intentLauncherFake.install(BAZAAR.name);
    await handleUpdate();
    expect(intentLauncherFake.launched).toEqual([
      { marketAddress: BAZAAR.deepLink, packageName: BAZAAR.name },
    ]);
    expect(browserFake.opened).toEqual([]);
  });

  it("opens the market's web page when its app is gone", async () => {
    withInfos([BAZAAR]);
    intentLauncherFake.setInstaller(BAZAAR.name);
    await handleUpdate();
    expect(browserFake.opened).toEqual([BAZAAR.url]);
  });

  it.each([
    ['the direct page', [DIRECT, BAZAAR], 'https://vesk.digital/dl2', DIRECT.url],
    [
      'appDownloadURL without a direct entry',
      [BAZAAR],
      'https://vesk.digital/dl2',
      'https://vesk.digital/dl2',
    ],
    ['the website without either', [BAZAAR], undefined, WEBSITE_URL],
  ])('an unlisted installer opens %s', async (_, markets, downloadUrl, expected) => {
    withInfos(markets, downloadUrl);
    intentLauncherFake.setInstaller('com.unknown.market');
    await handleUpdate();
    expect(browserFake.opened).toEqual([expected]);
  });

  it('falls back to the download page when the market fails to open', async () => {
    withInfos([BAZAAR], 'https://vesk.digital/dl2');
    intentLauncherFake.setInstaller(BAZAAR.name);
    intentLauncherFake.install(BAZAAR.name);
    intentLauncherFake.failLaunch();
    await handleUpdate();
    expect(browserFake.opened).toEqual(['https://vesk.digital/dl2']);
  });
});
