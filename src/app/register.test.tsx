import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { queryClient } from '@/api/query/queryClient';

import { launchRootComponent } from '../../plugins/withAndroidApp';
import { mainComponentName } from '../../scripts/androidChecks';
import { registerRoots } from './register';

// The activity as prebuild's template writes it, before our config plugin has run.
const TEMPLATE_ACTIVITY = [
  'class MainActivity : ReactActivity() {',
  '  override fun getMainComponentName(): String = "main"',
  '}',
].join('\n');

// The faces are font files, which Jest does not load; text draws in the system face without them.
jest.mock('@/ui/fonts', () => ({ loadAppFonts: () => Promise.resolve() }));

afterEach(() => queryClient.clear());

describe('the root component the Android activity launches', () => {
  it('is one the entry registers, and it opens on the splash', async () => {
    const launched = mainComponentName(launchRootComponent(TEMPLATE_ACTIVITY));
    const registration = jest.spyOn(AppRegistry, 'registerComponent');
    registerRoots();
    expect(AppRegistry.getAppKeys()).toContain(launched);
    const provider = registration.mock.calls.find(([name]) => name === launched)![1];
    const Root = provider();
    const view = render(<Root />);
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    view.unmount();
  });
});
