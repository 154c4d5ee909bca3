/*
 * Registers the card screens on one native stack from a single table and gives the titled ones a
 * common header. `VeskCardStack` maps each `ROUTES` entry to a screen, and `optionsOf` turns an
 * entry's header spec into navigator options by way of `cardHeader`. `CARD_ROUTES` is the same
 * array under a narrower type. The titles are read from `strings` while the module loads; the bare
 * strings import stands first so that it is evaluated before that happens.
 */
import '@/strings/stacks/VeskCardStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';

import { VeskCardActivationScreen } from './activation/VeskCardActivationScreen';
import { VeskCardActivationStatusScreen } from './activation/VeskCardActivationStatusScreen';
import {
  VeskCardActivatedScreen,
  VeskCardActivationErrorStatusScreen,
  VeskCardActivationWarningStatusScreen,
} from './activation/resultScreens';
import { VeskCardCheckScreen } from './check/VeskCardCheckScreen';
import { BlockedCardScreen } from './closed/BlockedCardScreen';
import { RegistrationDisabledPage } from './closed/RegistrationDisabledPage';
import { Help } from './help/Help';
import { VeskCardScreen } from './home/VeskCardScreen';
import { BankOperationsHistory } from './reports/BankOperationsHistory';
import { Reports } from './reports/Reports';
import { Turnover, TurnoverReports } from './reports/Turnover';
import { CardOverviewScreen } from './overview/CardOverviewScreen';
import { WithdrawPermissionScreen } from './permission/WithdrawPermissionScreen';
import { VeskCardBirthDateScreen } from './onboarding/VeskCardBirthDateScreen';
import { VeskCardEditRequiredScreen } from './onboarding/VeskCardEditRequiredScreen';
import { VeskCardLandingScreen } from './onboarding/VeskCardLandingScreen';
import { VeskCardStartErrorScreen } from './onboarding/VeskCardStartErrorScreen';
import { VeskCardAdditionalInfoScreen } from './onboarding/stages/VeskCardAdditionalInfoScreen';
import { VeskCardAddressScreen } from './onboarding/stages/VeskCardAddressScreen';
import { VeskCardContractScreen } from './onboarding/stages/VeskCardContractScreen';
import { VeskCardSubmitScreen } from './onboarding/VeskCardSubmitScreen';
import { VeskCardFaceVerificationRecordScreen } from './onboarding/face/VeskCardFaceVerificationRecordScreen';
import { VeskCardFaceVerificationScreen } from './onboarding/face/VeskCardFaceVerificationScreen';
import { SignaturePage } from './onboarding/signature/SignaturePage';
import { SignatureRecordPage } from './onboarding/signature/SignatureRecordPage';
import { MoneyTransfer } from './transfer/MoneyTransfer';
import { MoneyTransferBankError } from './transfer/MoneyTransferBankError';
import { MoneyTransferConfirmation } from './transfer/MoneyTransferConfirmation';
import { MoneyTransferDestination } from './transfer/MoneyTransferDestination';
import { MoneyTransferMethods } from './transfer/MoneyTransferMethods';
import { MoneyTransferOTP } from './transfer/MoneyTransferOTP';
import { Receipt } from './transfer/receipt/Receipt';
import {
  VeskCardErrorScreen,
  VeskCardSuccessScreen,
  VeskCardWaitingScreen,
} from './onboarding/resultScreens';

/**
 * Created once for the module. A navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Defaults for the whole stack. A screen's own options win over them, which is how a route with a
 * header spec turns `headerShown` back on.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
};

/**
 * The table copies its titles out of this object at load time, so a text changed later would not
 * reach the headers.
 */
const texts = strings.vesk_card;

/**
 * The presence of a spec is what switches a route's navigator header on; an entry without one
 * stays on the stack's hidden default.
 */
