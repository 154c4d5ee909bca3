import { useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { CloseIcon, VButton, VModal, tw, useSingleAttempt } from '@/ui';
import { VHeader } from '@/ui/components';
import { SejamGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { SejamDataPreview } from '../registry/SejamDataPreview';
import { REGISTRY_ONBOARDING_PAGE_URL } from '../registry/settings';
import type { OnboardingStackParamList } from '../routeParams';
import { TamselLogoButton, useLeaveOnboarding } from '../start/OnboardingLayout';
import { serverMessage } from './RegistryCode';
import { useSejamApprove, useSejamCancel } from './approveAndCancel';
import { useStepParams } from './useStepParams';

const texts = strings.onboarding_screen;
const TITLE_FROM = 200;

/** A header with the firm's logo and the way out; past 200 px it takes its title and line. */
export function OnboardingHeader({ scrolled, title }: { scrolled: boolean; title: string }) {
  const leave = useLeaveOnboarding();
  return (
    <VHeader
      title={scrolled ? title : undefined}
      showBackButton={false}
      hasBorderBottom={scrolled}
      headerRight={
        <CloseIcon
          width={24}
          height={24}
          style={tw.style('text-text')}
          onPress={leave}
          accessibilityLabel={strings.common.close}
          testID="onboarding-close"
        />
      }
      headerLeft={<TamselLogoButton />}
    />
  );
}

export const scrolledPast = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.y > TITLE_FROM;

/** The registry's record to confirm, or to decline and correct at the registry. */
export function SejamDataScreen() {
  const params = useStepParams();
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const leave = useLeaveOnboarding();
  const [scrolled, setScrolled] = useState(false);
  const [declineOpen, setDeclineOpen] = useState(false);
  const approve = useSejamApprove();
  const cancel = useSejamCancel();
  const approving = useSingleAttempt();
  const cancelling = useSingleAttempt();
  const { applicationId } = params;

  const confirm = () => {
    if (!approving.begin()) return;
    approve.mutate(
      { applicationId },
      {
        onSuccess: () => navigation.push(R.CONTRACT_LIST_ROUTE, params),
        onError: (failure) => notifyToast({ type: 'error', message: serverMessage(failure) }),
        onSettled: approving.end,
      },
    );
  };
  const decline = (then: 'leave' | 'registry') => {
    if (!cancelling.begin()) return;
    cancel.mutate(
      { applicationId },
      {
        onSuccess: () => {
          if (then === 'leave') leave();
          else
            void browser
              .openURL(REGISTRY_ONBOARDING_PAGE_URL, { schemes: ['https:'] })
              .catch(() => undefined);
        },
        onError: (failure) => notifyToast({ type: 'error', message: serverMessage(failure) }),
        onSettled: cancelling.end,
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sejam-data-screen">
      <OnboardingHeader scrolled={scrolled} title={texts.review_info} />
      <ScrollView
        contentContainerStyle={tw.style('grow')}
        onScroll={(event) => setScrolled(scrolledPast(event))}
        scrollEventThrottle={16}
      >
        <SejamDataPreview
          applicationId={applicationId}
          onDecline={() => setDeclineOpen(true)}
          onConfirm={confirm}
          confirmLoading={approving.busy}
        />
      </ScrollView>
      <VModal
        visible={declineOpen}
        onClose={() => setDeclineOpen(false)}
        withHeader
        accessibilityLabel={texts.need_to_edit_sejam_data}
        testID="sejam-decline-sheet"
      >
        <View style={tw.style('items-center gap-3 pb-4')}>
          <GeneralStatusIcon icon={SejamGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>
            {texts.need_to_edit_sejam_data}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {texts.in_case_you_need_to_edit}
          </Text>
          <View style={tw.style('flex-row gap-3 self-stretch')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.cancel_register}
                type="secondary"
                labelStyle={tw.style('text-error')}
                isFullWidth
                loading={cancelling.busy}
                onPress={() => decline('leave')}
                testID="sejam-cancel-register"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={texts.enter_sejam}
                isFullWidth
                loading={cancelling.busy}
                onPress={() => decline('registry')}
                testID="sejam-enter-registry"
              />
            </View>
          </View>
        </View>
      </VModal>
    </View>
  );
}
