/*
 * Shows the registry's record for one application and sends the person's answer to the server.
 * Accepting pushes the contract list with the same route params; rejecting either leaves
 * onboarding or opens the registry's page, depending on the button chosen in the decline sheet.
 * The two requests have separate guards, whose busy flags feed the loading props of the preview
 * and the sheet. A refusal marks its guard as failed and shows a toast. The scroll offset reported
 * by the preview decides whether the header carries its title.
 */
import { useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { CloseIcon, tw, useFilingGuard } from '@/ui';
import { VHeader } from '@/ui/components';

import { SejamDataPreview } from '../registry/SejamDataPreview';
import { SejamDeclineSheet } from '../registry/SejamDeclineSheet';
import { REGISTRY_ONBOARDING_PAGE_URL } from '../registry/settings';
import type { OnboardingStackParamList } from '../routeParams';
import { TamselLogoButton, useLeaveOnboarding } from '../start/OnboardingLayout';
import { notifyRefusal } from './RegistryCode';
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
      headerLeft={
        // Wider than the header's side slot: it keeps to the screen's edge and reaches inwards.
        <View style={tw.style('self-end')}>
          <TamselLogoButton />
        </View>
      }
    />
  );
}

/**
 * The comparison is strict: an offset of 200 still leaves the header bare, and 201 gives it the
 * title and the line.
 */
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
  // Held past the answer while the contracts, the way out or the registry's page take over.
  const approving = useFilingGuard('onReturn');
  // Shared by both ways out in the decline sheet, so pressing one while the other's request is
  // running sends nothing more.
  const cancelling = useFilingGuard('onReturn');
  const { applicationId } = params;

  const confirm = () => {
    if (!approving.begin()) return;
    approve.mutate(
      { applicationId },
      {
        onSuccess: () => {
          // A successful answer hands the guard off instead of marking it failed, so a late second
          // press cannot approve again while the contract list is being pushed.
          approving.handedOff();
          navigation.push(R.CONTRACT_LIST_ROUTE, params);
        },
        onError: (failure) => {
          approving.failed();
          notifyRefusal(failure);
        },
      },
    );
  };
  // Both choices reject the record on the server first, and `then` matters only after that
  // succeeds. With 'registry', for example, the page opens after the request is answered, so a
  // refusal leaves the person here with the sheet still open and nothing opened. If the page
  // itself cannot be opened, the guard is marked failed as well, because no other screen has taken
  // over.
  const decline = (then: 'leave' | 'registry') => {
    if (!cancelling.begin()) return;
    cancel.mutate(
      { applicationId },
      {
        onSuccess: () => {
          cancelling.handedOff();
          if (then === 'leave') leave();
          else
            void browser
              .openURL(REGISTRY_ONBOARDING_PAGE_URL, { schemes: ['https:'] })
              .catch(() => cancelling.failed());
        },
        onError: (failure) => {
          cancelling.failed();
          notifyRefusal(failure);
        },
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sejam-data-screen">
      <OnboardingHeader scrolled={scrolled} title={texts.review_info} />
      <SejamDataPreview
        applicationId={applicationId}
        onDecline={() => setDeclineOpen(true)}
        onConfirm={confirm}
        confirmLoading={approving.busy}
        onScroll={(event) => setScrolled(scrolledPast(event))}
      />
      <SejamDeclineSheet
        visible={declineOpen}
        onClose={() => setDeclineOpen(false)}
        onCancelRegistration={() => decline('leave')}
        onEnterRegistry={() => decline('registry')}
        loading={cancelling.busy}
      />
    </View>
  );
}
