/*
 * Takes an investor, or the investor's child, through crowdfunding registration, one screen per
 * step. The national code and the relation type start an application, and the reply or failure
 * goes to the helpers of useCrowdFundingStartStage, which lead on from there. The Sejam steps then
 * run in order: send the code, verify it, confirm the data, success. No store holds the
 * application between them: its id travels as a route parameter that each Sejam screen reads for
 * itself. Requests sent by the main buttons first pass a guard, whose begin() must return true
 * before anything is sent.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { isApiError } from '@/api/client';
import { useProfileStore } from '@/api/stores';
import { MetrixEventTypes, sendMetrixEvent } from '@/common/analytics';
import { SEJAM_OTP_NUMBER } from '@/common/deployment';
import {
  REGISTRY_CODE_LENGTH,
  REGISTRY_ONBOARDING_PAGE_URL,
  RegistryCode,
  SejamDataPreview,
  SejamDeclineSheet,
  useSejamErrorContent,
  useSejamRefetchSubmit,
  useSejamSendOtp,
  useSejamVerifyOtp,
  validateNationalCode,
} from '@/features/onboarding';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { CloseIcon, VButton, VInput, tw, useFilingGuard, useSingleAttempt } from '@/ui';
import { VHeader } from '@/ui/components';
import { SuccessGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import {
  useCrowdFundingOnboardingStart,
  useCrowdFundingStartStage,
  type CrowdOnboardingFor,
} from './api';
import { CrowdFundingOnboardingLayout, ExitOnboardingModal } from './CrowdFundingOnboardingLayout';

const t = strings.crowd_funding.onboarding;
const registry = strings.onboarding_screen;
/**
 * Scroll offset beyond which the data screen shows its header title and border: at 100 they are
 * still hidden, just above 100 they appear.
 */
const TITLE_FROM = 100;

/**
 * Always gives a string: a failure that is not an API error, or one without a message, becomes ''.
 * Callers that need visible text must handle that case, as the verify step does.
 */
const serverMessage = (failure: unknown) =>
  (isApiError(failure) ? failure.data?.message : undefined) ?? '';
const errorToast = (failure: unknown) =>
  notifyToast({ type: 'error', message: serverMessage(failure) });
/**
 * Only https addresses are let through. The catch swallows a rejected open, so no unhandled
 * rejection is left behind, but the caller does not learn that the page failed to open.
 */
const openQuietly = (url: string) =>
  void browser.openURL(url, { schemes: ['https:'] }).catch(() => undefined);

/**
 * Makes a property read on route parameters unable to throw: undefined, null or a bare string
 * becomes {}. The values stay unknown, so each reader has to check the type of the field it takes.
 */
