/*
 * Holds the end and stop pages of a refresh: applied, failed, blocked by an open registration, and
 * refused at the start. The first three fill the shared status layout with fixed texts and
 * navigate from their buttons, while the last lets a hook supply its content. They send no
 * requests of their own; what they need comes from the route params, the fund catalogue and the
 * general info store.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { generalDataValue, useInfosStore } from '@/api/general';
import { useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import {
  InfoGeneralIcon,
  SuccessGeneralIcon,
  UnsuccessfulGeneralIcon,
} from '@/ui/icons/statusIllustrations';

import { useSejamErrorContent } from '../registry/useSejamErrorContent';
import type { SyncWithSejamStackParamList } from '../routeParams';
import { ButtonRow, SyncHeader, SyncStatus } from './SyncLayout';

const texts = strings.sync_with_sejam;
/**
 * Kept as a constant tuple so that it can be spread into `navigate` with the route and its nested
 * screen as separate, typed arguments.
 */
const HOME = [R.BOTTOM_NAVIGATION_ROUTE, { screen: R.HOME_SCREEN_ROUTE }] as const;

/** The refresh is applied: back to the fund that asked for it, or home. */
export function SyncWithSejamSuccessScreen() {
  const { params } =
    useRoute<RouteProp<SyncWithSejamStackParamList, typeof R.SYNC_WITH_SEJAM_SUCCESS_ROUTE>>();
  const navigation = useAppNavigation<ParamListBase>();
  // The route may have been opened without params, so an empty object stands in and both ids come
  // out undefined.
  const { dsCode, xTamselId } = params ?? {};
  const fund = useFundByDsCode(dsCode);
  const go = () => {
    // Both conditions are needed for the account page. With 'FND-ETA' and a known type the button
    // opens that fund's account; with the code but no type, or with no code at all, it goes home.
    if (dsCode && fund?.type) {
      navigation.navigate(R.FUNDS_STACK_ROUTE, {
        screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
        params: { dsCode, xTamselId },
      });
    } else {
      navigation.navigate(...HOME);
    }
  };
  return (
    <SyncStatus
      icon={SuccessGeneralIcon}
      title={texts.success_title}
      titleStyle="text-success"
      text={texts.success_description}
      buttons={
        <VButton
          label={texts.success_button}
          type="secondary"
          isFullWidth
          onPress={go}
          testID="sync-success-continue"
        />
      }
      testID="sync-success-screen"
    />
  );
}

/** The minute passed without the refresh being applied: support can look into it. */
export function SyncWithSejamFailedScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const infos = useInfosStore((state) => state.infos);
  // An absent and an empty number are treated alike: both disable the support button, so no `tel:`
  // link without digits is opened.
  const phone = generalDataValue(infos, 'supportPhoneNumber');
  return (
    <SyncStatus
      icon={UnsuccessfulGeneralIcon}
      title={texts.failed_title}
      titleStyle="text-error"
      text={texts.failed_description}
      buttons={
        <ButtonRow>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            isFullWidth
            onPress={() => navigation.navigate(...HOME)}
            testID="sync-failed-back"
          />
          <VButton
            label={strings.common.contact_support}
            isFullWidth
            // Without a number there is nothing to dial; the button stays but says so.
            disabled={!phone}
            onPress={() =>
              void browser.openURL(`tel:${phone}`, { schemes: ['tel:'] }).catch(() => undefined)
            }
            testID="sync-failed-support"
          />
        </ButtonRow>
      }
      testID="sync-failed-screen"
    />
  );
}

/** A fund registration is still open: it has to be finished or cancelled first. */
export function SyncWithSejamPendingScreen() {
  // This page changes nothing about the open registration; its button just leads to the funds, and
  // the header adds a way to leave the refresh.
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <SyncStatus
      withHeader
      icon={InfoGeneralIcon}
      title={texts.pending_onboarding_title}
      text={texts.pending_onboarding_description}
      buttons={
        <VButton
          label={texts.pending_onboarding_button}
          type="secondary"
          isFullWidth
          onPress={() => navigation.navigate(R.FUNDS_SCREEN_ROUTE)}
          testID="sync-pending-button"
        />
      }
      testID="sync-pending-screen"
    />
  );
}

/** The registry refused the start; the kit decides the words and the ways out. */
export function SyncWithSejamErrorScreen() {
  const { params } =
    useRoute<RouteProp<SyncWithSejamStackParamList, typeof R.SYNC_WITH_SEJAM_ERROR_ROUTE>>();
  // Missing params pass through as undefined, leaving the hook to choose the content. The flag
  // tells it that the refusal belongs to a refresh and not to a registration.
  const content = useSejamErrorContent({
    type: params?.type,
    message: params?.message,
    isFromSyncWithSejam: true,
  });
  // The layout is built here instead of with `SyncStatus`, because the hook returns render
  // functions and that component expects an icon and plain strings.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sync-error-screen">
      <SyncHeader />
      <View style={tw.style('flex-1 justify-center gap-3 px-6')}>
        {content.renderIcon()}
        {content.renderTitle()}
        {content.renderText()}
      </View>
      <View style={tw.style('px-4 pb-6')}>{content.renderButtons()}</View>
    </View>
  );
}
