/*
 * Checks the rule that compares the installed build with the published one, then the menu row
 * built on it. The row tests arrange the fake device and the general-data store, render the row,
 * and read either the row itself or what a press opened: the update store's flag for a newer
 * build, or the latest-version sheet otherwise.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useInfosStore, useUpdateModalStore, type GeneralInfos } from '@/api/general';
import { resetAllStores } from '@/api/stores';
import { deviceFake } from '@/platform/device/fake';
import { strings } from '@/strings';
import { colors } from '@/ui/theme';

import { isNewerBuildAvailable } from './newerBuild';
import { VersionItem } from './VersionItem';

/**
 * Leaves the latestVersionCode key out altogether when no number is given, rather than setting it
 * to undefined. The cast is needed because the key is then optional.
 */
function infosWith(latestVersionCode?: number): GeneralInfos {
  return {
    versionInfo: {
      latestVersionName: '2.4.6',
      minVersionCode: 1,
      blockedVersionCodes: [],
      features: [{ description: 'ورود سریع‌تر' }],
      markets: [],
      ...(latestVersionCode === undefined ? {} : { latestVersionCode }),
    } as GeneralInfos['versionInfo'],
    generalData: [],
    news: [],
  };
}

// The stores outlive a rendered tree, so general data or an open update sheet would otherwise
// carry over into the next test.
afterEach(() => resetAllStores());

const row = () => screen.getByTestId('more-row-version');
const press = async () => {
  await userEvent.setup().press(row());
};

describe('isNewerBuildAvailable', () => {
  // Only a strictly greater published code counts. The empty string needs its own row because
  // Number('') is 0, which would pass as older than 246; 'abc' becomes NaN and is rejected as not
  // finite.
  it.each([
    [246, '245', true],
    [246, '246', false],
    [245, '246', false],
    [undefined, '245', false],
    [246, '', false],
    [246, 'abc', false],
  ])('latest %s, installed "%s": %s', (latest, installed, expected) => {
    expect(isNewerBuildAvailable(infosWith(latest), installed)).toBe(expected);
  });

  it('counts nothing as newer without general data', () => {
    expect(isNewerBuildAvailable(null, '1')).toBe(false);
  });
});

describe('VersionItem', () => {
  it('build 245 with 246 published: the red dot, "دریافت نسخه جدید", and the update sheet', async () => {
    deviceFake.set({ buildNumber: '245', versionName: '2.4.5' });
    useInfosStore.setState({ infos: infosWith(246) });
    render(<VersionItem />);
    expect(screen.getByTestId('more-row-version-dot')).toBeOnTheScreen();
    const offer = within(row()).getByText(strings.More.get_new_version);
    expect(StyleSheet.flatten(offer.props.style).color).toBe(colors.primary.DEFAULT);
    // The offer takes the place of the installed version name; the two are not shown together.
    expect(within(row()).queryByText(/2\.4\.5/)).toBeNull();
    await press();
    expect(useUpdateModalStore.getState().isVisible).toBe(true);
    expect(screen.queryByText(strings.update.you_have_latest)).toBeNull();
  });

  // The 245 case is an installed build ahead of the published one: 246 < 245 is false, so it is
  // treated like an up-to-date build.
  it.each([246, 245])(
    'build 246 with %i published: no dot, the version name, and the latest-version sheet',
    async (latest) => {
      deviceFake.set({ buildNumber: '246', versionName: '2.4.6' });
      useInfosStore.setState({ infos: infosWith(latest) });
      render(<VersionItem />);
      expect(screen.queryByTestId('more-row-version-dot')).toBeNull();
      expect(within(row()).getByText(`${strings.More.version} 2.4.6`)).toBeOnTheScreen();
      // The row is named by all it shows, the version included.
      const name = new RegExp(`${strings.More.app_version}\\s*${strings.More.version} 2\\.4\\.6`);
      expect(row()).toHaveAccessibleName(name);
      await press();
      expect(useUpdateModalStore.getState().isVisible).toBe(false);
      expect(await screen.findByText(strings.update.you_have_latest)).toBeOnTheScreen();
      expect(screen.getByText(strings.update.current_version_features)).toBeOnTheScreen();
      expect(screen.getByTestId('versions-installed')).toBeOnTheScreen();
      expect(screen.queryByTestId('versions-latest')).toBeNull();

      await userEvent.setup().press(screen.getByTestId('latest-version-back'));
      // Real time has to pass before the closed sheet is expected to be gone. Waiting inside act
      // applies the state updates that timers make meanwhile.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      expect(screen.queryByText(strings.update.you_have_latest)).toBeNull();
    },
  );

  it.each([
    ['general data not fetched yet', () => useInfosStore.setState({ infos: null })],
    ['no build number', () => deviceFake.set({ buildNumber: '' })],
  ])('draws nothing with %s', (_, arrange) => {
    // Set before arrange runs, so that each case takes away one thing. In the second case general
    // data is present and the empty build number alone hides the row.
    useInfosStore.setState({ infos: infosWith(2) });
    arrange();
    render(<VersionItem />);
    expect(screen.queryByTestId('more-row-version')).toBeNull();
  });

  it('follows new general data', async () => {
    deviceFake.set({ buildNumber: '245', versionName: '2.4.5' });
    useInfosStore.setState({ infos: infosWith(245) });
    render(<VersionItem />);
    expect(screen.queryByTestId('more-row-version-dot')).toBeNull();
    // The store changes after the first render, so act is needed for the subscribed row to redraw
    // before the dot is looked for.
    await act(async () => useInfosStore.setState({ infos: infosWith(246) }));
    expect(screen.getByTestId('more-row-version-dot')).toBeOnTheScreen();
  });
});
