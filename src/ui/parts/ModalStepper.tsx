import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/ui/theme';

export const STEP_SLIDE_MS = 150;
/** How far to the right a new step starts its slide in. */
export const STEP_SLIDE_FROM_PX = 300;

export interface ModalStep {
  /** The panel height for this step, in px; none keeps the current height. */
  height?: number;
  component: ReactNode;
}

export interface ModalStepperHandle {
  next(): void;
  previous(): void;
  setIndex(index: number): void;
  changeHeight(height: number): void;
}

export interface ModalStepperProps {
  /** At least one step. */
  contents: ModalStep[];
  initialActiveStep?: number;
  ref?: Ref<ModalStepperHandle>;
}

/** Multi-step sheet content: one step at a time, sliding in from the right. */
export default function ModalStepper({ contents, initialActiveStep = 0, ref }: ModalStepperProps) {
  const [active, setActive] = useState(initialActiveStep);
  const activeRef = useRef(initialActiveStep);
  const stepsRef = useRef(contents);
  useEffect(() => {
    stepsRef.current = contents;
  });
  const [height] = useState(() => new Animated.Value(contents[0]?.height ?? 0));
  const [offset] = useState(() => new Animated.Value(0));
  // Until some step names a height the panel takes its content's own.
  const [sized, setSized] = useState(contents[0]?.height !== undefined);

  const runHeight = (to: number, duration?: number) => {
    setSized(true);
    height.stopAnimation();
    Animated.timing(height, { toValue: to, duration, useNativeDriver: false }).start();
  };

  // On the first drawing the active step takes its height; the sheet itself rises over the keyboard.
  useEffect(() => {
    const stepHeight = stepsRef.current[activeRef.current]?.height;
    if (stepHeight === undefined) return;
    setSized(true);
    height.stopAnimation();
    Animated.timing(height, {
      toValue: stepHeight,
      duration: STEP_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [height]);

  const goTo = (index: number) => {
    offset.stopAnimation();
    offset.setValue(STEP_SLIDE_FROM_PX);
    activeRef.current = index;
    setActive(index);
    // The slide runs beside a height animation on the same panel, which the native driver cannot run.
    Animated.timing(offset, {
      toValue: 0,
      duration: STEP_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    const stepHeight = stepsRef.current[index]?.height;
    if (stepHeight !== undefined) runHeight(stepHeight, STEP_SLIDE_MS);
  };

  useImperativeHandle(ref, () => ({
    next() {
      if (activeRef.current < stepsRef.current.length - 1) goTo(activeRef.current + 1);
    },
    previous() {
      if (activeRef.current > 0) goTo(activeRef.current - 1);
    },
    setIndex(index) {
      if (Number.isInteger(index) && index >= 0 && index < stepsRef.current.length) goTo(index);
    },
    changeHeight(to) {
      runHeight(to);
    },
  }));

  return (
    <Animated.View
      style={[tw.style('w-full overflow-hidden'), sized && { height }]}
      testID="modal-stepper"
    >
      <Animated.View
        style={[tw.style('w-full'), { transform: [{ translateX: offset }] }]}
        testID="modal-stepper-step"
      >
        {contents[active]?.component}
      </Animated.View>
    </Animated.View>
  );
}
