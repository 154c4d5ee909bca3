/*
 * Shows one fund's report page, with a title in the navigation header and two tabs in the body.
 * The route parameters feed both: the fund's name goes into the header once, and the codes go down
 * to the tabs as props. The first tab holds the activity history for every fund type. The second
 * depends on the type: a financial report for a non-ETF fund, otherwise a broker report whose
 * press leads on to the buy power report for the same party.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { FundType, nameAfterFundWord } from '@/common/funds';
import { BUY_POWER_REPORT_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { VTabs } from '@/ui/selection/VTabs';
import { tw } from '@/ui/theme';

import type { FundReportParams } from '../routeParams';
import { ActivityHistory } from './ActivityHistory';
import { BrokerReport } from './BrokerReport';
import { FinancialReport } from './FinancialReport';

/** One party's orders and account movements in one fund. */
export function FundReportScreen() {
  const { params } = useRoute<RouteProp<{ report: FundReportParams }, 'report'>>();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { dsCode, dsName, fundType, xTamselId } = params;
  useStatusBarOnFocus('dark-content');

  useEffect(() => {
    navigation.setOptions({
      title: formatString(strings.common.fund_x, nameAfterFundWord(dsName)),
    });
    // Set once: the name does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memo keeps one array with the same elements until a parameter changes, so a re-render of
  // the screen alone does not hand VTabs new tabs.
  const tabs = useMemo(
    () => [
      {
        title: strings.fund_report.activity_history,
        component: (
          <ActivityHistory
            dsCode={dsCode}
            dsName={dsName}
            fundType={fundType}
            xTamselId={xTamselId}
          />
        ),
      },
      {
        title: strings.fund_report.financial_report,
        component:
          fundType === FundType.NonETF ? (
            <FinancialReport dsCode={dsCode} xTamselId={xTamselId} />
          ) : (
            <BrokerReport
              onPress={() => navigation.navigate(BUY_POWER_REPORT_ROUTE, { xTamselId })}
            />
          ),
      },
    ],
    [dsCode, dsName, fundType, xTamselId, navigation],
  );

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="fund-report">
      <VTabs tabs={tabs} />
    </View>
  );
}
