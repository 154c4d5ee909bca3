/*
 * Asks for the national code and opens a registry application with it. The typed value is checked
 * on each render by nationalCodeError, and that one result drives the field's message, the button
 * and the guard in submit. A good code goes to the start mutation, whose reply is turned into the
 * next screen by routeAfterStart and whose failure is turned into an error screen by
 * routeAfterRefusal. The filing guard wraps the whole attempt: begin comes before the request, and
 * each outcome then reports failed or handedOff.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useProfileStore } from '@/api/stores';
import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
} from '@/common/analytics';
import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { persianNumberConvertor } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { VButton, VInput, tw, useFilingGuard } from '@/ui';

import { validateNationalCode } from '../registry/validateNationalCode';
import type { OnboardingStackParamList } from '../routeParams';
import { OnboardingLayout } from './OnboardingLayout';
import { routeAfterRefusal, routeAfterStart } from './routeAfterStart';
import { useOnboardingStart } from './startOnboarding';

const texts = strings.onboarding_screen;

/** The field's message: required, then the checksum; digits typed in Persian count as Latin. */
export function nationalCodeError(value: string): string | undefined {
  if (value === '') return strings.validation.national_code_required;
  // Shorter codes can pass, because the check pads them: 12345679 becomes 0012345679, its weighted
  // sum 112 leaves 2 when divided by 11, and 11 - 2 equals the last digit, 9.
  if (!validateNationalCode(persianNumberConvertor(value))) {
    return strings.validation.national_code_invalid;
  }
  return undefined;
}

function initialCode(relationType: string): string {
  // The profile holds the signed-in user's own code, which would be wrong for a child, so that
  // field starts empty.
  if (relationType === 'CHILD') return '';
  try {
    return useProfileStore.getState().profile?.userInfo?.nationalCode ?? '';
  } catch {
    return '';
  }
}

/** The national code the registry application is opened with. */
export function NationalCodeScreen() {
  const { params } =
    useRoute<RouteProp<OnboardingStackParamList, typeof R.ONBOARDING_NATIONAL_CODE_ROUTE>>();
  const { dsCode, productGroupCode, relationType, onboardingBackRoute } = params;
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const fund = useFundByDsCode(dsCode);
  // The initializer runs only on mount, so a profile that changes later does not overwrite what
  // the user has typed.
  const [value, setValue] = useState(() => initialCode(relationType));
  // Messages wait for the first blur so that a half-typed code is not called invalid; the button
  // ignores this flag and stays disabled until the code is right.
  const [touched, setTouched] = useState(false);
  const start = useOnboardingStart();
  const attempt = useFilingGuard('onReturn');
  const error = nationalCodeError(value);

  const submit = () => {
    // The error is tested first, so an invalid code never begins an attempt. An empty field is
    // stopped here too, since it yields the required message.
    if (error || !attempt.begin()) return;
    const uniqueIdentifier = persianNumberConvertor(value);
    start.mutate(
      { productGroupCode, startOnboardingFor: relationType, uniqueIdentifier },
      {
        onSuccess: (reply) => {
          const outcome = routeAfterStart(reply?.applicationInfo);
          // A request can succeed and still carry no application. With no id to pass on, it counts
          // as a failed attempt and the user stays on this screen.
          if (!outcome || !reply?.applicationInfo) {
            attempt.failed();
            return;
          }
          attempt.handedOff();
          sendMetrixEvent(MetrixEventTypes.START_ONBOARDING);
          logFirebaseEvent(
            relationType === 'MYSELF'
              ? FirebaseEventType.START_ONBOARDING
              : FirebaseEventType.CHILD_START_ONBOARDING,
          );
          // Only the open stages carry step, and their screens need the application id:
          // FETCHSEJAMDATA leads to the one-time code, ESIGN to the contracts. The finished and
          // pending screens work without it.
          if ('step' in outcome) {
            navigation.push(outcome.route, {
              dsCode,
              applicationId: reply.applicationInfo.applicationID,
              onboardingBackRoute,
            });
          } else if (outcome.route === R.ONBOARDING_SUCCESS_ROUTE) {
            navigation.push(outcome.route, { dsCode, onboardingBackRoute });
          } else {
            navigation.push(outcome.route);
          }
        },
        onError: (failure) => {
          attempt.failed();
          const refusal = routeAfterRefusal(failure);
          // A 409 means another registration is open, and its screen takes no parameters. Other
          // failures carry the registry's reason and message along.
          if (refusal.route === R.ACTIVE_ONBOARDING_ERROR) navigation.push(refusal.route);
          else navigation.push(refusal.route, { ...refusal.params, onboardingBackRoute });
        },
      },
    );
  };

  return (
    <OnboardingLayout onClose={() => navigation.goBack()} testID="national-code-screen">
      <Text style={tw.style('text-h5 text-text text-center')}>{texts.quick_and_easy_register}</Text>
      <Text
        style={tw.style('text-regular13 text-text-middle text-center')}
        testID="onboarding-fund-name"
      >
        {formatString(texts.fund_name, nameAfterFundWord(fund?.name))}
      </Text>
      <Text style={tw.style('text-regular13 text-text')}>{texts.enter_you_national_code}</Text>
      <VInput
        label={texts.national_code}
        value={value}
        onChangeText={setValue}
        onBlur={() => setTouched(true)}
        maxLength={10}
        onlyDigits
        isRTL={false}
        keyboardType="number-pad"
        error={touched && error !== undefined}
        helperText={touched ? error : undefined}
        testID="national-code-input"
      />
      <VButton
        label={texts.confirm_and_continue}
        isFullWidth
        disabled={value === '' || error !== undefined}
        loading={attempt.busy}
        onPress={submit}
        testID="national-code-confirm"
      />
    </OnboardingLayout>
  );
}
