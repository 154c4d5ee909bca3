/*
 * Tests the forced-update screens, their buttons and the optional-update sheet with the update
 * action replaced by a mock, so no market or download page is opened. The screens are mounted in a
 * small root stack above an ordinary screen, which gives the back button somewhere to go if it is
 * not held. The sheet runs on fake timers because it slides in and out. Version data and the
 * sheet's flag sit in shared stores that are reset after each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StatusBar, StyleSheet, Text } from 'react-native';

import {
  BLOCKED_VERSION_ROUTE,
  FORCE_UPDATE_ROUTE,
  VERSION_STACK_ROUTE,
} from '@/navigation/routes';
import { useInfosStore, useUpdateModalStore, type GeneralInfos } from '@/api/general';
import * as appUpdate from '@/api/general/appUpdate';
import { resetAllStores } from '@/api/stores';
import { device } from '@/platform/device';
import { strings } from '@/strings';
import { SLIDE_MS } from '@/ui/modal';

import { UpdateButtons } from './UpdateButtons';
import UpdateModal from './UpdateModal';
import VersionStack from './VersionStack';

const texts = strings.update;
const Root = createNativeStackNavigator();

/**
 * The name 3.2.0 and the two feature descriptions are what the tests below look for on screen.
 */
const INFOS: GeneralInfos = {
  versionInfo: {
    latestVersionCode: 120,
    latestVersionName: '3.2.0',
    minVersionCode: 110,
    blockedVersionCodes: [],
    features: [{ description: 'پرداخت سریع‌تر' }, { description: 'نمودار بازده' }],
    markets: [],
  },
  generalData: [],
  news: [],
};

let handleUpdate: jest.SpyInstance;
beforeEach(() => {
  // UpdateButtons looks the function up at each press, so the mock takes effect even though that
  // module was loaded earlier.
  handleUpdate = jest.spyOn(appUpdate, 'handleUpdate').mockResolvedValue(undefined);
  useInfosStore.setState({ infos: INFOS });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAllStores();
});

/**
 * Emits the event that React Native's BackHandler listens for on Android, as a press of the
 * hardware button would.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A root stack with a screen of the app below, and a way to open a screen over it. */
function renderRoot() {
  // A placeholder until Below renders and puts its own navigation here, which happens during the
  // render call.
  let navigate: (name: string, params?: object) => void = () => undefined;
  function Below({ navigation }: NativeStackScreenProps<ParamListBase>) {
    navigate = (name, params) => navigation.navigate(name, params);
    return <Text>app screen</Text>;
  }
  const Plain = () => <Text>plain screen</Text>;
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="below" component={Below} />
        <Root.Screen name={VERSION_STACK_ROUTE} component={VersionStack} />
        <Root.Screen name="plain" component={Plain} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in act so that the opened screen is rendered by the time the caller looks for it.
  return (name: string, params?: object) => act(() => navigate(name, params));
}

/** Opened the way the version gate opens it. */
const openVersionScreen = (target: { screen: string; params?: object }) =>
  renderRoot()(VERSION_STACK_ROUTE, target);

describe('version screens', () => {
  // Shows that the emitted event really reaches the navigator. Without this, the tests that expect
  // back to do nothing would also pass if the event went nowhere.
  it('(control) the back button leaves an ordinary screen of the same root', () => {
    renderRoot()('plain');
    expect(screen.getByText('plain screen')).toBeTruthy();
    back();
    expect(screen.getByText('app screen')).toBeTruthy();
    expect(screen.queryByText('plain screen')).toBeNull();
  });

  it.each([
    [
      'blocked',
      { screen: BLOCKED_VERSION_ROUTE },
      'blocked-version-screen',
      [texts.your_version_blocked, texts.delete_current_version, texts.get_latest_version],
    ],
    [
      'outdated',
      { screen: FORCE_UPDATE_ROUTE, params: { latestVersionName: '3.2.0' } },
      'force-update-screen',
      [
        texts.update_application,
        texts.your_version_outdated,
        texts.your_version,
        device.getVersionName(),
        texts.latest_vd_version,
        '3.2.0',
        texts.latest_version_features,
        'پرداخت سریع‌تر',
        'نمودار بازده',
        texts.get_latest_version,
      ],
    ],
  ])(
    'the %s screen shows its texts, keeps the back button and darkens the status bar',
    (_, target, testID, shown) => {
      // Installed before the screen opens, because the status bar is set when the screen gains
      // focus.
      const bar = jest.spyOn(StatusBar, 'setBarStyle');
      openVersionScreen(target);
      expect(screen.getByTestId(testID)).toBeTruthy();
      // getByText throws on no match and on more than one, so each text must appear exactly once.
      shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      expect(bar).toHaveBeenLastCalledWith('dark-content');
      // Neither screen offers a way to decline or go back.
      expect(screen.queryByText(texts.not_now)).toBeNull();
      expect(screen.queryByTestId('header-back')).toBeNull();

      // Pressed twice, so a handler that held only the first press would be caught.
      back();
      back();
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.queryByText('app screen')).toBeNull();

      fireEvent.press(screen.getByTestId('update-get-latest'));
      expect(handleUpdate).toHaveBeenCalledTimes(1);
    },
  );

  it('the blocked screen has no header of its own', () => {
    openVersionScreen({ screen: BLOCKED_VERSION_ROUTE });
    // This text is the title of the update screen's header, so finding it here would mean that
    // header was drawn.
    expect(screen.queryByText(texts.update_application)).toBeNull();
  });
});

