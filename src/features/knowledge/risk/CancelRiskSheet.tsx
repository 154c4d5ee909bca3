import { BOTTOM_NAVIGATION_ROUTE, INVESTMENT_SCREEN_ROUTE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';

import { ConfirmSheet } from './ConfirmSheet';

const texts = strings.risk_management;

/** Asks before the whole flow is left for the investment tab. */
export function CancelRiskSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useAppNavigation();
  return (
    <ConfirmSheet
      visible={visible}
      onClose={onClose}
      title={texts.sure_canceling_investment_process}
      text={texts.start_steps_begining_cancellation}
      testID="risk-cancel-sheet"
      buttons={[
        {
          label: texts.cancel_process,
          type: 'error',
          // The tab lives inside the tab bar: going back to the tab bar drops the whole flow.
          onPress: () =>
            navigation.navigate(BOTTOM_NAVIGATION_ROUTE, { screen: INVESTMENT_SCREEN_ROUTE }),
          testID: 'risk-cancel-confirm',
        },
        {
          label: texts.return_fundList,
          type: 'secondary',
          onPress: onClose,
          testID: 'risk-cancel-back',
        },
      ]}
    />
  );
}
