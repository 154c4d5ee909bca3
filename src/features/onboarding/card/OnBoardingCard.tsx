/*
 * Draws what is left of a user's registration: a prompt to set a password, one pending
 * application, or a summary row that opens a list of several. OnBoardingCard fetches through
 * useOnboardingCard and picks the branch, while PendingApplicationCard turns one application into
 * text and buttons. From there the user either goes on to the route that resumeRoute gives for the
 * stage, or cancels after a question. A successful cancellation invalidates the ['onboardingCard']
 * query, so the outer card redraws from the server's next answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { isApiError } from '@/api/client';
import { findFundByDsCode, nameAfterFundWord, useFunds } from '@/common/funds';
import { AnimationView, type AnimationViewProps } from '@/platform/animation';
import { navigate } from '@/navigation';
import {
  CONTRACT_LIST_ROUTE,
  ONBOARDING_STACK,
  PASSWORD_STACK,
  SEJAM_SEND_OTP_ROUTE,
  SET_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import {
  ArrowLeftIcon,
  ChevronDownSvg,
  DeleteIcon,
  PendingIcon,
  VButton,
  VModal,
  VPressable,
  VSkeleton,
  WarnIcon,
  tw,
  useFilingGuard,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { DorvikAnimation, FaceScanAnimation, PaperAnimation } from '@/ui/icons';
import { WarningGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { useSejamCancel } from '../steps/approveAndCancel';
import { useOnboardingCard, type PendingApplication } from './getOnboardingCard';

const texts = strings.onboarding_card;
/**
 * Staging states in which the user still has something to do. Any state outside this set, even one
 * the app does not know, is drawn as under review, without buttons.
 */
const INCOMPLETE = new Set(['NEW', 'DATA_ENTRY']);

/**
 * The shadow* keys take effect on iOS and elevation on Android, so both are set together. When
 * off, the result is undefined, which React Native skips inside a style array.
 */
const shadow = (on: boolean) =>
  on
    ? {
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }
    : undefined;

/**
 * Both names are required: if either is missing or empty, the result is an empty string rather
 * than half a name.
 */
function applicantOf(application: PendingApplication): string {
  return application.firstName && application.lastName
    ? `${application.firstName} ${application.lastName}`
    : '';
}

/** Where a resumed application continues: only its two open stages lead anywhere. */
export function resumeRoute(currentStage: string) {
  if (currentStage === 'FETCHSEJAMDATA') return SEJAM_SEND_OTP_ROUTE;
  if (currentStage === 'ESIGN') return CONTRACT_LIST_ROUTE;
  // Null means there is nowhere to go; resume checks for it before it navigates.
  return null;
}

function Badge({
  source,
  hasShadow,
}: {
  /**
   * Borrows the prop type of AnimationView, so whatever that component accepts as a source fits
   * here too.
   */
  source: AnimationViewProps['source'];
  hasShadow: boolean;
}) {
  return (
    <View
      style={[
        tw.style(
          'w-[45px] h-[45px] rounded-full bg-background-surface items-center justify-center',
        ),
        shadow(hasShadow),
      ]}
    >
      <AnimationView source={source} autoPlay loop={false} style={{ width: 28, height: 28 }} />
    </View>
  );
}

/** The card's failure panel, with its own retry. */
export function OnboardingRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      style={tw.style(
        'h-[124px] flex-row items-center gap-3 rounded-2xl bg-background-surface p-4',
      )}
      testID="onboarding-card-retry"
    >
      <WarnIcon width={24} height={24} style={tw.style('text-warning-dark')} />
      <Text style={tw.style('flex-1 text-medium13 text-warning-dark')}>
        {strings.retry_error.fetch_data_failed}
      </Text>
      <VButton
        label={strings.retry_error.retry}
        type="secondary"
        size="extra-small"
        onPress={onRetry}
        testID="onboarding-card-retry-button"
      />
    </View>
  );
}

