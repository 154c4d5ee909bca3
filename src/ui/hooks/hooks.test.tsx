/*
 * Exercises the screen hooks through what they return or cause. Keyboard and hardware back events
 * are sent through the device event emitter, the navigation hooks run inside real native stacks,
 * and the paging hook is fed hand-made scroll events. Callbacks are mocks, so the tests can count
 * calls and compare arguments.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { BOTTOM_NAVIGATION_ROUTE, HOME_SCREEN_ROUTE } from '@/navigation/routes';

import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useBackNavigation } from './useBackNavigation';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useNextPage } from './useNextPage';
import { usePullToRefresh } from './usePullToRefresh';

const Stack = createNativeStackNavigator();
type Props = NativeStackScreenProps<ParamListBase>;

describe('useKeyboardHeight', () => {
  it('follows the settled keyboard, including a height change while shown', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    // The keyboard module reports through the device event emitter.
    const emit = (name: string, payload?: object) =>
      act(() => {
        // Wrapped in act so the hook's state update is applied before result.current is read.
        DeviceEventEmitter.emit(name, payload);
      });
    emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(result.current).toBe(300);
    // A second show event arrives with no hide in between, so the hook has to take the new height,
    // 260, and not hold on to the first, 300.
    emit('keyboardDidShow', { endCoordinates: { height: 260 } });
    expect(result.current).toBe(260);
    // Sent without a payload: the height must return to 0 from the event alone.
    emit('keyboardDidHide');
    expect(result.current).toBe(0);
  });
});

describe('usePullToRefresh', () => {
  it('calls the refresh action without waiting for it and drops the spinner at once', () => {
    // This promise never settles. A hook that awaited it would keep the spinner on for good, and
    // the check on refreshing below would fail.
    const refresh = jest.fn(() => new Promise(() => undefined));
    function List() {
      const { refreshControl } = usePullToRefresh(refresh);
      return <ScrollView refreshControl={refreshControl} testID="list" />;
    }
    render(<List />);
    // Looks the control up afresh on each call, because a render can hand the list a new element
    // and an old one would show outdated props.
    const control = () => screen.getByTestId('list').props.refreshControl;
    act(() => {
      control().props.onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });
});

describe('useAndroidBackHandler', () => {
  it('runs only the focused screen’s action, and the lower screen takes over again', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    // Both are filled in when their screens render, which lets the test navigate from outside the
    // tree. The empty functions only stand in until then.
    let open: () => void = () => undefined;
    let close: () => void = () => undefined;
    function Lower({ navigation }: Props) {
      useAndroidBackHandler(lower);
      open = () => navigation.navigate('upper');
      return <Text>lower</Text>;
    }
    function Upper({ navigation }: Props) {
      useAndroidBackHandler(upper);
      close = () => navigation.goBack();
      return <Text>upper</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="lower" component={Lower} />
          <Stack.Screen name="upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Sends the event name the hook listens for, as a press of the hardware button would.
    const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    act(() => open());
    back();
    // The counts read lower, then upper. The lower screen stays mounted under the upper one, so
    // its 0 shows that losing focus, not unmounting, removed its listener.
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    // The back step was taken over: the upper screen is still there.
    expect(screen.getByText('upper')).toBeOnTheScreen();

    act(() => close());
    back();
    // Only the lower count grows, from 0 to 1: the popped screen's listener is gone and the lower
    // one was registered again on focus.
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useBackNavigation', () => {
  // The initial route decides the history. Starting at 'first' and pressing through leaves a
  // screen below the article; starting at 'article' leaves nothing to go back to.
  function renderStack(initial: string) {
    function Screen({ route }: Props) {
      const { handleBackButton } = useBackNavigation();
      return (
        <Text onPress={handleBackButton} testID="back">
          {route.name}:{JSON.stringify(route.params ?? null)}
        </Text>
      );
    }
    function Home({ route }: Props) {
      // Prints the params as text, so a test can check the screen reached and what was passed to
      // it in one query.
      return <Text>home:{JSON.stringify(route.params ?? null)}</Text>;
    }
    function First({ navigation }: Props) {
      return <Text onPress={() => navigation.navigate('article')}>first</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="article" component={Screen} />
          <Stack.Screen name={BOTTOM_NAVIGATION_ROUTE} component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back when there is a screen to go back to', () => {
    renderStack('first');
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('replaces a first screen with the home tab instead of leaving the app', () => {
    renderStack('article');
    fireEvent.press(screen.getByTestId('back'));
    // The expected params name the home screen as the nested target inside the bottom navigation
    // route.
    expect(
      screen.getByText(`home:${JSON.stringify({ screen: HOME_SCREEN_ROUTE })}`),
    ).toBeOnTheScreen();
    // Home must take the article's place; pushed on top instead, it would leave the article
    // mounted below and its test ID could still be found.
    expect(screen.queryByTestId('back')).not.toBeOnTheScreen();
  });
});

describe('useNextPage', () => {
  // 2000 px of rows in an 800 px list: 0.5 of its height below the screen is 400 px.
  const scroll = (y: number, sizes = true) => ({
    nativeEvent: {
      contentOffset: { y },
      ...(sizes ? { contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } } : {}),
    },
  });

  // The space left is 2000 - 800 - y. At y = 1000 that is 200, within the 400 px limit, so a page
  // is asked for; at y = 600 it is 600, too far. The third case sits exactly at the end, 2000 -
  // 800 - 1200 = 0, so only the missing sizes can hold the request back.
  it.each([
    ['a scroll that ends 200 px above the end', true, scroll(1000)],
    ['a scroll that ends 600 px above the end', false, scroll(600)],
    ['a scroll event without sizes', false, scroll(1200, false)],
  ])('%s asks for the next page: %p', (_, asks, event) => {
    const fetchNextPage = jest.fn();
    const { result } = renderHook(() => useNextPage({ hasNextPage: true, fetchNextPage }, 0.5));
    result.current.onScroll(event);
    // Compares arguments as well as the count: one call carrying cancelRefetch false, or no call
    // at all.
    expect(fetchNextPage.mock.calls).toEqual(asks ? [[{ cancelRefetch: false }]] : []);
  });

  it('keeps a page already on its way and asks nothing past the last page', () => {
    const fetchNextPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ hasNextPage }: { hasNextPage: boolean }) =>
        useNextPage({ hasNextPage, fetchNextPage }, 0.5),
      { initialProps: { hasNextPage: true } },
    );
    // The end-reached callback and the scroll handler are separate triggers, and both can fire for
    // the same arrival at the end of the list.
    result.current.onEndReached();
    result.current.onScroll(scroll(1200));
    // The second ask joins the first instead of starting the page again.
    expect(fetchNextPage.mock.calls).toEqual([
      [{ cancelRefetch: false }],
      [{ cancelRefetch: false }],
    ]);
    // The same mock stays in use after the rerender, so the total must remain at 2; were
    // hasNextPage ignored, the two further triggers would bring it to 4.
    rerender({ hasNextPage: false });
    result.current.onEndReached();
    result.current.onScroll(scroll(1200));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
