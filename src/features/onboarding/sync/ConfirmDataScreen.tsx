/*
 * Shows the record fetched for a refresh and lets the person submit it or back away. Confirming
 * sends the application and the selected id, then replaces the flow with the syncing screen.
 * Backing away opens a sheet whose buttons send no request: one navigates to the place
 * `declineTarget` picks, the other opens the registry's page. The route params supply the ids for
 * the preview, the submission and the navigation that follows.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useFundByDsCode } from '@/common/funds';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { tw, useFilingGuard, VButton } from '@/ui';
import { VHeader } from '@/ui/components';
import { SejamGeneralIcon } from '@/ui/icons/statusIllustrations';
import { notifyToast } from '@/ui/toast';

import { useSejamRefetchSubmit } from '../registry/api';
import { SejamDataPreview } from '../registry/SejamDataPreview';
import { REGISTRY_ONBOARDING_PAGE_URL } from '../registry/settings';
import type { SyncWithSejamStackParamList } from '../routeParams';
import { serverMessage } from '../steps/RegistryCode';
import { SyncSheet } from './SyncLayout';
import { SYNC_STEPS } from './syncSteps';

/**
 * Compared strictly, so the header is still bare at an offset of 100 and takes its title at 101.
 */
const TITLE_FROM = 100;
const onboardingTexts = strings.onboarding_screen;

/**
 * Where giving up on a record leads: the More menu for a refresh started there, else the fund's
 * account page, or the fund's page when the catalogue cannot say what kind of fund it is.
 */
export function declineTarget(
  dsCode: string | undefined,
  fundType: string | undefined,
  xTamselId: string | undefined,
): { route: string; params?: object } {
  // The order of the checks matters, since the fund code is tested before the type. No `dsCode`
  // gives the More menu whatever the type is; 'FND-ETA' without a type gives that fund's overview
  // with `subscription: false`; 'FND-ETA' with a type gives its account page, which also receives
  // `xTamselId`.
  if (!dsCode) return { route: R.MORE_SCREEN_ROUTE };
  if (!fundType) {
    return {
      route: R.FUNDS_STACK_ROUTE,
      params: { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode, subscription: false } },
    };
  }
  return {
    route: R.FUNDS_STACK_ROUTE,
    params: { screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params: { dsCode, xTamselId } },
  };
}

/** The fetched record to confirm, or to leave and correct at the registry first. */
export function ConfirmDataScreen() {
  const { params } =
    useRoute<RouteProp<SyncWithSejamStackParamList, typeof R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE>>();
  const navigation = useAppNavigation<ParamListBase>();
  const fund = useFundByDsCode(params.dsCode);
  const submit = useSejamRefetchSubmit();
  // Held past the answer while the syncing screen has taken over; coming back frees it.
  const attempt = useFilingGuard('onReturn');
  const [scrolled, setScrolled] = useState(false);
  const [declineOpen, setDeclineOpen] = useState(false);
  const { applicationId, xTamselId, dsCode } = params;

  const confirm = () => {
    // The guard is taken before the request and is busy until the answer, so a repeated press
    // doesn't submit the record twice.
    if (!attempt.begin()) return;
    submit.mutate(
      { applicationId, selectedTamselId: xTamselId },
      {
        onSuccess: () => {
          // Only success hands the guard off. After a refusal the person is still here, so
          // `failed` is called instead and confirming can be tried again.
          attempt.handedOff();
          replaceFlowWith(navigation, SYNC_STEPS, {
            name: R.SYNC_WITH_SEJAM_SYNCING_ROUTE,
            params,
          });
        },
        onError: (failure) => {
          attempt.failed();
          notifyToast({ type: 'error', message: serverMessage(failure) });
        },
      },
    );
  };

  // Unlike declining during registration, this sends nothing to the server; the fetched record is
  // simply not submitted.
  const cancelSync = () => {
    setDeclineOpen(false);
    // An empty type is treated like a fund the catalogue does not have: both become undefined and
    // lead to the fund's overview page.
    const target = declineTarget(dsCode, fund?.type || undefined, xTamselId);
    navigation.navigate(target.route, target.params);
  };

  // The sheet closes before the page opens, so the person returns to the record itself. A page
  // that fails to open is ignored, as no request or guard depends on it.
  const enterRegistry = () => {
    setDeclineOpen(false);
    void browser
      .openURL(REGISTRY_ONBOARDING_PAGE_URL, { schemes: ['https:'] })
      .catch(() => undefined);
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sync-confirm-screen">
      <VHeader
        title={scrolled ? onboardingTexts.review_info : undefined}
        hasBorderBottom={scrolled}
        headerLeft="help"
        onBackHandler={() => navigation.navigate(R.SYNC_WITH_SEJAM_SCREEN_ROUTE)}
      />
      <SejamDataPreview
        applicationId={applicationId}
        xTamselId={xTamselId}
        onDecline={() => setDeclineOpen(true)}
        onConfirm={confirm}
        confirmLoading={attempt.busy}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > TITLE_FROM)}
      />
      <SyncSheet
        visible={declineOpen}
        onClose={() => setDeclineOpen(false)}
        icon={SejamGeneralIcon}
        title={onboardingTexts.need_to_edit_sejam_data}
        text={onboardingTexts.in_case_you_need_to_edit}
        buttons={[
          <VButton
            key="cancel"
            label={strings.sync_with_sejam.cancel_sync_button}
            type="secondary"
            labelStyle={tw.style('text-error')}
            isFullWidth
            onPress={cancelSync}
            testID="sync-decline-cancel"
          />,
          <VButton
            key="registry"
            label={onboardingTexts.enter_sejam}
            isFullWidth
            onPress={enterRegistry}
            testID="sync-decline-registry"
          />,
        ]}
        testID="sync-decline-sheet"
      />
    </View>
  );
}
