/*
 * Shows a short notice with a button in place of a report; the caller decides through onPress
 * where the button leads.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { ArrowLeftIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

/** Exchange-traded funds are reported by the brokerage; this points there. */
export function BrokerReport({ onPress }: { onPress: () => void }) {
  const texts = strings.fund_report;
  // The middle words sit in a nested Text, so they take their own weight yet flow on in the same
  // justified paragraph.
  return (
    <View
      style={tw.style('flex-1 items-center justify-center gap-6 px-6 bg-background-surface')}
      testID="broker-report"
    >
      <Text style={[tw.style('text-regular15 text-text'), { textAlign: 'justify' }]}>
        {texts.current_fund_is_etf}
        <Text style={tw.style('text-medium15')}>{texts.broker_report}</Text>
        {texts.see_report}
      </Text>
      <VButton
        type="secondary"
        label={texts.broker_report_vesk}
        rightIcon={<ArrowLeftIcon width={24} height={24} style={tw.style('text-primary')} />}
        onPress={onPress}
        testID="broker-report-button"
      />
    </View>
  );
}
