/*
 * Collects a birth date and hands it to the start hook. The date lives in one local state, and
 * that state drives the text in the field, the clear button and whether the confirm button can be
 * pressed. The field itself is read-only, so a value comes only from the picker. A failed start
 * comes back through the callback given to the hook and ends as a toast, without touching the
 * state.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { VButton, VPressable } from '@/ui/controls';
import { useStatusBarOnFocus } from '@/ui/hooks';
import { CalendarGeneralIcon, CalendarIcon, CloseCircleIcon } from '@/ui/icons';
import { VDatePicker, VInput } from '@/ui/inputs';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';
import { KeyboardAvoid } from '@/ui/insets';

import { BottomBar } from './BottomBar';
import { useStartApplication } from './useStartApplication';

const texts = strings.vesk_card;

/** Asks for the birth date the server needs to start the application, then starts it. */
export function VeskCardBirthDateScreen() {
  // Undefined alone means that nothing is chosen. The checks below compare with undefined rather
  // than test for truth, so 0, which is 1 January 1970 and a real birth date, still shows, can be
  // cleared and can be confirmed.
  const [birthDate, setBirthDate] = useState<number | undefined>();
  useStatusBarOnFocus('dark-content');
  // Whatever the reason, the server's own words, or the kit's general ones when it has none; the
  // chosen date stays for another try.
  const { start, busy } = useStartApplication((failure) => {
    // The body's shape is not taken on trust: a failure without data gives undefined here, and the
    // typeof test below lets only a string reach the toast.
    const message = failure?.data?.message;
    notifyToast({ message: typeof message === 'string' ? message : undefined, type: 'error' });
  });

  // The input and its calendar icon open the same picker, so a tap on either does the same.
  // Clearing sets the state back to undefined, which empties the text, removes the clear button
  // and disables the confirm button in one render. The bottom bar stays outside the scroll view
  // but inside the keyboard wrapper.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="card-birth-date">
      <ScrollView contentContainerStyle={tw.style('grow items-center gap-4 px-4 pt-8')}>
        <GeneralStatusIcon icon={CalendarGeneralIcon} />
        <Text style={tw.style('self-stretch text-medium15 text-text')}>
          {texts.please_enter_your_birth_date}
        </Text>
        <View style={tw.style('self-stretch')}>
          <VDatePicker
            value={birthDate}
            onChange={setBirthDate}
            maximumToday
            renderComponent={({ openDatePicker }) => (
              <VInput
                value={birthDate === undefined ? '' : epochToJalali(birthDate, 'jYYYY/jMM/jDD')}
                readOnly
                isRTL={false}
                onPress={openDatePicker}
                accessibilityLabel={texts.birth_date}
                leftNode={
                  <VPressable
                    onPress={openDatePicker}
                    accessibilityLabel={strings.common.calendar}
                    testID="birth-date-open"
                  >
                    <CalendarIcon width={24} height={24} style={tw.style('text-text-middle')} />
                  </VPressable>
                }
                rightNode={
                  birthDate === undefined ? undefined : (
                    <VPressable
                      onPress={() => setBirthDate(undefined)}
                      accessibilityLabel={strings.common.clear}
                      testID="birth-date-clear"
                    >
                      <CloseCircleIcon
                        width={20}
                        height={20}
                        style={tw.style('text-text-middle')}
                      />
                    </VPressable>
                  )
                }
                testID="birth-date-input"
              />
            )}
          />
        </View>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.confirm_and_continue}
          disabled={birthDate === undefined}
          loading={busy}
          onPress={() => void start(birthDate)}
          testID="birth-date-confirm"
        />
      </BottomBar>
    </KeyboardAvoid>
  );
}
