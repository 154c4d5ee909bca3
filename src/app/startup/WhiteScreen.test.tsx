import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { WHITE_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';

import type { LandingOutcome } from './landingLogic';
import WhiteScreen from './WhiteScreen';

// The screen's part is when the landing runs and with what; the landing itself is tested apart.
const mockLandings: unknown[] = [];
let mockOutcomes: LandingOutcome[] = [];
let mockFinishLanding: (() => void) | null = null;
jest.mock('./landingLogic', () => ({
  ...jest.requireActual('./landingLogic'),
  // The rest of the module stays real. The names this factory reads start with "mock" because Jest
  // hoists the call above the imports and rejects other outside variables.
  runLanding: async (_view: unknown, params: unknown) => {
    mockLandings.push(params);
    await new Promise<void>((resolve) => (mockFinishLanding = resolve));
    return mockOutcomes.shift() ?? 'opened';
  },
}));
// The catalogue the screen starts loading early is not under test here.
jest.mock('@/common/funds', () => ({ useFunds: () => ({}) }));

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity } },
});

function renderLanding(params?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={WHITE_SCREEN_ROUTE} component={WhiteScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function settleLanding() {
  // Awaiting act lets the outcome reach the screen's state before the test looks. With no landing
  // started, the optional call does nothing.
  await act(async () => mockFinishLanding?.());
}

beforeEach(() => {
  mockLandings.length = 0;
  mockOutcomes = [];
  mockFinishLanding = null;
});
afterEach(() => queryClient.clear());

describe('WhiteScreen', () => {
  it('runs the landing once, with its link, and shows no retry when it opened', async () => {
    renderLanding({ to: 'funds-list' });
    await settleLanding();
    expect(mockLandings).toEqual([{ to: 'funds-list' }]);
    expect(screen.queryByText(strings.retry_error.retry)).not.toBeOnTheScreen();
  });

  it('after a failure runs the landing again once per retry press, with the same link', async () => {
    const user = userEvent.setup();
    // One outcome is taken per finished landing: two failures bring the panel back twice, and the
    // third landing opens.
    mockOutcomes = ['failed', 'failed', 'opened'];
    renderLanding({ to: 'my-assets' });
    await settleLanding();
    expect(mockLandings).toHaveLength(1);

    await user.press(screen.getByText(strings.retry_error.retry));
    // The panel is gone while the second attempt runs, so a second press has nothing to hit.
    expect(screen.queryByText(strings.retry_error.retry)).not.toBeOnTheScreen();
    await settleLanding();
    expect(mockLandings).toHaveLength(2);

    await user.press(screen.getByText(strings.retry_error.retry));
    await settleLanding();
    expect(mockLandings).toEqual([{ to: 'my-assets' }, { to: 'my-assets' }, { to: 'my-assets' }]);
    expect(screen.queryByText(strings.retry_error.retry)).not.toBeOnTheScreen();
  });
});
