import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { useInfosStore, useUpdateModalStore } from '@/api/general';
import { deviceFake } from '@/platform/device/fake';

import BottomNavigationStack from './BottomNavigationStack';

describe('BottomNavigationStack', () => {
  it('offers the optional update once when it mounts', () => {
    deviceFake.set({ buildNumber: '118' });
    useInfosStore.setState({
      alertedVersion: null,
      infos: {
        versionInfo: {
          latestVersionCode: 120,
          latestVersionName: '1.2.0',
          minVersionCode: 100,
          blockedVersionCodes: [],
          features: [],
          markets: [],
        },
        generalData: [],
        news: [],
      },
    });
    render(
      <NavigationContainer>
        <BottomNavigationStack />
      </NavigationContainer>,
    );
    expect(useUpdateModalStore.getState().isVisible).toBe(true);
    expect(useInfosStore.getState().alertedVersion).toBe(120);
  });
});
