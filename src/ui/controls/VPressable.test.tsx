import { render, screen } from '@testing-library/react-native';

import { VPressable } from './VPressable';

describe('VPressable states on the web', () => {
  // The web build reads these only from their own attributes, not from the accessibility state.
  it.each([
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a tab not selected', 'tab', { selected: false }, { 'aria-selected': false }],
    ['a checked radio', 'radio', { checked: true }, { 'aria-checked': true }],
    // The engine allows the attribute on a tab, not on a button (the tab bar's buttons).
    ['a selected button', 'button', { selected: true }, { 'aria-selected': undefined }],
  ] as const)('hands %s its attribute', (_, role, state, attributes) => {
    render(
      <VPressable accessibilityRole={role} accessibilityState={state} testID="pressable">
        {null}
      </VPressable>,
    );
    // What the pressable is handed: react-native-web writes these out as they come.
    const [handed] = screen.UNSAFE_root.findAll(
      // The pressable itself: the one handed the touch slop.
      (node) => node.props.testID === 'pressable' && 'hitSlop' in node.props,
      { deep: true },
    );
    expect(handed.props).toMatchObject(attributes);
  });
});
