import { useState } from 'react';
import { Text, View } from 'react-native';

import { findFundByDsCode, useFunds } from '@/common/funds';
import { navigate } from '@/navigation';
import { PASSWORD_STACK, SET_PASSWORD_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import {
  ArrowLeftIcon,
  ChevronDownSvg,
  PendingIcon,
  VModal,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { GeneralRetry } from '@/ui/retry';

import { useOnboardingCard, type PendingApplication } from './getOnboardingCard';

const texts = strings.onboarding_card;
const INCOMPLETE = new Set(['NEW', 'DATA_ENTRY']);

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

function applicantOf(application: PendingApplication): string {
  return application.firstName && application.lastName
    ? `${application.firstName} ${application.lastName}`
    : '';
}

/** One unfinished registration: which fund, for whom, and where it stands. */
function PendingApplicationCard({
  application,
  hasShadow = false,
}: {
  application: PendingApplication;
  hasShadow?: boolean;
}) {
  const { data: funds } = useFunds();
  const fund = findFundByDsCode(funds, application.requestedProductGroup);
  const incomplete = INCOMPLETE.has(application.stagingState);
  return (
    <View
      style={[tw.style('rounded-2xl bg-background-surface p-4 gap-1'), shadow(hasShadow)]}
      testID={`pending-application-${application.applicationID}`}
    >
      <Text style={tw.style('text-bold13 text-text')} numberOfLines={2}>
        {formatString(texts.fund, fund?.name ?? '', applicantOf(application))}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {incomplete ? texts.your_register_is_incomplete : texts.your_info_is_being_reviewed}
      </Text>
      {!incomplete && (
        <Text style={tw.style('text-regular13 text-text-light')}>{texts.please_wait}</Text>
      )}
    </View>
  );
}

export interface OnBoardingCardProps {
  hasShadow?: boolean;
}

/** The card of pending fund registrations; it fetches and draws itself. */
export function OnBoardingCard({ hasShadow = false }: OnBoardingCardProps) {
  const { data, isFetching, isError, refetch } = useOnboardingCard();
  const [listOpen, setListOpen] = useState(false);
  const applications = data?.applications ?? [];

  const loading = hasShadow ? null : (
    <VSkeleton fullWidth height={133} testID="onboarding-card-loading" />
  );

  return (
    <RetryError
      loading={isFetching}
      loadingComponent={loading}
      error={isError}
      retryComponent={
        <View
          style={tw.style('h-[124px] rounded-2xl bg-background-surface p-4')}
          testID="onboarding-card-retry"
        >
          <GeneralRetry onRetry={() => void refetch()} />
        </View>
      }
    >
      {data?.needsUserRegistration ? (
        <VPressable
          onPress={() => navigate(PASSWORD_STACK, { screen: SET_PASSWORD_ROUTE })}
          testID="onboarding-activation-card"
          accessibilityLabel={texts.activate_dorvik_account}
          style={[tw.style('rounded-2xl bg-background-surface p-4 gap-1'), shadow(hasShadow)]}
        >
          <Text style={tw.style('text-bold13 text-text')}>{texts.activate_dorvik_account}</Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {texts.set_password_is_incomplete}
          </Text>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-medium13 text-primary')}>{texts.continue_activation}</Text>
            <ArrowLeftIcon width={24} height={24} style={tw.style('text-primary')} />
          </View>
        </VPressable>
      ) : applications.length === 1 ? (
        <PendingApplicationCard application={applications[0]!} hasShadow={hasShadow} />
      ) : applications.length > 1 ? (
        <>
          <VPressable
            onPress={() => setListOpen(true)}
            testID="onboarding-summary"
            accessibilityLabel={texts.funds_register_status}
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
                <PendingApplicationCard application={application} />
              </View>
            ))}
          </VModal>
        </>
      ) : null}
    </RetryError>
  );
}
