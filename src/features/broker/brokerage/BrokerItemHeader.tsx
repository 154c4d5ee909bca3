/*
 * Lays a transparent navigation header, an icon, the brokerage's name and one line of text over
 * the drawn background. The background comes first among the children and fills the container, so
 * the later ones are painted on top of it. While loading, two skeleton bars stand in for the text,
 * so neither message shows before the answer is known.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { BuildingGeneralIcon, VSkeleton, tw, useBackNavigation } from '@/ui';
import { VHeader } from '@/ui/components';
import HelpSupportModal from '@/ui/header/HelpSupportModal';
import { GeneralStatusIcon } from '@/ui/retry';

import { BrokerBackground } from './BrokerBackground';

export interface BrokerItemHeaderProps {
  /** No ETF fund among the user's parties: the header says how to get one. */
  disabled: boolean;
  /**
   * Takes precedence over disabled: the registration text appears only when loading is false and
   * disabled is true.
   */
  loading: boolean;
}

/** The brokerage's name and what it offers, over its picture. */
export function BrokerItemHeader({ disabled, loading }: BrokerItemHeaderProps) {
  // Passed to the header in place of its own back action, so the back chevron follows this hook.
  const { handleBackButton } = useBackNavigation();
  const texts = strings.broker_page;
  return (
    <View style={tw.style('overflow-hidden pb-6')} testID="broker-header">
      <BrokerBackground />
      <VHeader
        isTransparent
        textColor="white"
        onBackHandler={handleBackButton}
        headerLeft={<HelpSupportModal isIconInImage />}
      />
      <View style={tw.style('items-center gap-3 px-6')}>
        <GeneralStatusIcon icon={BuildingGeneralIcon} />
        <Text style={tw.style('text-h6 text-white text-center')}>{texts.vesk_broker}</Text>
        {loading ? (
          <View style={tw.style('items-center gap-2')} testID="broker-header-loading">
            <VSkeleton width={275} height={20} />
            <VSkeleton width={229} height={20} />
          </View>
        ) : (
          <Text
            style={tw.style('text-regular13 text-white text-center')}
            testID="broker-header-text"
          >
            {disabled ? texts.submit_etf_to_access : texts.description}
          </Text>
        )}
      </View>
    </View>
  );
}
