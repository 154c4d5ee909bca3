/*
 * Draws a row of step markers joined by connectors. The marker and the connector each compare
 * their own position with the zero-based currentStep: a lower position is done, an equal one is
 * current and a higher one is pending. Nothing is stored, so the row moves on simply by getting a
 * new currentStep.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CheckIcon, tw } from '@/ui';

export interface HorizontalStepperProps {
  /** One entry per step; only the count is drawn. */
  steps: readonly unknown[];
  /**
   * Zero-based. With four steps, 1 draws step 0 as done, step 1 as current and the other two as
   * pending; 4 would draw them all as done.
   */
  currentStep: number;
}

function Marker({ index, currentStep }: { index: number; currentStep: number }) {
  if (index < currentStep) {
    return (
      <View
        style={tw.style('w-7 h-7 rounded-lg bg-primary-lighter items-center justify-center')}
        testID={`step-${index}-done`}
      >
        <CheckIcon width={24} height={24} style={tw.style('text-primary')} />
      </View>
    );
  }
  if (index === currentStep) {
    return (
      <View
        style={tw.style('w-7 h-7 rounded-lg bg-primary items-center justify-center')}
        testID={`step-${index}-current`}
      >
        <View style={tw.style('w-2.5 h-2.5 rounded-full bg-background-surface')} />
      </View>
    );
  }
  return (
    <View
      style={tw.style('w-7 h-7 rounded-lg bg-neutral-0 items-center justify-center')}
      testID={`step-${index}-pending`}
    >
      <View style={tw.style('w-2.5 h-2.5 rounded-full border border-text-light')} />
    </View>
  );
}

/**
 * The line that follows marker "after", drawn as two halves. With currentStep 1, the line after
 * step 0 is filled, the one after step 1 is filled in its first half only, and the one after step
 * 2 is empty.
 */
function Connector({ after, currentStep }: { after: number; currentStep: number }) {
  const done = after < currentStep;
  const current = after === currentStep;
  return (
    <View style={tw.style('flex-1 h-[3px] flex-row mx-1 rounded-full overflow-hidden')}>
      <View style={tw.style('flex-1', done || current ? 'bg-primary' : 'bg-neutral-20')} />
      <View style={tw.style('flex-1', done ? 'bg-primary' : 'bg-neutral-20')} />
    </View>
  );
}

/** The questionnaire's step markers; the first step stands at the row's start. */
export default function HorizontalStepper({ steps, currentStep }: HorizontalStepperProps) {
  // Each connector is placed before its marker and the first marker has none, so four steps get
  // three connectors.
  return (
    <View
      style={tw.style('flex-row items-center justify-center px-6 py-3 bg-background-surface')}
      testID="risk-stepper"
    >
      {steps.map((_, index) => (
        <Fragment key={index}>
          {index > 0 && <Connector after={index - 1} currentStep={currentStep} />}
          <Marker index={index} currentStep={currentStep} />
        </Fragment>
      ))}
    </View>
  );
}
