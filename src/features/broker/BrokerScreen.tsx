/*
 * Shows the brokerage's services as three rows and opens the stack behind the one pressed. The
 * party assets decide everything here: hasAnyEtf turns them into one flag that enables the header
 * and the rows, or disables them and offers a way to the funds instead. Rows wait behind
 * RetryError while the assets are fetched or have failed.
 */
import '@/strings/stacks/BrokerScreen';

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { usePartyAssets } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { ChevronLeftIcon, VButton, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { BrokerItem, type BrokerItemType } from './brokerage/BrokerItem';
import { BrokerItemHeader } from './brokerage/BrokerItemHeader';
import { BrokerItemLoading } from './brokerage/BrokerItemLoading';
import { hasAnyEtf } from './brokerage/etfCondition';

/**
 * Keys into strings.broker_page, not the texts themselves: ROWS is built at load, while each text
 * is looked up at render.
 */
type PageText =
  'purchasing_power_management' | 'bank_accounts' | 'change_broker' | 'desc1' | 'desc2' | 'desc3';

// Each service opens its own stack for the user; the buying-power home then offers the children.
const ROWS: {
  type: BrokerItemType;
  title: PageText;
  subtitle: PageText;
  /**
   * Literal route names, so a row cannot point at a route outside these three.
   */
  route:
    | typeof R.BUY_POWER_STACK_ROUTE
    | typeof R.BANK_ACCOUNT_STACK_ROUTE
    | typeof R.SURVEILLANT_BROKER_STACK_ROUTE;
}[] = [
  {
    type: 'buyPower',
    title: 'purchasing_power_management',
    subtitle: 'desc1',
    route: R.BUY_POWER_STACK_ROUTE,
  },
  {
    type: 'bankAccount',
    title: 'bank_accounts',
    subtitle: 'desc3',
    route: R.BANK_ACCOUNT_STACK_ROUTE,
  },
  {
    type: 'broker',
    title: 'change_broker',
    subtitle: 'desc2',
    route: R.SURVEILLANT_BROKER_STACK_ROUTE,
  },
];

/** The brokerage's services: buying power, the payout bank accounts and the supervising broker. */
export default function BrokerScreen() {
  const navigation = useAppNavigation();
  const parties = usePartyAssets();
  const enabled = hasAnyEtf(parties.data);
  const texts = strings.broker_page;

  // White icons over the header's picture while here; dark again for whatever opens next.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders; a new one each time
      // would make useFocusEffect clean up and run again on every render.
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // The funds button sits outside the ScrollView, so it stays in place while the rows scroll, and
  // it waits for the fetch to end. The border separates neighbours only: of three rows, indexes 0
  // and 1 get one and index 2 does not.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="broker-screen">
      <ScrollView contentContainerStyle={tw.style('flex-grow')}>
        <BrokerItemHeader disabled={!enabled} loading={parties.isFetching} />
        <View style={tw.style('flex-1 px-4 pt-2')}>
          <RetryError
            loading={parties.isFetching}
            loadingComponent={<BrokerItemLoading />}
            error={parties.isError}
            onRetry={() => void parties.refetch()}
          >
            {ROWS.map((row, index) => (
              <BrokerItem
                key={row.type}
                type={row.type}
                title={texts[row.title]}
                subtitle={texts[row.subtitle]}
                hasBorderBottom={index < ROWS.length - 1}
                disabled={!enabled}
                onPress={() => navigation.navigate(row.route)}
              />
            ))}
          </RetryError>
        </View>
      </ScrollView>
      {!enabled && !parties.isFetching && (
        <View style={tw.style('p-4')}>
          <VButton
            label={texts.view_funds}
            isFullWidth
            leftIcon={<ChevronLeftIcon width={24} height={24} style={tw.style('text-white')} />}
            onPress={() => navigation.navigate(R.FUNDS_SCREEN_ROUTE)}
            testID="broker-view-funds"
          />
        </View>
      )}
    </View>
  );
}
