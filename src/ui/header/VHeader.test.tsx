/*
 * Mounts the header in a real native stack, presses its controls and reads the outcome from what
 * is on screen. Support contacts are put straight into the shared infos store, which is cleared
 * after each test, and link presses are read from the lists kept by browserFake. Padding is
 * checked as a plain function, and the last group finds controls by role and spoken name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HELP_STACK_ROUTE } from '@/navigation/routes';
import { useInfosStore } from '@/api/general';
import { browserFake } from '@/platform/browser/fake';
import { strings } from '@/strings';

import VHeader, { headerTopPadding, type VHeaderProps } from './VHeader';

const Stack = createNativeStackNavigator();

/** A header on the second screen of a stack, so going back has somewhere to go. */
function renderSecond(props: VHeaderProps) {
  // Carries the first screen's navigation out of the tree. First fills it while rendering, so it
  // is set by the time render returns.
  const ref = { current: null as null | { navigate: (n: string) => void } };
  function First({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    ref.current = navigation;
    return <Text>first screen</Text>;
  }
  function Second() {
    // The props are spread after the title, so a test may pass its own title and override this
    // one.
    return <VHeader title="عنوان" {...props} />;
  }
  function FaqStack() {
    return <Text>faq stack</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name={HELP_STACK_ROUTE} component={FaqStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The second screen is pushed, not made the initial route, because goBack needs an entry beneath
  // it. Within act the navigation's updates are flushed, so callers can query the header at once.
  act(() => ref.current?.navigate('second'));
}

afterEach(() => {
  // The store outlives a render. Without this reset, contacts set by one test would still be there
  // for the test that expects none.
  useInfosStore.setState({ infos: null });
  jest.restoreAllMocks();
});

describe('VHeader back and close', () => {
  // Each case gives a name, the header props and the test ID to press. The default and the 'back'
  // chevron differ in size but share one ID.
  it.each([
    ['the default chevron', {}, 'header-back'],
    ['headerRight "back"', { headerRight: 'back' }, 'header-back'],
    ['headerRight "close"', { headerRight: 'close' }, 'header-close'],
  ] as const)('%s goes back on the screen’s navigator', (_, props, control) => {
    renderSecond(props);
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByText('first screen')).toBeTruthy();
    // The title belongs to the second screen, so its absence shows that the screen was popped and
    // not merely left in place.
    expect(screen.queryByText('عنوان')).toBeNull();
  });

  it('runs onBackHandler instead of going back itself', () => {
    const onBackHandler = jest.fn();
    renderSecond({ headerRight: 'close', onBackHandler });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onBackHandler).toHaveBeenCalledTimes(1);
    // The title is still there, so the handler replaced the back step instead of running ahead of
    // it.
    expect(screen.getByText('عنوان')).toBeTruthy();
  });

  it('draws a caller’s right element in place of the chevron', () => {
    // showBackButton is set on purpose: the caller's element must win even when a back button is
    // asked for.
    renderSecond({ showBackButton: true, headerRight: <View testID="own-right" /> });
    expect(screen.getByTestId('own-right')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('leaves the right slot empty without a back button, keeping both slots', () => {
    renderSecond({ showBackButton: false });
    // The slot itself must remain, since its fixed width balances the one on the other side of the
    // title.
    expect(screen.getByTestId('header-right-slot').children).toHaveLength(0);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-left-slot')).toBeTruthy();
  });
});

describe('VHeader help', () => {
  it('opens the help sheet, whose FAQ row closes it and opens the FAQ stack', () => {
    // Switched on before rendering, so timers started by the sheet or the navigator fall under the
    // test's control and can be run forward below.
    jest.useFakeTimers();
    renderSecond({ headerLeft: 'help' });
    fireEvent.press(screen.getByTestId('help-button'));
    expect(screen.getByText(strings.help_modal.assistant)).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-faq'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('faq stack')).toBeTruthy();
    jest.useRealTimers();
  });

  it('calls and mails the support contacts of general data through the link opener', () => {
    useInfosStore.setState({
      infos: {
        versionInfo: {} as never,
        news: [],
        generalData: [
          { key: 'supportPhoneNumber', value: '02112345678' },
          { key: 'supportEmail', value: 'help@example.com' },
        ],
      },
    });
    renderSecond({ headerRight: 'help' });
    fireEvent.press(screen.getByTestId('help-button'));
    expect(screen.getByText('02112345678')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-call'));
    fireEvent.press(screen.getByTestId('help-email'));
    // Compares the whole list, so each press must open exactly one link, in the order of the
    // presses.
    expect(browserFake.opened).toEqual(['tel:02112345678', 'mailto:help@example.com']);
  });

  it('says nothing when the device has no dialer', () => {
    // The fake takes the scheme's name without the colon that HelpModal includes.
    browserFake.cannotOpen('tel');
    useInfosStore.setState({
      infos: {
        versionInfo: {} as never,
        news: [],
        generalData: [{ key: 'supportPhoneNumber', value: '021' }],
      },
    });
    renderSecond({ headerLeft: 'help' });
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByTestId('help-call'));
    expect(browserFake.opened).toEqual([]);
    expect(screen.queryByTestId('v-snackbar')).toBeNull();
  });

  it('without support contacts, the call and e-mail rows open nothing', () => {
    renderSecond({ headerLeft: 'help' });
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByTestId('help-call'));
    fireEvent.press(screen.getByTestId('help-email'));
    expect(browserFake.opened).toEqual([]);
    // An empty refused list matters as well: it shows the press stopped before the opener, rather
    // than being turned down by it.
    expect(browserFake.refused).toEqual([]);
  });
});

describe('headerTopPadding', () => {
  // A missing height counts as 0, and 0 is taken as 24, so both give 24 + 16 = 40. A reported 30
  // gives 30 + 16 = 46.
  it.each([
    [undefined, 40],
    [0, 40],
    [30, 46],
  ])('status bar %p gives %p', (bar, padding) => {
    expect(headerTopPadding(bar)).toBe(padding);
  });
});

describe('VHeader for a screen reader', () => {
  it.each([
    ['the back chevron', {}, strings.common.go_back],
    ['the close cross', { headerRight: 'close' as const }, strings.common.close],
    ['the large back chevron', { headerRight: 'back' as const }, strings.common.go_back],
    ['the help button', { headerLeft: 'help' as const }, strings.help_modal.help],
  ])('names %s in Persian', (_, props, name) => {
    renderSecond(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
