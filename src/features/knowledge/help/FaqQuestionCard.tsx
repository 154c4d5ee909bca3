import { Animated, Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { AddSvg } from '@/ui/icons';
import { tw } from '@/ui/theme';

import type { FaqQuestion } from './types';
import { useQuestionAccordion } from './useQuestionAccordion';

export interface FaqQuestionCardProps {
  question: string;
  answer: string;
  open: boolean;
  /** 0 closed, 1 open; the plus turns into a cross along it. Unturned when absent. */
  rotation?: Animated.Value;
  onPress: () => void;
  testID?: string;
}

/** One question of an accordion: the plus and the question, and the answer while open. */
export function FaqQuestionCard({
  question,
  answer,
  open,
  rotation,
  onPress,
  testID,
}: FaqQuestionCardProps) {
  const rotate = rotation
    ? rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] })
    : '0deg';
  const colour = open ? 'text-text-button' : 'text-primary';
  return (
    <VPressable
      onPress={onPress}
      accessibilityState={{ expanded: open }}
      style={tw.style('rounded-2xl p-4 gap-3', open && 'bg-primary')}
      testID={testID}
    >
      <View style={tw.style('flex-row items-center gap-2')}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AddSvg width={24} height={24} style={tw.style(colour)} />
        </Animated.View>
        <Text style={tw.style('flex-1 text-medium15', open ? 'text-text-button' : 'text-text')}>
          {question}
        </Text>
      </View>
      {open ? <Text style={tw.style('text-regular15 text-text-button')}>{answer}</Text> : null}
    </VPressable>
  );
}

export interface FaqQuestionListProps {
  questions: readonly FaqQuestion[] | undefined;
  /** Each card's test id is this followed by the question's id. */
  testIDPrefix: string;
}

/** Questions as an accordion, in the order given; one open at a time. */
export function FaqQuestionList({ questions, testIDPrefix }: FaqQuestionListProps) {
  const { openIndex, rotations, toggle } = useQuestionAccordion(questions);
  return (
    <>
      {(questions ?? []).map((item, index) => (
        <FaqQuestionCard
          key={item.id}
          question={item.question}
          answer={item.answer}
          open={openIndex === index}
          rotation={rotations[index]}
          onPress={() => toggle(index)}
          testID={`${testIDPrefix}${item.id}`}
        />
      ))}
    </>
  );
}
