/*
 * Exercises the guard inside a real two-screen stack, so the focus and blur it listens to come
 * from navigation and not from calls made by hand. `Filing` draws the busy flag and leaves its
 * guard and its sheet's setter in `drawn`, which the helpers use to press, hand off and reopen.
 * The cases then compare the three releases before an answer, after a failure and after a
 * hand-off.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { watchAppState } from '../../../jest/appSwitch';
import { useFilingGuard, type FilingGuard, type FilingRelease } from './useFilingGuard';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

// What the drawn guard hands the test: the guard of its last render and its sheet's switch.
const drawn = {} as { guard: FilingGuard; setOpen: (open: boolean) => void };

function Filing({ release }: { release: 'onFailure' | 'onReturn' | 'onOpening' }) {
  // Starts open, so an `onOpening` release sees a new opening only after `reopen` has closed the
  // sheet first.
  const [open, setOpen] = useState(true);
  const named: FilingRelease = release === 'onOpening' ? { onOpening: open } : release;
  const guard = useFilingGuard(named);
  // The hook returns a new object from each render, so this effect runs after every render and
  // `drawn` keeps no stale guard.
  useEffect(() => {
    drawn.guard = guard;
    drawn.setOpen = setOpen;
  }, [guard]);
  return <Text testID="busy">{guard.busy ? 'busy' : 'idle'}</Text>;
}
const guard = () => drawn.guard;

function renderFiling(release: 'onFailure' | 'onReturn' | 'onOpening') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="filing">{() => <Filing release={release} />}</Stack.Screen>
        <Stack.Screen name="next">{() => <Text>next</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const busy = () => screen.getByTestId('busy').props.children === 'busy';
const begin = () => act(() => void guard().begin());
const toNextAndBack = async () => {
  act(() => ref.navigate('next' as never));
  await screen.findByText('next');
  act(() => ref.goBack());
};
/**
 * Two separate `act` calls, because both changes in one would be batched into no change at all and
 * the guard's opening effect would not run.
 */
const reopen = () => {
  act(() => drawn.setOpen(false));
  act(() => drawn.setOpen(true));
};

let app: ReturnType<typeof watchAppState>;
beforeEach(() => {
  app = watchAppState();
});
afterEach(() => app.restore());

describe('useFilingGuard', () => {
  const RELEASES = ['onFailure', 'onReturn', 'onOpening'] as const;

  it.each(RELEASES)(
    '%s: holds while the request is on its way, through an app switch, a return and a reopening',
    async (release) => {
      renderFiling(release);
      begin();
      app.switchAway();
      await toNextAndBack();
      reopen();
      expect(busy()).toBe(true);
      expect(guard().begin()).toBe(false);
      // A failure gives the press back at once.
      act(() => guard().failed());
      expect(busy()).toBe(false);
      expect(guard().begin()).toBe(true);
    },
  );

  // What gives the press back after an accepted filing, per release.
  const AFTER_HAND_OFF: {
    release: (typeof RELEASES)[number];
    frees: { appSwitch: boolean; returnFromNext: boolean; reopening: boolean };
  }[] = [
    { release: 'onFailure', frees: { appSwitch: false, returnFromNext: false, reopening: false } },
    { release: 'onReturn', frees: { appSwitch: true, returnFromNext: true, reopening: false } },
    { release: 'onOpening', frees: { appSwitch: false, returnFromNext: false, reopening: true } },
  ];

  it.each(AFTER_HAND_OFF)('$release: after a hand-off, freed by $frees', async (row) => {
    renderFiling(row.release);
    const handedOff = () => {
      // A press the last step did not free is still held, so it is handed off again: with
      // `onFailure` one filing runs through all three steps.
      if (!busy()) begin();
      act(() => guard().handedOff());
    };

    handedOff();
    app.switchAway();
    expect(busy()).toBe(!row.frees.appSwitch);

    handedOff();
    await toNextAndBack();
    await screen.findByTestId('busy');
    expect(busy()).toBe(!row.frees.returnFromNext);

    handedOff();
    reopen();
    expect(busy()).toBe(!row.frees.reopening);
  });

  it('onReturn: an app switch while the next screen is on top leaves it held until the return', async () => {
    renderFiling('onReturn');
    begin();
    act(() => guard().handedOff());
    act(() => ref.navigate('next' as never));
    await screen.findByText('next');
    // The app comes back active while `focused` is false, so `back` frees nothing; the focus event
    // after `goBack` does.
    app.switchAway();
    expect(guard().begin()).toBe(false);
    act(() => ref.goBack());
    expect(guard().begin()).toBe(true);
  });
});
