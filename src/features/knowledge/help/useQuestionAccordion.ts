import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, UIManager } from 'react-native';

export const QUESTION_TURN_MS = 200;

let layoutAnimationsOn = false;
/** Android runs layout animations only once they are switched on; the accordion needs them. */
export function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

function turn(value: Animated.Value | undefined, toValue: number) {
  if (!value) return;
  Animated.timing(value, {
    toValue,
    duration: QUESTION_TURN_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

/**
 * One question open at a time. Every new list starts closed with all its icons unturned; the
 * open card's colours follow at once, only the icon's turn and the layout animate.
 */
export function useQuestionAccordion(questions: readonly unknown[] | undefined) {
  const rotations = useMemo(() => (questions ?? []).map(() => new Animated.Value(0)), [questions]);
  // The open index belongs to one list; a new list reads as all closed.
  const [open, setOpen] = useState<{ of: Animated.Value[] | null; index: number }>({
    of: null,
    index: -1,
  });
  // Written only by presses, so a second press in the same tick sees the first one's result.
  const latest = useRef(open);
  const openIndex = open.of === rotations ? open.index : -1;

  const toggle = useCallback(
    (index: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const current = latest.current.of === rotations ? latest.current.index : -1;
      if (current !== -1) turn(rotations[current], 0);
      const next = index === current ? -1 : index;
      if (next !== -1) turn(rotations[next], 1);
      latest.current = { of: rotations, index: next };
      setOpen(latest.current);
    },
    [rotations],
  );

  return { openIndex, rotations, toggle };
}
