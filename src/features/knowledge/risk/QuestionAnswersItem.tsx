/*
 * Shows one answer of the forecast as a row and opens a sheet to change it. Tapping a choice posts
 * it, stores it and closes the sheet at once. A numeric answer is stored through setValue as the
 * slider moves, but posted only by the confirm button. The held value belongs to the caller, so
 * the row and the sheet's figure follow the same source.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { Slider } from '@/platform/slider';
import { strings } from '@/strings';
import { ChevronDownIcon, VButton, VModal, VPressable, tw } from '@/ui';

import { RiskQuestionType, type RiskAssessmentQuestion } from './api/types';
import type { RiskHeldValue } from './riskAnswers';
import { RiskChoices } from './RiskChoices';

export interface QuestionAnswersItemProps {
  data: RiskAssessmentQuestion;
  value: RiskHeldValue | undefined;
  setValue: (value: RiskHeldValue) => void;
  /**
   * For a single choice the value is the id of the choice; for other questions it is the number
   * itself.
   */
  postValueData: (questionId: number, value: number) => void;
  hasBorderBottom: boolean;
}

const texts = strings.risk_management;

/**
 * Just the unit YEAR is written as years; any other unit, or none, is written as rial.
 */
function numericText(question: RiskAssessmentQuestion, value: number | undefined): string {
  const unit = question.details?.unit === 'YEAR' ? texts.year : texts.rial;
  return `${numberWithCommas(value)} ${unit}`;
}

/**
 * A choice is held by its id, so its title has to be looked up. An id that matches no choice gives
 * an empty text instead of failing.
 */
export function answerText(question: RiskAssessmentQuestion, value: number | undefined): string {
  if (question.type === RiskQuestionType.SINGLE_CHOICE) {
    return question.details?.choices?.find((c) => c.id === value)?.title ?? '';
  }
  return numericText(question, value);
}

/** One editable answer under the forecast, with the sheet that changes it. */
export default function QuestionAnswersItem({
  data,
  value,
  setValue,
  postValueData,
  hasBorderBottom,
}: QuestionAnswersItemProps) {
  const [open, setOpen] = useState(false);
  // Without a held value neither the row nor the sheet is drawn. The check must stay below
  // useState, because hooks have to run in the same order on every render.
  if (!value) return null;
  const close = () => setOpen(false);
  const shown = answerText(data, value.value);

  const choose = (choiceId: number) => {
    // Posts the tapped id itself, since value still holds the earlier answer during this call.
    postValueData(data.id, choiceId);
    // The spread keeps whatever else the held value carries and replaces only the answer.
    setValue({ ...value, value: choiceId });
    close();
  };

  const confirm = () => {
    // Both undefined and 0 fall through to the question's default answer, in line with the slider,
    // which never stores a 0. A held 5 is posted as 5.
    postValueData(data.id, value.value || (data.defaultValue?.numericAnswer as number));
    close();
  };

  // The same bounds feed the slider and the two figures beneath it, so the figures match its
  // range. A missing bound counts as 0.
  const min = data.details?.minValue ?? 0;
  const max = data.details?.maxValue ?? 0;

  // The question's type decides what the sheet holds: choice tiles for SINGLE_CHOICE, and for
  // every other type the slider with its confirm button. The figures under the slider are laid out
  // left to right whatever the page direction, so the minimum stays on the left.
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={`risk-row-${data.id}`}
        style={tw.style(
          'flex-row items-center gap-2 py-4',
          hasBorderBottom && 'border-b border-border-light',
        )}
      >
        <Text style={tw.style('text-regular13 text-text-middle')}>{data.shortText}</Text>
        <View style={tw.style('flex-1')} />
        <Text style={tw.style('text-medium13 text-text')} testID={`risk-row-${data.id}-value`}>
          {shown}
        </Text>
        <ChevronDownIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
      <VModal
        visible={open}
        onClose={close}
        withHeader
        title={data.shortText}
        testID={`risk-sheet-${data.id}`}
      >
        {data.type === RiskQuestionType.SINGLE_CHOICE ? (
          <RiskChoices
            choices={data.details?.choices ?? []}
            selectedId={value.value}
            onSelect={choose}
            tileWidth={163}
          />
        ) : (
          <View style={tw.style('gap-2 pb-2')}>
            <Text
              style={tw.style('text-h5 text-text text-center')}
              testID={`risk-sheet-${data.id}-value`}
            >
              {shown}
            </Text>
            <Slider
              value={value.value ?? min}
              minimumValue={min}
              maximumValue={max}
              step={data.details?.step ?? 1}
              onValueChange={(moved) => {
                // The slider's zero is no answer.
                if (moved !== 0) setValue({ ...value, value: moved });
              }}
              accessibilityLabel={data.shortText}
              color={tw.color('primary')}
              trackColor={tw.color('neutral-20')}
              testID={`risk-slider-${data.id}`}
            />
            <View style={[tw.style('flex-row justify-between'), { direction: 'ltr' }]}>
              <Text style={tw.style('text-regular11 text-text-light')}>
                {numberWithCommas(min)}
              </Text>
              <Text style={tw.style('text-regular11 text-text-light')}>
                {numberWithCommas(max)}
              </Text>
            </View>
            <VButton label={texts.confirm} onPress={confirm} testID={`risk-confirm-${data.id}`} />
          </View>
        )}
      </VModal>
    </>
  );
}