describe('UpdateButtons', () => {
  it('in optional mode declines through onCancel and updates through the update action', () => {
    const onCancel = jest.fn();
    render(<UpdateButtons onCancel={onCancel} />);
    expect(screen.queryByText(texts.get_latest_version)).toBeNull();

    fireEvent.press(screen.getByText(texts.not_now));
    // The pair holds cancel calls and update calls: declining gives 1 and 0, then updating gives 1
    // and 1, so neither button sets off the other's action.
    expect([onCancel.mock.calls.length, handleUpdate.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText(texts.update));
    expect([onCancel.mock.calls.length, handleUpdate.mock.calls.length]).toEqual([1, 1]);
  });

  it('in forced mode offers only the download of the latest version', () => {
    const onCancel = jest.fn();
    // A cancel handler is passed on purpose, to show that forced mode offers nothing that calls
    // it.
    render(<UpdateButtons forceUpdate onCancel={onCancel} />);
    expect(screen.queryByText(texts.not_now)).toBeNull();
    expect(screen.queryByText(texts.update)).toBeNull();
    fireEvent.press(screen.getByText(texts.get_latest_version));
    expect([onCancel.mock.calls.length, handleUpdate.mock.calls.length]).toEqual([0, 1]);
  });

  it('lays the optional buttons out in equal shares of one row', () => {
    render(<UpdateButtons />);
    const row = screen.getByTestId('update-buttons');
    // The row's style is an array of its own style and the caller's, so the direction is looked
    // for among the entries.
    expect(row.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'row' })]),
    );
    // A text child becomes null and fails the comparison, so the row must hold exactly two cells,
    // each with flex 1 and so half the space left after the gap.
    const shares = row.children.map((cell) => (typeof cell === 'string' ? null : cell.props.style));
    expect(shares).toEqual([{ flex: 1 }, { flex: 1 }].map(expect.objectContaining));
  });
});

describe('UpdateModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const finishSlide = () =>
    act(() => {
      // The extra 50 ms takes the clock past the end of the slide.
      jest.advanceTimersByTime(SLIDE_MS + 50);
    });
  // Reads the store itself, which changes at once while the sheet is still sliding.
  const flag = () => useUpdateModalStore.getState().isVisible;

  function renderOpen() {
    // Set before the render, so the sheet mounts already open; the test that switches the flag on
    // later covers the other order.
    useUpdateModalStore.getState().setIsVisible(true);
    render(<UpdateModal />);
    finishSlide();
  }

  it('stays closed while the flag is off', () => {
    render(<UpdateModal />);
    finishSlide();
    expect(screen.queryByText(texts.update_vd)).toBeNull();
  });

  it('opens when the flag comes on and shows the offer for the newest version', () => {
    render(<UpdateModal />);
    act(() => useUpdateModalStore.getState().setIsVisible(true));
    finishSlide();
    for (const text of [
      texts.update_vd,
      texts.get_the_latest_features,
      device.getVersionName(),
      '3.2.0',
      `${texts.latest_version_features} 3.2.0`,
      'پرداخت سریع‌تر',
      texts.not_now,
      texts.update,
    ]) {
      // A string matches the whole text, so the bare 3.2.0 finds the version line and not the
      // feature title that ends with it.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The optional offer passes no type to its image, unlike the forced screens, which ask for the
    // warning.
    expect(screen.queryByTestId('update-image-badge-warning')).toBeNull();
    expect(screen.queryByTestId('update-image-badge-success')).toBeNull();
  });

  // Each row's action runs only after the sheet is open, as the elements do not exist when the
  // table is built. The requestClose event is what a native modal sends for the back button.
  it.each([
    ['"not now"', () => fireEvent.press(screen.getByText(texts.not_now))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('update-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('update-modal'), 'requestClose')],
  ])('is closed by %s, which switches the flag off', (_, close) => {
    renderOpen();
    close();
    expect(flag()).toBe(false);
    finishSlide();
    expect(screen.queryByText(texts.update_vd)).toBeNull();
    // Checked again because the sheet reports a close once more after sliding out, and that second
    // report must leave the flag off.
    expect(flag()).toBe(false);
    expect(handleUpdate).not.toHaveBeenCalled();
  });

  // Starting the update does not touch the flag, so the offer is still there if the user returns
  // without updating.
  it('stays open when the update is pressed', () => {
    renderOpen();
    fireEvent.press(screen.getByText(texts.update));
    finishSlide();
    expect(handleUpdate).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(true);
    expect(screen.getByText(texts.update_vd)).toBeTruthy();
  });

  it('is kept within 85% of the window height', () => {
    renderOpen();
    const sheet = StyleSheet.flatten(screen.getByTestId('update-modal-sheet').props.style);
    // Compared loosely because the limit is a floating-point product; a window 1000 high gives
    // 850.
    expect(sheet.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.85);
  });
});