/** One unfinished registration: which fund, for whom, and where it stands. */
export function PendingApplicationCard({
  application,
  hasShadow = false,
  onAction,
}: {
  application: PendingApplication;
  hasShadow?: boolean;
  /**
   * Runs when the user continues the application, just before navigation. The list uses it to
   * close its sheet; cancelling does not call it, so the list stays open behind the question.
   */
  onAction?: () => void;
}) {
  const { data: funds } = useFunds();
  const client = useQueryClient();
  // There may be no match, for example while the funds are still loading, which is why name and
  // dsCode are read with optional chaining below.
  const fund = findFundByDsCode(funds, application.requestedProductGroup);
  // Decides the whole look of the card. With stagingState 'NEW' it shows the paper animation, the
  // incomplete text and both buttons, and can be pressed; with a state outside the set it shows
  // the face scan, the review text and a request to wait, and cannot be pressed.
  const incomplete = INCOMPLETE.has(application.stagingState);
  // Drives both the visibility of the question and the guard below, so each opening of the sheet
  // is seen by the guard as a new showing.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const cancel = useSejamCancel();
  // One cancellation per showing of its question.
  const cancelling = useFilingGuard({ onOpening: confirmOpen });
  // Used in the card and again in the question, so the user can see which application is about to
  // be cancelled.
  const line = formatString(texts.fund, nameAfterFundWord(fund?.name), applicantOf(application));

  // Shared by the pressable area and the continue button. onAction comes before navigate so that
  // the list sheet is told to close before the next screen opens. For example, an application in
  // state 'DATA_ENTRY' at stage 'ESIGN' closes the list and then opens CONTRACT_LIST_ROUTE with
  // its applicationId.
  const resume = () => {
    if (!incomplete) return;
    onAction?.();
    const route = resumeRoute(application.currentStage);
    if (!route) return;
    // The dsCode comes from the matched fund and not from the application, because
    // requestedProductGroup may hold a product-group code instead. It is undefined when no fund
    // matched, so the target screen has to cope with that.
    navigate(ONBOARDING_STACK, {
      screen: route,
      params: { dsCode: fund?.dsCode, applicationId: application.applicationID },
    });
  };
  // begin() has to come before the request: when it refuses, nothing is sent, so a second press
  // cannot file the same cancellation twice. Once it has agreed, the outcome must be reported
  // back, through handedOff on success or failed on error.
  const confirmCancel = () => {
    if (!cancelling.begin()) return;
    cancel.mutate(
      { applicationId: application.applicationID },
      {
        onSuccess: () => {
          cancelling.handedOff();
          notifyToast({ type: 'success', message: texts.cancel_confirmed });
          // Without this the cancelled application would stay on screen, because the mutation
          // itself does not change the cached card data. The promise is deliberately not awaited,
          // so the sheet closes without waiting for the refetch.
          void client.invalidateQueries({ queryKey: ['onboardingCard'] });
          setConfirmOpen(false);
        },
        // confirmOpen is left as it is, so the question stays on screen after a failure. The toast
        // carries the server's own message when the failure is an API error that has one.
        onError: (failure) => {
          cancelling.failed();
          notifyToast({
            type: 'error',
            message: (isApiError(failure) ? failure.data?.message : undefined) ?? '',
          });
        },
      },
    );
  };

  return (
    <>
      <View
        style={[tw.style('gap-3 rounded-2xl bg-background-surface p-4'), shadow(hasShadow)]}
        testID={`pending-application-${application.applicationID}`}
      >
        {/* The buttons stand beside the pressable part, not inside it: one control per control. */}
        <VPressable
          onPress={resume}
          disabled={!incomplete}
          style={tw.style('flex-row gap-3')}
          testID="pending-application-open"
        >
          <Badge source={incomplete ? PaperAnimation : FaceScanAnimation} hasShadow={hasShadow} />
          <View style={tw.style('flex-1 gap-1')}>
            <Text style={tw.style('text-bold13 text-text')} numberOfLines={2}>
              {line}
            </Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {incomplete ? texts.your_register_is_incomplete : texts.your_info_is_being_reviewed}
            </Text>
            {!incomplete && (
              <Text style={tw.style('text-regular13 text-text-light')}>{texts.please_wait}</Text>
            )}
          </View>
        </VPressable>
        {incomplete && (
          <View style={tw.style('flex-row gap-2')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.cancel_register}
                type="secondary"
                size="small"
                typography="bold13"
                labelStyle={tw.style('text-error')}
                rightIcon={<DeleteIcon width={24} height={24} style={tw.style('text-error')} />}
                isFullWidth
                onPress={() => setConfirmOpen(true)}
                testID="pending-application-cancel"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.continue_register}
                type="secondary"
                size="small"
                typography="bold13"
                leftIcon={<ArrowLeftIcon width={24} height={24} style={tw.style('text-primary')} />}
                isFullWidth
                onPress={resume}
                testID="pending-application-continue"
              />
            </View>
          </View>
        )}
      </View>
      <VModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        hasPadding={false}
        accessibilityLabel={texts.are_you_sure_to_cancel}
        testID="cancel-application-sheet"
      >
        <View style={tw.style('items-center gap-3 p-6')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>
            {texts.are_you_sure_to_cancel}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>{line}</Text>
          <View style={tw.style('flex-row gap-3 self-stretch')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.cancel_register}
                type="error"
                size="large"
                isFullWidth
                loading={cancelling.busy}
                onPress={confirmCancel}
                testID="cancel-application-confirm"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.cancel}
                type="secondary"
                size="large"
                isFullWidth
                onPress={() => setConfirmOpen(false)}
              />
            </View>
          </View>
        </View>
      </VModal>
    </>
  );
}