interface HeaderSpec {
  title: string;
  /**
   * In this table only the bank operations history sets one.
   */
  subtitle?: string;
  /**
   * Used in two places that must agree: `cardHeader` passes it to the header's drawing, and
   * `optionsOf` sets `headerTransparent`, which lets the screen's content extend beneath the
   * header. Only the card overview asks for it.
   */
  transparent?: boolean;
  /** The header's own smaller back chevron instead of the card's large one. */
  defaultBack?: boolean;
}

/** The card's header: its title, help on the left and back on the right. */
function cardHeader({ title, subtitle, transparent, defaultBack }: HeaderSpec) {
  // The spec is held in the closure, while the navigator supplies `navigation` and `options` when
  // it draws the header. Going back therefore acts on the screen this header belongs to. The
  // strict comparison with true means an unset `headerShadowVisible` draws no bottom border, and
  // `optionsOf` does not set it.
  return function CardHeader({ navigation, options }: NativeStackHeaderProps) {
    // Drawn outside the screen: the kit's header reads this screen's navigation.
    return (
      <NavigationContext.Provider value={navigation}>
        <VHeader
          title={title}
          subtitle={subtitle}
          headerLeft="help"
          headerRight={defaultBack ? undefined : 'back'}
          onBackHandler={() => navigation.goBack()}
          isTransparent={transparent}
          hasBorderBottom={options.headerShadowVisible === true}
        />
      </NavigationContext.Provider>
    );
  };
}

/**
 * One entry of the table below, and all that the stack needs to register a screen; adding a screen
 * means adding an entry, with no change to the component at the end.
 */
interface CardRoute {
  /**
   * Also serves as the React key, so it has to be unique within the table.
   */
  name: string;
  /**
   * Typed as taking no props, so a screen fits here only if it requires none.
   */
  component: ComponentType;
  /**
   * Left out when the navigator should show no header for the route, as with the money transfer
   * screens.
   */
  header?: HeaderSpec;
  /**
   * React Navigation merges these shallowly beneath the parameters of a navigation. The card route
   * starts with `messageType` 'success', so opening it with only a `message` keeps that type,
   * while passing a `messageType` replaces it.
   */
  initialParams?: object;
}

/**
 * Common to the waiting, edit-required and error routes of the application. With `defaultBack`
 * set, `cardHeader` leaves `headerRight` undefined and does not pass 'back'.
 */
const resultsHeader = { title: texts.results.header.title, defaultBack: true };
/**
 * Common to four activation routes: activation, activated, and the error and warning statuses. The
 * plain activation status route has no header entry. Sharing the object is harmless to the
 * headers, since `cardHeader` only reads it and returns a separate function per call.
 */
const cardTitle = { title: texts.vesk_card };

