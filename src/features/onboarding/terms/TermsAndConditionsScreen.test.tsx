/*
 * Checks the numbered rules as plain data, then mounts the real screen in a navigator and drives
 * it with made-up scroll events. After each scroll the header's opacity and the last style given
 * to the status bar are read back, so the two are tested against the same offset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { strings } from '@/strings';

import TermsAndConditionsScreen from '../TermsAndConditionsScreen';
import { TermsAndConditionsList } from './TermsAndConditionsList';

const Stack = createNativeStackNavigator();

/**
 * Hidden elements are included because the plain query finds nothing while the header is faded
 * out, as the test itself asserts at offset 0.
 */
const header = () => screen.getByTestId('terms-header', { includeHiddenElements: true });
const headerOpacity = () => Number(StyleSheet.flatten(header().props.style).opacity);

/**
 * Content 2000 high in a window of 800 can scroll to 1200, so the offsets used here, 20 to 80, are
 * ones a real list could report.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('the terms and conditions screen', () => {
  it('lists the five rules numbered 1 to 5 in order', () => {
    expect(TermsAndConditionsList.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5']);
    const t = strings.terms_and_condition;
    expect(TermsAndConditionsList.map((item) => item.text)).toEqual([
      t.doctrine_procedure,
      t.support,
      t.store_user_data,
      t.settle_with_delay,
      t.failed_payment,
    ]);
  });

  it('fades its header in over the first 80 px and turns the status bar dark past 0.4', async () => {
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TERMS" component={TermsAndConditionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('terms-screen');
    expect(screen.getAllByTestId('terms-item-id').map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(bar).toHaveBeenLastCalledWith('light-content');
    expect(headerOpacity()).toBe(0);
    // Unseen, it neither takes taps nor is read out.
    expect(header().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('terms-header')).toBeNull();
    // Opacity is the offset over 80: 40 gives 0.5, past the 0.4 switch, while the later 20 gives
    // 0.25 and must bring the light style back.
    act(() => scrollTo(40));
    expect(headerOpacity()).toBeCloseTo(0.5);
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    act(() => scrollTo(80));
    expect(headerOpacity()).toBe(1);
    expect(screen.getByTestId('terms-header')).toBeOnTheScreen();
    act(() => scrollTo(20));
    expect(bar).toHaveBeenLastCalledWith('light-content');
    bar.mockRestore();
  });
});
