/*
 * Tests the three building blocks of the version sheets on their own: the feature list, the
 * version columns and the update illustration. Feature data goes in through the general-data
 * store, while the other two are driven by props. Many checks read flattened styles by test id, so
 * they compare the resolved colours and sizes rather than class names.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useInfosStore, type GeneralInfos } from '@/api/general';
import { resetAllStores } from '@/api/stores';
import { device, deviceFake } from '@/platform/device/fake';
import { strings } from '@/strings';
import { colors } from '@/ui/theme';

import { UpdateImage, VersionFeatures, Versions } from '../index';

const texts = strings.update;
// Read when the module loaded, before any test could change the fake.
const INSTALLED = device.getVersionName();

/**
 * Drops the features key when given undefined but keeps an empty array, which is truthy. That lets
 * the tests tell "no features known" from "a list with nothing in it".
 */
function withFeatures(features: GeneralInfos['versionInfo']['features'] | undefined) {
  useInfosStore.setState({
    infos: {
      versionInfo: {
        latestVersionCode: 2,
        latestVersionName: '2.0.0',
        minVersionCode: 1,
        blockedVersionCodes: [],
        markets: [],
        ...(features ? { features } : {}),
      } as GeneralInfos['versionInfo'],
      generalData: [],
      news: [],
    },
  });
}

/**
 * A style prop may be an array of styles. Flattening merges it into one object in which later
 * entries win, so a caller's style and the component's own can be read alike.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => resetAllStores());

describe('VersionFeatures', () => {
  it.each([
    ['no general data', () => useInfosStore.setState({ infos: null })],
    ['general data without features', () => withFeatures(undefined)],
  ])('draws nothing with %s', (_, arrange) => {
    arrange();
    render(<VersionFeatures title="title" />);
    // toJSON gives null only when the whole tree is empty, so a leftover wrapper view would fail
    // this too.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the titled card with no lines for an empty list', () => {
    withFeatures([]);
    render(<VersionFeatures title="ویژگی‌ها" />);
    expect(screen.getByTestId('version-features')).toBeTruthy();
    expect(screen.getByText('ویژگی‌ها')).toBeTruthy();
    expect(screen.queryAllByTestId('version-feature')).toHaveLength(0);
  });

  it('lists every feature in order in a list capped at 180 points, with the caller’s style', () => {
    withFeatures([{ description: 'first' }, { description: 'second' }, { description: 'third' }]);
    render(<VersionFeatures title="title" style={{ marginTop: 24 }} />);
    // The pattern /./ matches any text of at least one character. A line's bullet is a plain view,
    // so the description is the single match in each line.
    expect(
      screen
        .getAllByTestId('version-feature')
        .map((line) => within(line).getByText(/./).props.children),
    ).toEqual(['first', 'second', 'third']);
    // Written as a number rather than as FEATURES_MAX_HEIGHT, so changing the constant fails here.
    expect(flat('version-features-list').maxHeight).toBe(180);
    expect(flat('version-features').marginTop).toBe(24);
  });

  it('follows the store when new general data arrives', () => {
    withFeatures([{ description: 'old' }]);
    render(<VersionFeatures title="title" />);
    // Replaces the general data after the first render; act lets the subscribed card redraw before
    // the checks.
    act(() => withFeatures([{ description: 'new' }]));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });
});

describe('Versions', () => {
  // The background sits on the pill's box and the text colour on the Text inside it, so they are
  // read from two elements.
  const pillColours = (testID: string) => ({
    box: flat(`${testID}-pill`).backgroundColor,
    text: StyleSheet.flatten(
      within(screen.getByTestId(`${testID}-pill`)).getByText(/./).props.style,
    ).color,
  });

  it('shows only the installed version, in green, when it is the latest', () => {
    // Passes a latestVersion on purpose: isLatest must win, and 9.9.9 must not appear anywhere.
    render(<Versions isLatest latestVersion="9.9.9" />);
    expect(screen.getByText(texts.your_version)).toBeTruthy();
    expect(within(screen.getByTestId('versions-installed')).getByText(INSTALLED)).toBeTruthy();
    expect(pillColours('versions-installed')).toEqual({
      box: colors.success.light,
      text: colors.success.dark,
    });
    expect(screen.queryByText(texts.latest_vd_version)).toBeNull();
    expect(screen.queryByText('9.9.9')).toBeNull();
    expect(screen.queryByTestId('versions-divider')).toBeNull();
  });

  it('otherwise sets the installed version in grey beside the latest in green', () => {
    render(<Versions latestVersion="2.1.0" />);
    expect(
      within(screen.getByTestId('versions-installed')).getByText(texts.your_version),
    ).toBeTruthy();
    expect(within(screen.getByTestId('versions-installed')).getByText(INSTALLED)).toBeTruthy();
    expect(
      within(screen.getByTestId('versions-latest')).getByText(texts.latest_vd_version),
    ).toBeTruthy();
    expect(within(screen.getByTestId('versions-latest')).getByText('2.1.0')).toBeTruthy();
    expect(pillColours('versions-installed')).toEqual({
      box: colors.border.light,
      text: colors.text.middle,
    });
    expect(pillColours('versions-latest')).toEqual({
      box: colors.success.light,
      text: colors.success.dark,
    });
    // toMatchObject compares just the listed keys; the class w-px has to resolve to a width of 1.
    expect(flat('versions-divider')).toMatchObject({
      width: 1,
      backgroundColor: colors.border.mid,
    });
  });

  it('leaves the green pill empty without a latest version', () => {
    render(<Versions />);
    // The pill itself must still be there, holding a Text whose content is the empty string.
    expect(within(screen.getByTestId('versions-latest-pill')).getByText('')).toBeTruthy();
  });

  it('shows the version name, not the build number, as read when the app started', () => {
    // The component's module read the version name when it was imported, so this change comes too
    // late to show. If the name were read on each render, 7.7.7 would appear.
    deviceFake.set({ versionName: '7.7.7', buildNumber: '777' });
    render(<Versions isLatest />);
    expect(screen.getByText(INSTALLED)).toBeTruthy();
    expect(screen.queryByText('7.7.7')).toBeNull();
    expect(screen.queryByText(device.getBuildNumber())).toBeNull();
  });
});

describe('UpdateImage', () => {
  // Without a type no badge is drawn. The const assertion keeps the types as literals, which the
  // type prop requires.
  it.each([
    [undefined, []],
    ['success', ['update-image-badge-success']],
    ['warning', ['update-image-badge-warning']],
  ] as const)('with type %s draws the badges %j', (type, badges) => {
    render(<UpdateImage type={type} style={{ marginBottom: 8 }} />);
    // The trailing hyphen in the pattern keeps the wrapper, whose id is just update-image, out of
    // the matches.
    expect(
      screen.queryAllByTestId(/^update-image-badge-/).map((badge) => badge.props.testID),
    ).toEqual(badges);
    expect(flat('update-image').marginBottom).toBe(8);
  });

  it.each([
    ['success', colors.success.light],
    ['warning', colors.warning.light],
  ] as const)('puts the %s badge on its light disc at the lower start corner', (type, disc) => {
    render(<UpdateImage type={type} />);
    // The spacing classes resolve in steps of 4 points: bottom-2 gives 8 and p-1 gives 4. The
    // class left-4 comes out as start: 16 rather than left, so the badge changes sides with the
    // layout direction.
    expect(flat(`update-image-badge-${type}`)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      start: 16,
      padding: 4,
      backgroundColor: disc,
    });
  });
});
