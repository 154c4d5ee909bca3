/*
 * Renders the strength bars with real rule results and checks their colours and their absence from
 * the accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '@/ui/theme';

import { evaluatePasswordRules } from './passwordRules';
import { ValidationLines } from './ValidationLines';

describe('password strength bars', () => {
  it('paint the strength but stay out of the accessibility tree, carrying no colour name', () => {
    render(<ValidationLines items={evaluatePasswordRules('abcdefgh', 'abcdefgh')} />);
    // Length and lower case hold: two bars in the second colour, two empty.
    expect(screen.queryByTestId('password-strength')).toBeNull();
    // The bars inherit their container's hiding, so each lookup has to include hidden elements.
    const bars = [0, 1, 2, 3].map((index) =>
      screen.getByTestId(`password-strength-bar-${index}`, { includeHiddenElements: true }),
    );
    // Each bar's style is an array, so it is flattened before the colour is read.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual([
      tw.color('visualization-dark-orange'),
      tw.color('visualization-dark-orange'),
      tw.color('neutral-20'),
      tw.color('neutral-20'),
    ]);
    // A label would put the colour into words, which the bars must not do.
    for (const bar of bars) expect(bar.props.accessibilityLabel).toBeUndefined();
  });
});
