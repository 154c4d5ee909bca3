import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { USERNAME_STACK, VERIFY_USERNAME_OTP_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { CloseCircleIcon, InfoCircleIcon } from '@/ui/icons';
import { VInput } from '@/ui/inputs';
import { useSingleAttempt } from '@/ui/hooks/useSingleAttempt';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';
import { KeyboardAvoid } from '@/ui/insets';

import { useSendGeneralOtp } from '../api/sendGeneralOtp';
import { OtpTypeEnum } from '../api/types';
import {
  NEW_NUMBER_LENGTH,
  newNumberError,
  newNumberInput,
  submittedAfterTyping,
} from './usernameForm';

const texts = strings.change_username_page;
/** The service's own words when a refused send carries none. */
export const SEND_CODE_FAILED = 'خطا در ارسال کد تایید';

/** Step one of moving the account to a new number: the number, which then receives a code. */
export default function ChangeUsernameScreen() {
  const navigation = useAppNavigation();
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const send = useSendGeneralOtp();
  const attempt = useSingleAttempt();

  // Every return to this screen starts a fresh form.
  useFocusEffect(
    useCallback(() => {
      setValue('');
      setTouched(false);
      setSubmitted(false);
    }, []),
  );

  const error = newNumberError(value, submitted);
  const showError = (touched || (submitted && !!error)) && !!error;

  const onChange = (text: string) => {
    const next = newNumberInput(text);
    setValue(next);
    setSubmitted((was) => submittedAfterTyping(was, next));
  };

  const onSubmit = () => {
    if (!attempt.begin()) return;
    setSubmitted(true);
    setTouched(true);
    const mobileNumber = value;
    send.mutate(
      { mobileNumber, otpTypeEnum: OtpTypeEnum.CHANGE_USERNAME },
      {
        onSuccess: (answer) =>
          navigation.navigate(USERNAME_STACK, {
            screen: VERIFY_USERNAME_OTP_ROUTE,
            params: { mobileNumber, expiryInSecond: answer?.expiryInSecond ?? undefined },
          }),
        onError: (failure) => {
          const message = (failure as ApiErrorResponse | null)?.data?.message;
          notifyToast({ type: 'warning', message: message || SEND_CODE_FAILED });
        },
        onSettled: () => attempt.end(),
      },
    );
  };

  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="change-username">
      <ScrollView contentContainerStyle={tw.style('p-4 gap-2')} keyboardShouldPersistTaps="handled">
        <VInput
          label={texts.new_mobile_number}
          value={value}
          onChangeText={onChange}
          onBlur={() => setTouched(true)}
          keyboardType="phone-pad"
          maxLength={NEW_NUMBER_LENGTH}
          isRTL={false}
          error={showError}
          testID="new-mobile-number-input"
        />
        <View style={tw.style('flex-row items-center gap-1')}>
          <InfoCircleIcon width={16} height={16} style={tw.style('text-text-middle')} />
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {texts.mobile_number_helper_text}
          </Text>
        </View>
        {showError && (
          <View style={tw.style('flex-row items-center gap-1')} testID="new-mobile-number-error">
            <CloseCircleIcon width={16} height={16} style={tw.style('text-error-dark')} />
            <Text style={tw.style('text-regular13 text-error-dark')}>{error}</Text>
          </View>
        )}
      </ScrollView>
      <View style={tw.style('p-4 gap-4')}>
        <View style={tw.style('flex-row items-start gap-2 rounded-2xl bg-background-tint1 p-3')}>
          <InfoCircleIcon width={20} height={20} style={tw.style('text-primary')} />
          <Text style={tw.style('flex-1 text-regular13 text-text')}>
            {texts.mobile_number_info_text}
          </Text>
        </View>
        <VButton
          label={texts.confirm_and_continue}
          onPress={onSubmit}
          disabled={!!error}
          loading={attempt.busy}
          testID="change-username-submit"
        />
      </View>
    </KeyboardAvoid>
  );
}