export interface OnBoardingCardProps {
  /**
   * Besides the shadow, this decides how loading looks: with it on, no skeleton is passed.
   */
  hasShadow?: boolean;
}

/** The card of pending fund registrations; it fetches and draws itself. */
export function OnBoardingCard({ hasShadow = false }: OnBoardingCardProps) {
  // isFetching is true during every fetch and not just the first, so the refetch that follows a
  // cancellation also counts as loading.
  const { data, isFetching, isError, refetch } = useOnboardingCard();
  const [listOpen, setListOpen] = useState(false);
  // The field may be missing or null, and data is undefined before the first answer; the empty
  // array keeps the length checks below valid in all these cases.
  const applications = data?.applications ?? [];

  const loading = hasShadow ? null : (
    <VSkeleton fullWidth height={133} testID="onboarding-card-loading" />
  );

  // The order of the branches matters: a missing password comes first and hides any pending
  // applications. After that the count decides: one application is drawn directly, three give a
  // summary row that mentions 3 and opens the list, and none draws nothing. Cards inside the list
  // get no shadow, only a border between neighbours.
  return (
    <RetryError
      loading={isFetching}
      loadingComponent={loading}
      error={isError}
      retryComponent={<OnboardingRetry onRetry={() => void refetch()} />}
    >
      {data?.needsUserRegistration ? (
        <VPressable
          onPress={() => navigate(PASSWORD_STACK, { screen: SET_PASSWORD_ROUTE })}
          testID="onboarding-activation-card"
          style={[
            tw.style('flex-row items-center gap-3 rounded-2xl bg-background-surface p-4'),
            shadow(hasShadow),
          ]}
        >
          <View
            style={tw.style(
              'w-[45px] h-[45px] rounded-full bg-primary-darker items-center justify-center',
            )}
          >
            <AnimationView
              source={DorvikAnimation}
              autoPlay
              loop={false}
              style={{ width: 28, height: 28 }}
            />
          </View>
          <View style={tw.style('flex-1 gap-1')}>
            <Text style={tw.style('text-bold13 text-text')}>{texts.activate_dorvik_account}</Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {texts.set_password_is_incomplete}
            </Text>
            <View style={tw.style('flex-row items-center gap-1')}>
              <Text style={tw.style('text-medium13 text-primary')}>
                {texts.continue_activation}
              </Text>
              <ArrowLeftIcon width={24} height={24} style={tw.style('text-primary')} />
            </View>
          </View>
        </VPressable>
      ) : applications.length === 1 ? (
        <PendingApplicationCard application={applications[0]} hasShadow={hasShadow} />
      ) : applications.length > 1 ? (
        <>
          <VPressable
            onPress={() => setListOpen(true)}
            testID="onboarding-summary"
            style={[
              tw.style('flex-row items-center gap-3 rounded-2xl bg-background-surface p-4'),
              shadow(hasShadow),
            ]}
          >
            <PendingIcon width={24} height={24} style={tw.style('text-primary')} />
            <View style={tw.style('grow gap-1')}>
              <Text style={tw.style('text-bold13 text-text')}>{texts.funds_register_status}</Text>
              <Text style={tw.style('text-regular13 text-text-middle')}>
                {formatString(texts.registering_x_funds, applications.length)}
              </Text>
            </View>
            <ChevronDownSvg width={16} height={16} style={tw.style('text-text-light')} />
          </VPressable>
          <VModal
            visible={listOpen}
            onClose={() => setListOpen(false)}
            withHeader
            title={texts.funds_register_status}
            hasPadding={false}
            scrollable
          >
            {applications.map((application, index) => (
              <View
                key={application.applicationID}
                style={tw.style(index < applications.length - 1 && 'border-b border-border-light')}
              >
                <PendingApplicationCard
                  application={application}
                  onAction={() => setListOpen(false)}
                />
              </View>
            ))}
          </VModal>
        </>
      ) : null}
    </RetryError>
  );
}
