import { switchKnobOffset, switchTrackColorName } from './switchStyle';
import { segmentIndicatorOffset, tabIndicatorInset, tabSwitchOffset } from './tabsLayout';

describe('slide offsets in the right-to-left layout', () => {
  it('rests the switch knob at the start edge when on and moves it 20 px left when off', () => {
    expect(switchKnobOffset(true)).toBe(0);
    expect(switchKnobOffset(false)).toBe(-20);
  });

  it.each([
    [0, undefined, 0],
    [1, undefined, -107],
    [2, undefined, -214],
    [-1, undefined, 0],
    [1, 150, -149],
    [0, 150, 0],
  ])(
    'slides the tab switch highlight for index %i in cells of %p px to %i px',
    (index, cell, offset) => {
      expect(tabSwitchOffset(index, cell)).toBe(offset);
    },
  );

  it.each([
    // Two segments in a control W wide: the pill has 1 px outline and 4 px padding, so the
    // right segment is measured at x = W / 2 and the left one at x = 5.
    [300, 150, -4],
    [300, 5, -149],
    [351, 175.5, -4],
    [351, 5, 1 - 351 / 2],
  ])('lands the segment indicator of a %i px control, segment x %p, at %p', (w, x, offset) => {
    expect(segmentIndicatorOffset(x, w)).toBeCloseTo(offset);
  });

  it('centres the 30 px tab indicator inside its tab', () => {
    expect(tabIndicatorInset(180)).toBe(75);
    expect(tabIndicatorInset(30)).toBe(0);
  });

  it.each([
    [true, false, 'primary'],
    [true, true, 'primary-lighter'],
    [false, false, 'disabled-text'],
    [false, true, 'disabled-surface'],
  ])('colours a switch track on %p, disabled %p, with %p', (on, disabled, name) => {
    expect(switchTrackColorName(on, disabled)).toBe(name);
  });
});
