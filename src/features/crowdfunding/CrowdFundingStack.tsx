/*
 * Builds the native stack that holds the crowdfunding screens and decides who draws each header.
 * The stack hides headers by default; screens registered with one of the header options get theirs
 * from the stack, and the rest are left to draw their own. The header options are made once from
 * the texts as the module loads, which is why the bare strings import stands first. Registration
 * and investing routes come from an ordered list paired with a table of screens, and are spliced
 * between the project screens and the investment and turnover screens.
 */
import '@/strings/stacks/CrowdFundingStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import type { VHeaderProps } from '@/ui/header';
import { useBackNavigation } from '@/ui/hooks';

import CrowdFundingIntroductionScreen from './introduction/CrowdFundingIntroductionScreen';
import InvestAmountScreen from './invest/InvestAmountScreen';
import InvestDeclarationScreen from './invest/InvestDeclarationScreen';
import InvestIPGResultScreen from './invest/InvestIPGResultScreen';
import InvestOTPScreen from './invest/InvestOTPScreen';
import InvestPaymentMethodScreen from './invest/InvestPaymentMethodScreen';
import InvestStatusScreen from './invest/InvestStatusScreen';
import MyInvestmentsScreen from './investments/MyInvestmentsScreen';
import {
  CrowdFundingNationalCodeScreen,
  CrowdFundingOnboardingErrorScreen,
  CrowdFundingOnboardingSejamDataScreen,
  CrowdFundingOnboardingSejamSendOtpScreen,
  CrowdFundingOnboardingSejamVerifyOtpScreen,
  CrowdFundingOnboardingSuccessScreen,
} from './onboarding/screens';
import CrowdPreviousFundsScreen from './previous/CrowdPreviousFundsScreen';
import ProfileScreen from './profile/ProfileScreen';
import { AccountTurnoverScreen, TotalAccountTurnoverScreen } from './profile/Turnover';
import CrowdFundCommentsScreen from './projects/comments/CrowdFundCommentsScreen';
import CrowdFundingFundScreen from './projects/CrowdFundingFundScreen';
import CrowdFundingScreen from './projects/CrowdFundingScreen';
import BalanceIPGResultScreen from './wallet/BalanceIPGResultScreen';
import IncreaseBalanceStack from './wallet/IncreaseBalanceStack';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its history. It has no param list, so the
 * compiler does not check what params a route receives.
 */
const Stack = createNativeStackNavigator();

/**
 * Read as the module loads, so the header constants below keep the titles held at that moment.
 */
const t = strings.crowd_funding;

/** Headers are drawn outside their screen; the kit's header reads the screen's navigation. */
function InScreen({
  navigation,
  children,
}: {
  navigation: NativeStackHeaderProps['navigation'];
  children: ReactNode;
}) {
  // Navigation hooks look up this context, so anything that uses them has to be rendered below the
  // provider, not beside it.
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/**
 * Takes the fixed header props and returns the render function the navigator calls with the
 * current screen's navigation. Calls are made at module level, so each header keeps one function
 * identity across renders.
 */
function stackHeader(props: VHeaderProps) {
  return function CrowdHeader({ navigation }: NativeStackHeaderProps) {
    return (
      <InScreen navigation={navigation}>
        <VHeader {...props} />
      </InScreen>
    );
  };
}

// A page opened by a link may be the app's only screen; its back then leads to the home tab.
function ProjectHeaderBody() {
  // The hook is called in a component of its own because it must run below the provider in
  // InScreen. Called in projectHeader, it would run above that provider and miss the screen's
  // navigation.
  const { handleBackButton } = useBackNavigation();
  return <VHeader title={t.title} hasBorderBottom onBackHandler={handleBackButton} />;
}

/**
 * Kept apart from stackHeader because its back handler comes from a hook, while stackHeader can
 * only pass on props fixed when the module loads.
 */
function projectHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <InScreen navigation={navigation}>
      <ProjectHeaderBody />
    </InScreen>
  );
}

/**
 * Turns the header on again for one screen, against the stack-wide headerShown: false. Passing a
 * header without headerShown would leave it hidden.
 */
const withHeader = (header: NativeStackNavigationOptions['header']) => ({
  headerShown: true,
  header,
});

/**
 * Built outside the component, so a render of the stack hands the navigator the same options
 * object instead of a new one.
 */
const LIST_HEADER = withHeader(
  stackHeader({ title: t.title, hasBorderBottom: true, headerLeft: 'help' }),
);
const COMMENTS_HEADER = withHeader(
  stackHeader({ title: t.comments.title, hasBorderBottom: true, headerLeft: 'help' }),
);
const PREVIOUS_HEADER = withHeader(
  stackHeader({ title: t.previous_funds.title, headerLeft: 'help' }),
);
const MY_INVESTMENTS_HEADER = withHeader(
  stackHeader({ title: t.my_investments.title, headerLeft: 'help' }),
);
/**
 * Shares its title with the total turnover header; only the subtitle tells the two pages apart.
 */
