/*
 * Builds the native stack navigator that holds the fund pages together with the agreement, buying
 * and report screens opened from them. The stack hides its header by default; a screen that wants
 * one turns it on in its own options and names a function that draws it. The navigator hands that
 * function the navigation, route and options of its screen, so header texts can come from route
 * params or from options the screen sets while it is mounted.
 */
import '@/strings/stacks/FundsStack';

import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BuyPowerReportScreen } from '@/features/broker';
import { AgreementsCheckScreen, AgreementsScreen, BuyStack, TosData } from '@/features/orders';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InScreen, VHeader } from '@/ui/components';

import { AboutFundDetails } from './about/AboutFundDetails';
import { AboutFundScreen } from './about/AboutFundScreen';
import { FundAccountOverViewScreen } from './account/FundAccountOverViewScreen';
import { FundOverViewScreen } from './overview/FundOverViewScreen';
import { FundReportScreen } from './report/FundReportScreen';
import { SyncWithSejamModal } from './sync/SyncWithSejamModal';

/**
 * No param list is given, so the compiler does not check route names against params here;
 * paramText narrows what the headers read.
 */
const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
};

/**
 * A missing params object, an absent name and a value that is not a string all give undefined, and
 * the header is then drawn without a subtitle.
 */
const paramText = (params: unknown, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** A sheet-like page: the about title, what it is about below it, and a close cross. */
function aboutHeader(subtitleParam: 'dsName' | 'title') {
  // The closure fixes which param is read, so one header serves two screens: the fund page puts
  // `dsName` under the title, the document page its own `title`.
  return function AboutHeader({ navigation, route, options }: NativeStackHeaderProps) {
    // The comparison with true keeps the bottom border off until the screen sets
    // headerShadowVisible through its options.
    return (
      <InScreen navigation={navigation}>
        <VHeader
          title={strings.fund_overview.about_fund}
          subtitle={paramText(route.params, subtitleParam)}
          showBackButton={false}
          headerRight="close"
          onBackHandler={() => navigation.goBack()}
          hasBorderBottom={options.headerShadowVisible === true}
        />
      </InScreen>
    );
  };
}

function reportHeader({ navigation, options }: NativeStackHeaderProps) {
  // The subtitle follows the title option and not a param, so none is drawn until that option is
  // set; an empty string counts as unset.
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={strings.fund_report.report}
        subtitle={typeof options.title === 'string' && options.title ? options.title : undefined}
        headerLeft="help"
      />
    </InScreen>
  );
}

function syncHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <InScreen navigation={navigation}>
      <VHeader showBackButton={false} headerRight="close" headerLeft="help" />
    </InScreen>
  );
}

const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/** Every page about one fund, and the order screens that start from them. */
export default function FundsStack() {
  // Screen options are laid over STACK_OPTIONS. A `header` alone would stay hidden under the
  // stack's `headerShown: false`, so the two are set together. Screens that do not spread
  // FROM_BOTTOM keep the slide from the left, the buying power report among them.
  return (
    <Stack.Navigator initialRouteName={R.FUND_OVERVIEW_ROUTE} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.FUND_OVERVIEW_ROUTE} component={FundOverViewScreen} />
      <Stack.Screen name={R.FUND_ACCOUNT_OVERVIEW_ROUTE} component={FundAccountOverViewScreen} />
      <Stack.Screen name={R.AGREEMENTS_ROUTE} component={AgreementsScreen} />
      <Stack.Screen name={R.AGREEMENTS_CHECK_ROUTE} component={AgreementsCheckScreen} />
      <Stack.Screen name={R.BUY_STACK_ROUTE} component={BuyStack} />
      <Stack.Screen
        name={R.FUND_REPORT_ROUTE}
        component={FundReportScreen}
        options={{ ...FROM_BOTTOM, headerShown: true, header: reportHeader }}
      />
      <Stack.Screen name={R.TERMS_OF_SERVICE_ROUTE} component={TosData} />
      <Stack.Screen
        name={R.ABOUT_FUND_ROUTE}
        component={AboutFundScreen}
        options={{ ...FROM_BOTTOM, headerShown: true, header: aboutHeader('dsName') }}
      />
      <Stack.Screen
        name={R.ABOUT_FUND_DETAILS_ROUTE}
        component={AboutFundDetails}
        options={{ ...FROM_BOTTOM, headerShown: true, header: aboutHeader('title') }}
      />
      <Stack.Screen
        name={R.BUY_POWER_REPORT_ROUTE}
        component={BuyPowerReportScreen}
        options={{ headerShown: true, header: reportHeader }}
      />
      <Stack.Screen
        name={R.SYNC_WITH_SEJAM_MODAL_ROUTE}
        component={SyncWithSejamModal}
        options={{ ...FROM_BOTTOM, headerShown: true, header: syncHeader }}
      />
    </Stack.Navigator>
  );
}
