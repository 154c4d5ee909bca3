/*
 * Checks the configuration kitTiming hands to Animated.timing: the driver, the interaction flag
 * and the easing. The spy records the arguments and still calls through, and no animation is
 * started. The platform driver flag is shared and mutable, so it is put back after each test.
 */
import { Animated, Platform } from 'react-native';

import { motion } from '@/platform/motion';

import { KIT_EASING, kitTiming } from './motion';

describe('kitTiming', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const platformDriver = motion.nativeDriver;
  afterEach(() => {
    motion.nativeDriver = platformDriver;
    // Forgets the calls but keeps the spy; the easing test compares the full call list, so
    // leftovers would fail it.
    timing.mockClear();
  });

  // A colour on the native driver throws on the device, so it must never get there.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('platform driver %p, JS-only %p: native driver %p', (native, jsDriver, expected) => {
    // The native driver needs both the platform's consent and no request for JS, so just one of
    // the four rows expects true.
    motion.nativeDriver = native;
    kitTiming(new Animated.Value(0), 1, 150, { jsDriver });
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: expected }),
    );
  });

  it.each([
    ['Android', 'android', true],
    ['the browser', 'web', false],
  ])('a looped round on %s runs on the animation thread: %p', (_, os, expected) => {
    // Under tests too: the platform driver's choice for single moves does not apply to loops.
    motion.nativeDriver = false;
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    kitTiming(new Animated.Value(0), 1, 150, { looped: true });
    // Restored before the expectation, so a failure cannot leave the replaced OS behind for later
    // tests.
    platform.restore();
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ useNativeDriver: expected }),
    );
  });

  it.each([
    ['a looped round', false, { looped: true }],
    ['a single move', true, {}],
  ])('%s holds an interaction: %p', (_, expected, options) => {
    // An endless loop that counted as an interaction would hold back work queued to run after
    // interactions.
    kitTiming(new Animated.Value(0), 1, 150, options);
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ isInteraction: expected }),
    );
  });

  it('eases in and out unless told otherwise', () => {
    const linear = (t: number) => t;
    kitTiming(new Animated.Value(0), 1, 100);
    kitTiming(new Animated.Value(0), 1, 100, { easing: linear });
    expect(timing.mock.calls.map(([, config]) => config.easing)).toEqual([KIT_EASING, linear]);
    // A linear curve would give 0.25 here; half of that shows the slow start.
    expect(KIT_EASING(0.25)).toBeCloseTo(0.125);
  });
});