const recordOf = (params: unknown) =>
  (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
/**
 * A missing or non-string id reads as '', which keeps the type a plain string for the requests and
 * the next route. Nothing here checks that the application exists.
 */
const useApplicationId = () => {
  const id = recordOf(useRoute().params).applicationId;
  return typeof id === 'string' ? id : '';
};

/** The field's message: required, then the checksum; only Latin digits pass it. */
export function crowdNationalCodeError(value: string): string | undefined {
  // Tested before the checksum, so an empty field is told that a code is required rather than that
  // its code is invalid.
  if (value === '') return strings.validation.national_code_required;
  if (!validateNationalCode(value)) return strings.validation.national_code_invalid;
  return undefined;
}

function Titles({ title }: { title: string }) {
  return (
    <View style={tw.style('items-center gap-1')}>
      <Text style={tw.style('text-h5 text-text text-center')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>{t.crowd_funding}</Text>
    </View>
  );
}

/**
 * The message is worked out from the value on each render and never stored, so it cannot lag
 * behind the typing. `touched` decides only whether it is shown; the button and submit obey it
 * either way.
 */
export function CrowdFundingNationalCodeScreen() {
  const raw = recordOf(useRoute().params).relationType;
  // Only these two start a registration; anything else a link may carry starts none.
  const relationType: CrowdOnboardingFor | undefined =
    raw === 'MYSELF' || raw === 'CHILD' ? raw : undefined;
  // The initialiser runs once, on mount, and getState() does not subscribe, so a later profile
  // update cannot overwrite what the user has typed. Only MYSELF is prefilled: the stored code is
  // the user's own and would be the wrong one for a child.
  const [value, setValue] = useState(() =>
    relationType === 'MYSELF'
      ? (useProfileStore.getState().profile?.userInfo?.nationalCode ?? '')
      : '',
  );
  // Holds the message back until the field loses focus or a submit is tried. Otherwise the first
  // digit of ten would already show the code as invalid.
  const [touched, setTouched] = useState(false);
  const start = useCrowdFundingOnboardingStart();
  const { navigateToSyncStage, navigateToErrorPage } = useCrowdFundingStartStage();
  const attempt = useFilingGuard('onReturn');
  const error = crowdNationalCodeError(value);

  const submit = () => {
    setTouched(true);
    // The order matters: begin() comes last, so it claims the attempt only when a request really
    // follows. Claimed before the other checks, an invalid code would leave an attempt open with
    // no reply to close it.
    if (error || !relationType || !attempt.begin()) return;
    start.mutate(
      { startOnboardingFor: relationType, nationalCode: value },
      {
        onSuccess: (reply) => {
          // A successful reply without an application id cannot go on, because the later steps
          // send that id with each request. It is closed as a failed attempt and the user stays on
          // this screen.
          if (!reply?.applicationInfo?.applicationID) {
            attempt.failed();
            return;
          }
          // Each outcome closes the attempt once: handedOff() when the flow moves on, failed() in
          // the other two branches. A new branch must do one or the other.
          attempt.handedOff();
          navigateToSyncStage(reply);
          // Sent only after an application id has come back, so the event counts registrations
          // that started, not presses of the button.
          sendMetrixEvent(MetrixEventTypes.CROWD_START_ONBOARDING);
        },
        // The failure itself is passed on instead of a toast, as the registration has an error
        // page of its own.
        onError: (failure) => {
          attempt.failed();
          navigateToErrorPage(failure);
        },
      },
    );
  };

  return (
    <CrowdFundingOnboardingLayout testID="crowd-national-code">
      <Titles title={t.quick_and_easy_register} />
      <Text style={tw.style('text-regular13 text-text')}>{t.enter_your_national_code}</Text>
      <VInput
        label={t.national_code}
        value={value}
        onChangeText={setValue}
        onBlur={() => setTouched(true)}
        maxLength={10}
        onlyDigits
        isRTL={false}
        keyboardType="number-pad"
        error={touched && error !== undefined}
        helperText={touched ? error : undefined}
        testID="crowd-national-code-input"
      />
      <VButton
        label={t.confirm_and_continue}
        isFullWidth
        disabled={value === '' || error !== undefined || !relationType}
        loading={attempt.busy}
        onPress={submit}
        testID="crowd-national-code-confirm"
      />
    </CrowdFundingOnboardingLayout>
  );
}

/**
 * Shows the failure described by the route's `type` and `message`. Either one falls back to ''
 * when it is not a string, and useSejamErrorContent turns the pair into the icon, title, text and
 * buttons drawn here.
 */
export function CrowdFundingOnboardingErrorScreen() {
  const params = recordOf(useRoute().params);
  const content = useSejamErrorContent({
    type: typeof params.type === 'string' ? params.type : '',
    message: typeof params.message === 'string' ? params.message : '',
    isFromSyncWithSejam: false,
  });
  return (
    <CrowdFundingOnboardingLayout testID="crowd-onboarding-error">
      {content.renderIcon()}
      {content.renderTitle()}
      {content.renderText()}
      {content.renderButtons()}
    </CrowdFundingOnboardingLayout>
  );
}

/**
 * Asks for the code to be sent and opens the verify screen only after the request succeeds. On
 * failure the user stays here with a toast and can press again.
 */
export function CrowdFundingOnboardingSejamSendOtpScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const applicationId = useApplicationId();
  const send = useSejamSendOtp();
  // A plain single attempt is enough here: it ends on success and failure alike through onSettled,
  // so a user who comes back from the verify screen can ask for another code.
  const attempt = useSingleAttempt();
  const press = () => {
    if (!attempt.begin()) return;
    send.mutate(
      { applicationId },
      {
        onSuccess: () =>
          navigation.navigate(R.CROWD_FUNDING_ONBOARDING_SEJAM_VERIFY_OTP_ROUTE, { applicationId }),
        onError: (failure) => notifyToast({ message: serverMessage(failure) }),
        onSettled: attempt.end,
      },
    );
  };
  return (
    <CrowdFundingOnboardingLayout testID="crowd-sejam-send-otp">
      <Titles title={t.quick_and_easy_register} />
      <Text style={tw.style('text-regular13 text-text')}>{t.for_receiving_otp_code}</Text>
      <VButton
        label={t.send_otp_code}
        isFullWidth
        loading={attempt.busy}
        onPress={press}
        testID="crowd-sejam-send-otp-button"
      />
    </CrowdFundingOnboardingLayout>
  );
}

/**
 * Two paths lead to submit: RegistryCode calls it when the code is complete, and the button calls
 * it on a press. The shared guard keeps a press that follows the last digit from sending the same
 * code twice.
 */
export function CrowdFundingOnboardingSejamVerifyOtpScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const applicationId = useApplicationId();
  const verify = useSejamVerifyOtp();
  // A mutation separate from `verify` and outside the guard, so a resend neither blocks the
  // confirm button nor puts it in its loading state. RegistryCode receives the promise and can
  // follow the outcome.
  const resend = useSejamSendOtp();
  // The data screen opens on top of this one, so the user can return and enter a code again; hence
  // 'onReturn' here, while the last step uses 'onFailure'.
  const attempt = useFilingGuard('onReturn');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);

  // Takes the code as an argument instead of reading `code`: a value given to setCode is only seen
  // by the next render, so a call made on the last digit could still read the shorter code.
  const submit = (otp: string) => {
    // The length is checked before begin(), so an incomplete code never claims the attempt.
    if (otp.length !== REGISTRY_CODE_LENGTH || !attempt.begin()) return;
    verify.mutate(
      { applicationId, otp },
      {
        onSuccess: () => {
          attempt.handedOff();
          // Removes the message of an earlier wrong code, which would otherwise stand beside the
          // verified state.
          setError('');
          setVerified(true);
          navigation.navigate(R.CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE, { applicationId });
        },
        onError: (failure) => {
          attempt.failed();
          setVerified(false);
          // '' stands for no error in this state, so a failure without a server message stores a
          // single space: the value stays truthy and the field is still marked as failed.
          setError(serverMessage(failure) || ' ');
          errorToast(failure);
        },
      },
    );
  };

  return (
    <CrowdFundingOnboardingLayout testID="crowd-sejam-verify-otp">
      <Text style={tw.style('text-h5 text-text text-center')}>{t.sejam_otp_code}</Text>
      <Text style={tw.style('text-regular13 text-text')}>{t.enter_otp_code_sent_to_phone}</Text>
      {/* The resend shows no spinner: each press sends the registry's code again. */}
      <RegistryCode
        value={code}
        onChange={setCode}
        onComplete={submit}
        resend={() => resend.mutateAsync({ applicationId })}
        sender={SEJAM_OTP_NUMBER}
        error={error}
        verified={verified}
        autoFocus
        testID="crowd-sejam-code"
      />
      <VButton
        label={t.receive_info}
        size="large"
        isFullWidth
        disabled={code.length !== REGISTRY_CODE_LENGTH}
        loading={attempt.busy}
        onPress={() => submit(code)}
        testID="crowd-sejam-verify-button"
      />
    </CrowdFundingOnboardingLayout>
  );
}

