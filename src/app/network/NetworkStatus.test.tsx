/*
 * Runs the sheets together with the real connectivity watch, while fakes stand in for the phone's
 * network status and system settings. A test changes the fake, moves the fake clock past the next
 * check with tick, and then looks at what is drawn. Since a change reaches the sheets only through
 * a check, each change has to be followed by a tick before its effect is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FileLogger } from '@/api/logger';
import { networkStatusFake } from '@/platform/network-status/fake';
import { systemSettingsFake } from '@/platform/system-settings/fake';
import { strings } from '@/strings';
import { fontFamily } from '@/ui/theme';

import { NetworkStatus } from './NetworkStatus';
import { OFFLINE_LOG_LINE, useConnectivityWatch } from './useConnectivityWatch';

/** The sheets with the root's watch, as the app mounts them. */
function Watched() {
  // The hook and the sheets share one component here, so each answer that the watch stores renders
  // the sheets again.
  return <NetworkStatus watch={useConnectivityWatch()} />;
}

const { network } = strings;

/**
 * Advances 1400 ms in all, 1000 for a check to fall due and 400 for animations. As checks run
 * every 1000 ms, ticks drift against them: the first covers 0 to 1400 with one check, the second
 * ends at 2800 with one more, and the third ends at 4200 with two.
 */
async function tick(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the check's answers and the sheet's animations settle. Apart: the clock runs React's own
  // check that an act() was awaited, which an act() still in its callback has not been yet.
  await act(() => Promise.resolve());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('NetworkStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the offline sheet within a second of going offline and closes it on return', async () => {
    networkStatusFake.set({ connected: true, vpnOn: false });
    render(<Watched />);
    await tick();
    expect(screen.queryByText(network.no_internet_connection)).toBeNull();

    networkStatusFake.set({ connected: false });
    await tick();
    expect(screen.getByText(network.no_internet_connection)).toBeTruthy();
    fireEvent.press(screen.getByText(network.settings));
    expect(systemSettingsFake.opened).toBe(1);

    networkStatusFake.set({ connected: true });
    await tick();
    expect(screen.queryByText(network.no_internet_connection)).toBeNull();
  });

  // The VPN is turned off and on again after the acknowledgement, to show that a fresh connection
  // does not bring the sheet back while the component stays mounted.
  it('keeps the VPN sheet closed for the run once acknowledged', async () => {
    networkStatusFake.set({ connected: true, vpnOn: true });
    render(<Watched />);
    await tick();
    expect(screen.getByText(network.check_vpn)).toBeTruthy();
    fireEvent.press(screen.getByText(network.understood));
    await tick();
    expect(screen.queryByText(network.check_vpn)).toBeNull();

    networkStatusFake.set({ vpnOn: false });
    await tick();
    networkStatusFake.set({ vpnOn: true });
    await tick();
    expect(screen.queryByText(network.check_vpn)).toBeNull();
  });

  it('logs every offline check and no online one', async () => {
    const warn = jest.spyOn(FileLogger, 'warn');
    networkStatusFake.set({ connected: false });
    render(<Watched />);
    await tick();
    await tick();
    networkStatusFake.set({ connected: true });
    await tick();
    // The offline checks fall at 1000 and 2000 ms. The phone is back online at 2800, so the checks
    // at 3000 and 4000 add no line.
    expect(warn.mock.calls).toEqual([[OFFLINE_LOG_LINE], [OFFLINE_LOG_LINE]]);
  });

  // The style helper answers an unknown class with nothing, so a typo would show as a system font.
  it.each([
    [
      'offline',
      { connected: false, vpnOn: false },
      network.no_internet_connection,
      network.check_internet,
    ],
    [
      'VPN',
      { connected: true, vpnOn: true },
      `${network.vpn} ${network.is_connected}`,
      network.check_vpn,
    ],
  ])('draws the %s sheet in the app’s own faces and colours', async (_, state, title, line) => {
    networkStatusFake.set(state);
    render(<Watched />);
    await tick();
    // Flattening merges the style array into one object, so the assertions see the values that
    // win.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look(title)).toMatchObject({ fontFamily: fontFamily.iranSansBold, fontSize: 17 });
    expect(look(line)).toMatchObject({ fontFamily: fontFamily.iranSansLight, fontSize: 13.5 });
    for (const text of [title, line]) {
      // A colour class that resolved to nothing would leave color undefined, which fails this
      // match.
      expect(look(text).color).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  it('holds the checking animation in a 20 by 20 box', async () => {
    networkStatusFake.set({ connected: false });
    render(<Watched />);
    await tick();
    expect(
      StyleSheet.flatten(screen.getByTestId('offline-checking-animation').props.style),
    ).toMatchObject({ width: 20, height: 20 });
  });
});
