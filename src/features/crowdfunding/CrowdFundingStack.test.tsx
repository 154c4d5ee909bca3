import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import {
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';

import CrowdFundingStack from './CrowdFundingStack';

function renderStack(initialState?: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <CrowdFundingStack />
    </NavigationContainer>,
  );
}

const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

beforeEach(() => useProfileStore.setState({ hasSeenCrowdFundingIntroduction: false }));

describe('crowdfunding stack', () => {
  it('opens at the project list, which leaves the introduction flag alone', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(topRoute()).toBe(CROWD_FUNDING_SCREEN_ROUTE);
    expect(useProfileStore.getState().hasSeenCrowdFundingIntroduction).toBe(false);
  });

  it('the introduction sets its flag as it opens and leads to the project list', async () => {
    renderStack({ routes: [{ name: CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE }] });
    expect(
      await screen.findByText(strings.crowd_funding.introduction.introduction),
    ).toBeOnTheScreen();
    expect(useProfileStore.getState().hasSeenCrowdFundingIntroduction).toBe(true);
    await userEvent.setup().press(screen.getByTestId('crowd-introduction-view-plans'));
    expect(topRoute()).toBe(CROWD_FUNDING_SCREEN_ROUTE);
  });
});
