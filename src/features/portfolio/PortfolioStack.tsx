/*
 * Registers the portfolio screens in one native stack that opens on the overview. Headers are
 * hidden by default; the three reports given `withHeader` turn them on and draw a `VHeader` with
 * their title, while the overview and `ExchangeHistory` have none from the stack. The strings
 * module is imported here for its side effect alone.
 */
import '@/strings/stacks/PortfolioStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';

import { PortfolioBalanceSheetScreen } from './balance/PortfolioBalanceSheetScreen';
import { PortfolioCombinationScreen } from './composition/PortfolioCombinationScreen';
import { PortfolioOverviewScreen } from './overview/PortfolioOverviewScreen';
import type { PortfolioStackParamList } from './routeParams';
import { PortfolioSummaryScreen } from './summary/PortfolioSummaryScreen';
import { ExchangeHistory } from './trades/ExchangeHistory';

const Stack = createNativeStackNavigator<PortfolioStackParamList>();

/**
 * Defaults for the whole stack, which a screen's own `options` override. `headerShadowVisible`
 * starts false, so a report header has no bottom line until its screen sets that option to true.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  headerShadowVisible: false,
  gestureEnabled: true,
};

/** A report's header: its title, and a bottom line once the page below has scrolled. */
function reportHeader(title: string) {
  // The title is fixed in the closure, while `options` arrives with each drawing of the header, so
  // a changed `headerShadowVisible` shows up here.
  return function ReportHeader({ navigation, options }: NativeStackHeaderProps) {
    return (
      // Headers are drawn outside their screen; the kit's header reads the screen's navigation.
      <NavigationContext.Provider value={navigation}>
        <VHeader title={title} hasBorderBottom={options.headerShadowVisible === true} />
      </NavigationContext.Provider>
    );
  };
}

/**
 * `headerShown` must be repeated as true, since `STACK_OPTIONS` hides headers and a custom
 * `header` would otherwise not appear.
 */
const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: reportHeader(title),
});

/** One managed portfolio's overview and its four reports. */
export default function PortfolioStack() {
  // Read while rendering, so the titles are those `strings.portfolio` holds at that moment.
  const texts = strings.portfolio;
  return (
    <Stack.Navigator initialRouteName={R.PORTFOLIO_OVERVIEW_ROUTE} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.PORTFOLIO_OVERVIEW_ROUTE} component={PortfolioOverviewScreen} />
      <Stack.Screen name={R.EXCHANGE_HISTORY_ROUTE} component={ExchangeHistory} />
      <Stack.Screen
        name={R.PORTFOLIO_SUMMARY_ROUTE}
        component={PortfolioSummaryScreen}
        options={withHeader(texts.status_summary)}
      />
      <Stack.Screen
        name={R.PORTFOLIO_BALANCE_SHEET_ROUTE}
        component={PortfolioBalanceSheetScreen}
        options={withHeader(texts.balance_sheet)}
      />
      <Stack.Screen
        name={R.PORTFOLIO_COMBINATION_ROUTE}
        component={PortfolioCombinationScreen}
        options={withHeader(texts.farsi_portfolio)}
      />
    </Stack.Navigator>
  );
}