/** Every screen of the card account and the card application, in the order they register. */
const ROUTES: CardRoute[] = [
  { name: R.VESK_CARD_CHECK_ROUTE, component: VeskCardCheckScreen },
  { name: R.VESK_CARD_REGISTRATION_DISABLED_ROUTE, component: RegistrationDisabledPage },
  { name: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE, component: VeskCardLandingScreen },
  { name: R.VESK_CARD_HELP_ROUTE, component: Help },
  { name: R.VESK_CARD_MONEY_TRANSFER_ROUTE, component: MoneyTransfer },
  { name: R.VESK_CARD_MONEY_TRANSFER_DESTINATION_ROUTE, component: MoneyTransferDestination },
  { name: R.VESK_CARD_MONEY_TRANSFER_METHODS_ROUTE, component: MoneyTransferMethods },
  { name: R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE, component: MoneyTransferConfirmation },
  { name: R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE, component: MoneyTransferOTP },
  { name: R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE, component: MoneyTransferBankError },
  { name: R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE, component: Receipt },
  { name: R.VESK_CARD_TURNOVER_REPORTS_ROUTE, component: TurnoverReports },
  {
    name: R.VESK_CARD_BANK_OPERATIONS_HISTORY_ROUTE,
    component: BankOperationsHistory,
    header: {
      title: texts.card.bank_operations_history.title,
      subtitle: texts.card.bank_operations_history.subtitle,
    },
  },
  { name: R.VESK_CARD_TURNOVER_ROUTE, component: Turnover },
  { name: R.VESK_CARD_REPORTS_ROUTE, component: Reports },
  {
    name: R.VESK_CARD_CARD_ROUTE,
    component: VeskCardScreen,
    initialParams: { message: null, messageType: 'success' },
  },
  {
    name: R.VESK_CARD_OVERVIEW_ROUTE,
    component: CardOverviewScreen,
    header: { title: texts.bank_card_title, transparent: true },
  },
  {
    name: R.VESK_CARD_BLOCKED_ROUTE,
    component: BlockedCardScreen,
    header: { title: texts.bank_card_title },
  },
  {
    name: R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE,
    component: WithdrawPermissionScreen,
    header: { title: texts.withdraw_permission },
  },
  {
    name: R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE,
    component: VeskCardBirthDateScreen,
    header: { title: texts.birth_date },
  },
  { name: R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE, component: VeskCardStartErrorScreen },
  { name: R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE, component: VeskCardContractScreen },
  {
    name: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
    component: VeskCardFaceVerificationScreen,
    header: { title: texts.face_verification.title },
  },
  {
    name: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE,
    component: VeskCardFaceVerificationRecordScreen,
    header: { title: texts.face_verification.title },
  },
  {
    name: R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE,
    component: VeskCardAdditionalInfoScreen,
    header: { title: texts.personal_info_form },
  },
  {
    name: R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE,
    component: SignaturePage,
    header: { title: texts.signature_image },
  },
  {
    name: R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE,
    component: SignatureRecordPage,
    header: { title: texts.signature_image },
  },
  {
    name: R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE,
    component: VeskCardAddressScreen,
    header: { title: texts.address.title },
  },
  {
    name: R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
    component: VeskCardSubmitScreen,
    header: { title: texts.submit_sending },
  },
  { name: R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE, component: VeskCardSuccessScreen },
  { name: R.VESK_CARD_ACTIVATION_ROUTE, component: VeskCardActivationScreen, header: cardTitle },
  { name: R.VESK_CARD_ACTIVATED_ROUTE, component: VeskCardActivatedScreen, header: cardTitle },
  { name: R.VESK_CARD_ACTIVATION_STATUS_ROUTE, component: VeskCardActivationStatusScreen },
  {
    name: R.VESK_CARD_ACTIVATION_ERROR_STATUS_ROUTE,
    component: VeskCardActivationErrorStatusScreen,
    header: cardTitle,
  },
  {
    name: R.VESK_CARD_ACTIVATION_WARNING_STATUS_ROUTE,
    component: VeskCardActivationWarningStatusScreen,
    header: cardTitle,
  },
  {
    name: R.VESK_CARD_ONBOARDING_WAITING_ROUTE,
    component: VeskCardWaitingScreen,
    header: resultsHeader,
  },
  {
    name: R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE,
    component: VeskCardEditRequiredScreen,
    header: resultsHeader,
  },
  {
    name: R.VESK_CARD_ONBOARDING_ERROR_ROUTE,
    component: VeskCardErrorScreen,
    header: resultsHeader,
  },
];

/** The route table, for the tests that hold the stack to it. */
export const CARD_ROUTES: readonly Pick<CardRoute, 'name' | 'header'>[] = ROUTES;

// A route without a header here draws its own.
const optionsOf = ({ header }: CardRoute): NativeStackNavigationOptions | undefined =>
  header
    ? {
        headerShown: true,
        header: cardHeader(header),
        ...(header.transparent ? { headerTransparent: true } : {}),
      }
    : undefined;

/** The card account and the card application, entered through the check screen. */
export default function VeskCardStack() {
  // The first screen is named explicitly, so the table's order does not decide where the stack
  // opens. For an entry without a header `optionsOf` gives undefined, and the stack's defaults
  // stay in force.
  return (
    <Stack.Navigator initialRouteName={R.VESK_CARD_CHECK_ROUTE} screenOptions={STACK_OPTIONS}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.initialParams}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