const TURNOVER_HEADER = withHeader(stackHeader({ title: t.turnover.title, headerLeft: 'help' }));
const TOTAL_TURNOVER_HEADER = withHeader(
  stackHeader({ title: t.turnover.title, subtitle: t.turnover.subTitle, headerLeft: 'help' }),
);

// Registration and investing, in the order the stack registers them.
const REGISTRATION_AND_INVEST_ROUTES = [
  R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
  R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_ERROR_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_VERIFY_OTP_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE,
  R.CROWD_FUNDING_ONBOARDING_SUCCESS_ROUTE,
  R.CROWD_FUNDING_INVEST_DECLARATION_ROUTE,
  R.CROWD_FUNDING_INVEST_AMOUNT_ROUTE,
  R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
  R.CROWD_FUNDING_INVEST_OTP_ROUTE,
  R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE,
  R.CROWD_FUNDING_BALANCE_IPG_RESULT_ROUTE,
  R.CROWD_FUNDING_INVEST_STATUS_ROUTE,
  R.CROWD_FUNDING_PROFILE_ROUTE,
] as const;

// One screen for each of those routes: a route listed without its screen does not compile.
const REGISTRATION_AND_INVEST_SCREENS: Record<
  (typeof REGISTRATION_AND_INVEST_ROUTES)[number],
  ComponentType
> = {
  [R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE]: CrowdFundingNationalCodeScreen,
  [R.CROWD_FUNDING_ONBOARDING_ERROR_ROUTE]: CrowdFundingOnboardingErrorScreen,
  [R.CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE]: CrowdFundingOnboardingSejamSendOtpScreen,
  [R.CROWD_FUNDING_ONBOARDING_SEJAM_VERIFY_OTP_ROUTE]: CrowdFundingOnboardingSejamVerifyOtpScreen,
  [R.CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE]: CrowdFundingOnboardingSejamDataScreen,
  [R.CROWD_FUNDING_ONBOARDING_SUCCESS_ROUTE]: CrowdFundingOnboardingSuccessScreen,
  [R.CROWD_FUNDING_INVEST_DECLARATION_ROUTE]: InvestDeclarationScreen,
  [R.CROWD_FUNDING_INVEST_AMOUNT_ROUTE]: InvestAmountScreen,
  [R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE]: InvestPaymentMethodScreen,
  [R.CROWD_FUNDING_INVEST_OTP_ROUTE]: InvestOTPScreen,
  [R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE]: InvestIPGResultScreen,
  [R.CROWD_FUNDING_INVEST_STATUS_ROUTE]: InvestStatusScreen,
  [R.CROWD_FUNDING_PROFILE_ROUTE]: ProfileScreen,
  [R.CROWD_INCREASE_BALANCE_STACK_ROUTE]: IncreaseBalanceStack,
  [R.CROWD_FUNDING_BALANCE_IPG_RESULT_ROUTE]: BalanceIPGResultScreen,
};

/** Every crowdfunding screen: the projects, registration, investing, the wallet and the profile. */
export default function CrowdFundingStack() {
  // The order of the Screen elements is the order of the stack's route names, which the stack test
  // compares in full: 5 screens, then 15 from the list, then 3, making 23. The opening screen does
  // not depend on that order, since initialRouteName names it. Screens without options, the
  // introduction and the 15 mapped ones, show no stack header; giving one of them a header here as
  // well as its own would draw two. The map looks each component up by route name, so the table's
  // order has no effect.
  return (
    <Stack.Navigator
      initialRouteName={R.CROWD_FUNDING_SCREEN_ROUTE}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen
        name={R.CROWD_FUNDING_SCREEN_ROUTE}
        component={CrowdFundingScreen}
        options={LIST_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE}
        component={CrowdFundingIntroductionScreen}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_FUND_SCREEN_ROUTE}
        component={CrowdFundingFundScreen}
        options={withHeader(projectHeader)}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE}
        component={CrowdFundCommentsScreen}
        options={COMMENTS_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE}
        component={CrowdPreviousFundsScreen}
        options={PREVIOUS_HEADER}
      />
      {REGISTRATION_AND_INVEST_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={REGISTRATION_AND_INVEST_SCREENS[name]} />
      ))}
      <Stack.Screen
        name={R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE}
        component={MyInvestmentsScreen}
        options={MY_INVESTMENTS_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE}
        component={AccountTurnoverScreen}
        options={TURNOVER_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE}
        component={TotalAccountTurnoverScreen}
        options={TOTAL_TURNOVER_HEADER}
      />
    </Stack.Navigator>
  );
}
