/*
 * Renders the about screen inside a real stack navigator and checks its texts, the header that
 * fades in with scrolling, the status bar style and both close controls. `renderAbout` starts on a
 * stub screen and navigates from there, so going back has somewhere to land. Scrolling is
 * simulated by events with a chosen offset, and the header's flattened style shows the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { strings } from '@/strings';
import { ABOUT_VESK_ROUTE } from '@/navigation/routes';

import AboutVeskScreen from './AboutVeskScreen';

const Stack = createNativeStackNavigator();

function renderAbout() {
  // Does nothing until `More` has rendered and put its own navigation call here.
  let openAbout: () => void = () => undefined;
  function More({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    openAbout = () => navigation.navigate(ABOUT_VESK_ROUTE);
    return <Text>more menu</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="more" component={More} />
        <Stack.Screen name={ABOUT_VESK_ROUTE} component={AboutVeskScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => openAbout());
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('about-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

const headerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('about-header').props.style).opacity as number;

afterEach(() => jest.restoreAllMocks());

describe('AboutVeskScreen', () => {
  it('shows the about texts and sets light status-bar content on focus', () => {
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    renderAbout();
    for (const text of [
      strings.about_vesk.about,
      strings.about_vesk.vd_name,
      strings.about_vesk.title,
      strings.about_vesk.vd_app,
      strings.about_vesk.about_vd,
      strings.about_vesk.vd_confirmation_info,
      strings.about_vesk.about_vesk_title,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(bar).toHaveBeenLastCalledWith('light-content');
  });

  // Offsets are divided by the header range of 80: 40 gives 0.5, and 120 gives 1.5 because the
  // value is not capped at 1.
  it.each([
    [0, 0],
    [40, 0.5],
    [80, 1],
    [120, 1.5],
  ])('at a scroll offset of %p the header opacity is %p', (offset, opacity) => {
    renderAbout();
    expect(headerOpacity()).toBe(0);
    act(() => scrollTo(offset));
    expect(headerOpacity()).toBeCloseTo(opacity, 5);
  });

  it('turns the status bar dark once the header passes 0.4 and light again below', () => {
    renderAbout();
    // Spied on after rendering, so the call made on first focus is not recorded.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    // 33 / 80 = 0.4125 lies just above the threshold of 0.4, and 31 / 80 = 0.3875 just below it.
    act(() => scrollTo(33));
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    act(() => scrollTo(31));
    expect(bar).toHaveBeenLastCalledWith('light-content');
  });

  it.each(['about-picture-close', 'header-close'])('%s goes back', (control) => {
    renderAbout();
    // Brings the header in first: at opacity 0 its `pointerEvents` is `none`, and a press on
    // `header-close` would be ignored.
    act(() => scrollTo(100));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByText('more menu')).toBeTruthy();
  });
});
