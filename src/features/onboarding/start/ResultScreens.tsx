/*
 * Draws the screens a registration can end or pause on: success, a wait for another or a pending
 * registration, and a refusal by the registry. They share OnboardingLayout as their frame. Success
 * offers one next step, chosen by successAction from the password state and the route the user
 * came from, while the waiting and error screens close through useLeaveOnboarding, which refreshes
 * the registrations card and opens the fund list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { InfoGeneralIcon, SuccessGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';

import { OnBoardingCard } from '../card/OnBoardingCard';
import { useSejamErrorContent } from '../registry/useSejamErrorContent';
import type { OnboardingStackParamList } from '../routeParams';
import { OnboardingLayout, useLeaveOnboarding } from './OnboardingLayout';

const texts = strings.onboarding_screen;

export type SuccessAction = 'setPassword' | 'card' | 'fundAccount';

/** What the success screen offers next: a password first, then the card, else the fund. */
export function successAction(hasPassword: boolean, onboardingBackRoute?: string): SuccessAction {
  // The password outranks the origin: without one, a user who came from 'card' still gets
  // 'setPassword'. With one, 'card' leads to the card and any other origin, or none, to the fund
  // account.
  if (!hasPassword) return 'setPassword';
  return onboardingBackRoute === 'card' ? 'card' : 'fundAccount';
}

export function OnboardingSuccessScreen() {
  const { params } =
    useRoute<RouteProp<OnboardingStackParamList, typeof R.ONBOARDING_SUCCESS_ROUTE>>();
  // Both parameters are optional, and the fallback object lets the screen render even when the
  // route was opened with none.
  const { dsCode, onboardingBackRoute } = params ?? {};
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const fund = useFundByDsCode(dsCode ?? '');
  const hasPassword = useProfileStore((state) => state.hasPassword);
  // The text, the button label and the destination all follow this one value, so a new action
  // needs a branch in each of them. It is worked out again when hasPassword changes.
  const action = successAction(hasPassword, onboardingBackRoute);

  // The registration is done once this screen shows: the registrations card must say so however
  // the user leaves, by the button, the back key or the browser's history.
  useEffect(() => {
    // A mounted card watching this key refetches at once; otherwise the cached answer is just
    // marked stale for the next card that mounts. The key must match the card's own.
    void client.invalidateQueries({ queryKey: ['onboardingCard'] });
  }, [client]);

  const go = () => {
    if (action === 'setPassword') {
      navigation.navigate(R.PASSWORD_STACK, { screen: R.SET_PASSWORD_ROUTE });
    } else if (action === 'card') {
      navigation.navigate(R.VESK_CARD_STACK_ROUTE, { screen: R.VESK_CARD_CHECK_ROUTE });
    } else {
      // The account opens for the user, also after a child's registration.
      const own = useProfileStore.getState().profile?.userInfo?.tamselId;
      // The party is read from the store at the press, not at render, so it reflects the latest
      // profile. It is undefined when no profile is loaded.
      navigation.navigate(R.FUNDS_STACK_ROUTE, {
        screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
        params: { dsCode, xTamselId: own, backToDashboard: true },
      });
    }
  };

  // No onClose is passed, so the layout draws no close icon and the button is the way forward that
  // the screen offers.
  return (
    <OnboardingLayout testID="onboarding-success-screen">
      <View style={tw.style('items-center gap-3')}>
        <GeneralStatusIcon icon={SuccessGeneralIcon} />
        <Text style={tw.style('text-bold15 text-success-dark text-center')}>
          {texts.you_register_successful}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {formatString(texts.fund_name, nameAfterFundWord(fund?.name))}
        </Text>
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {action === 'setPassword' ? texts.for_your_security_set_password : texts.invest_in_fund}
        </Text>
      </View>
      <VButton
        label={
          action === 'setPassword'
            ? texts.set_password
            : action === 'card'
              ? texts.continue_vesk_card_registration
              : texts.fund_invest_button
        }
        isFullWidth
        onPress={go}
        testID="onboarding-success-button"
      />
    </OnboardingLayout>
  );
}

/**
 * Common body of the two waiting screens. The close icon and the back button do the same thing:
 * they go to the fund list instead of popping one screen, which would return to the code form that
 * led here.
 */
function WaitingScreen({ title, text, testID }: { title: string; text: string; testID: string }) {
  const leave = useLeaveOnboarding();
  return (
    <OnboardingLayout onClose={leave} testID={testID}>
      <View style={tw.style('items-center gap-3')}>
        <GeneralStatusIcon icon={InfoGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{text}</Text>
      </View>
      <OnBoardingCard hasShadow={false} />
      <VButton label={texts.back} type="secondary" size="large" isFullWidth onPress={leave} />
    </OnboardingLayout>
  );
}

/**
 * Reached when a start succeeds with no open stage and the staging state is PENDING.
 */
export const PendingOnboardingScreen = () => (
  <WaitingScreen
    title={texts.you_have_pending_onboarding}
    text={texts.complete_pending_onboarding}
    testID="pending-onboarding-screen"
  />
);

/**
 * Reached when the start is refused with status 409.
 */
export const ActiveOnboardingError = () => (
  <WaitingScreen
    title={texts.you_have_active_onboarding}
    text={texts.complete_other_onboarding}
    testID="active-onboarding-screen"
  />
);

export function SejamErrorScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, typeof R.SEJAM_ERROR_ROUTE>>();
  const leave = useLeaveOnboarding();
  // A 'back' button in this content steps back one screen, to the form where the code can be
  // corrected, while the close icon leaves the registration for the fund list.
  const content = useSejamErrorContent({ type: params?.type, message: params?.message });
  return (
    <OnboardingLayout onClose={leave} testID="sejam-error-screen">
      {content.renderIcon()}
      {content.renderTitle()}
      {content.renderText()}
      {content.renderButtons()}
    </OnboardingLayout>
  );
}