// The registration's steps, which the success screen replaces; the projects stay below it.
const REGISTRATION_STEPS = [
  R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_ERROR_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_VERIFY_OTP_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE,
];

/**
 * The last step before success: it shows the data for the application and submits it on
 * confirmation. There are two separate ways out, each with its own flag: the header's close icon
 * opens the exit dialog, and declining the data opens the decline sheet.
 */
export function CrowdFundingOnboardingSejamDataScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const applicationId = useApplicationId();
  const submit = useSejamRefetchSubmit();
  // The success takes the place of the registration's steps: only a failure frees it.
  const attempt = useFilingGuard('onFailure');
  // Set from the scroll offset on every scroll event, so the header title comes and goes as the
  // user moves down and back up.
  const [scrolled, setScrolled] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [declining, setDeclining] = useState(false);

  const confirm = () => {
    if (!attempt.begin()) return;
    submit.mutate(
      { applicationId },
      {
        onSuccess: () => {
          attempt.handedOff();
          // Takes this screen out of the stack along with the other steps, so the attempt is
          // handed off first.
          replaceFlowWith(navigation, REGISTRATION_STEPS, {
            name: R.CROWD_FUNDING_ONBOARDING_SUCCESS_ROUTE,
          });
        },
        // The steps stay in the stack on failure, so the user keeps the data on screen and can
        // confirm again once the attempt is closed.
        onError: (failure) => {
          attempt.failed();
          errorToast(failure);
        },
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-sejam-data">
      {/* A white screen over the light bar the layout's pictures set below it in the stack. */}
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <VHeader
        title={scrolled ? registry.review_info : undefined}
        showBackButton={false}
        hasBorderBottom={scrolled}
        headerRight={
          <CloseIcon
            width={24}
            height={24}
            style={tw.style('text-text')}
            onPress={() => setExiting(true)}
            accessibilityLabel={strings.common.close}
            testID="crowd-sejam-data-close"
          />
        }
      />
      <SejamDataPreview
        applicationId={applicationId}
        onDecline={() => setDeclining(true)}
        onConfirm={confirm}
        confirmLoading={attempt.busy}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > TITLE_FROM)}
      />
      <ExitOnboardingModal visible={exiting} onCancel={() => setExiting(false)} />
      <SejamDeclineSheet
        visible={declining}
        onClose={() => setDeclining(false)}
        onCancelRegistration={() => {
          // Leaving asks nothing of the server: a later start finds the application again.
          setDeclining(false);
          navigation.navigate(R.CROWD_FUNDING_SCREEN_ROUTE);
        }}
        onEnterRegistry={() => {
          // Closed before the browser opens, so the user comes back to the data screen and not to
          // an open sheet.
          setDeclining(false);
          openQuietly(REGISTRY_ONBOARDING_PAGE_URL);
        }}
      />
    </View>
  );
}

export function CrowdFundingOnboardingSuccessScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // Read through a selector, so the button changes from setting a password to viewing the projects
  // as soon as the store's flag turns true, even while this screen is mounted.
  const hasPassword = useProfileStore((s) => s.hasPassword);
  // The empty dependency list sends the event once per mount; a render caused by `hasPassword`
  // does not count the registration a second time.
  useEffect(() => {
    sendMetrixEvent(MetrixEventTypes.CROWD_SUBMIT_ONBOARDING);
  }, []);
  return (
    <CrowdFundingOnboardingLayout testID="crowd-onboarding-success">
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={SuccessGeneralIcon} width={123} height={111} />
      </View>
      <Text style={tw.style('text-bold15 text-success text-center')}>
        {t.you_register_successful}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {t.you_can_now_invest}
      </Text>
      {hasPassword ? (
        <VButton
          label={t.view_crowds}
          isFullWidth
          onPress={() => navigation.navigate(R.CROWD_FUNDING_SCREEN_ROUTE)}
          testID="crowd-onboarding-done"
        />
      ) : (
        <VButton
          label={t.set_password}
          isFullWidth
          onPress={() => navigation.navigate(R.PASSWORD_STACK, { screen: R.SET_PASSWORD_ROUTE })}
          testID="crowd-onboarding-done"
        />
      )}
    </CrowdFundingOnboardingLayout>
  );
}
