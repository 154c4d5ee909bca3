/*
 * Checks the real `disableFontScaling`, loaded with `requireActual` because tests otherwise get
 * its empty fake. Text and inputs rendered after the call ignore the system font size unless they
 * set the prop themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

const { disableFontScaling } = jest.requireActual<typeof import('./index')>('./index');

describe('disableFontScaling', () => {
  it('makes text and inputs imported anywhere ignore the system font size', () => {
    disableFontScaling();
    render(
      <>
        <Text testID="t">متن</Text>
        <TextInput testID="i" />
        <Text testID="kept" allowFontScaling>
          x
        </Text>
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
    // A bare `allowFontScaling` means true, and a component's own value must win.
    expect(screen.getByTestId('kept').props.allowFontScaling).toBe(true);
  });
});
