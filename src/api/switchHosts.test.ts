/*
 * Checks which hosts the address switch lists and which typed addresses it accepts. The tests
 * write the setting just before the call, because the list is built anew from it each time.
 */
import { isSwitchableAddress, switchableApiHosts } from './switchHosts';

const setting = process.env.EXPO_PUBLIC_API_SWITCH_HOSTS;
afterEach(() => {
  process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = setting;
});

describe('the hosts the address switch accepts', () => {
  it('are the built-in host and the listed environments', () => {
    // The padding, the capitals and the empty entries after the last comma are there to be
    // trimmed, lower-cased and dropped.
    process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = ' Staging.Vesk.Example , qa.vesk.example:8443,,';
    expect(switchableApiHosts()).toEqual([
      'api.vesk.digital',
      'staging.vesk.example',
      'qa.vesk.example:8443',
    ]);
  });

  it.each([
    ['the built-in host with its path', 'api.vesk.digital/vu-rid/', true],
    ['a listed host', 'staging.vesk.example/vu-rid/', true],
    ['a listed host in capitals', 'STAGING.vesk.example/vu-rid/', true],
    ['a listed host with its port', 'qa.vesk.example:8443/vu-rid/', true],
    ['a listed host on another port', 'staging.vesk.example:8443/vu-rid/', false],
    ['a host off the list', 'evil.example/vu-rid/', false],
    ['a listed name inside another host', 'staging.vesk.example.evil.example/vu-rid/', false],
    ['credentials before another host', 'staging.vesk.example@evil.example/vu-rid/', false],
    ['a backslash before another host', 'staging.vesk.example\\@evil.example/', false],
    ['a query hiding another host', 'staging.vesk.example?@evil.example/', false],
    ['a scheme typed in', 'https://staging.vesk.example/vu-rid/', false],
    ['a space', 'staging.vesk.example /vu-rid/', false],
    ['a line break', 'staging.vesk.example/vu-rid/\n', false],
    ['nothing', '', false],
    ['a bare path', '/vu-rid/', false],
  ])('%s: %s', (_label, text, accepted) => {
    process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = 'staging.vesk.example,qa.vesk.example:8443';
    expect(isSwitchableAddress(text)).toBe(accepted);
  });
});
