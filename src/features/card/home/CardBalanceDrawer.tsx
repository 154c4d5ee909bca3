/*
 * Shows the cash and credit parts of the card balance in a modal, with two links below them. The
 * amounts come from the caller, which also decides whether the drawer is open. The help link opens
 * a second modal over this one using local state, while the fund link closes the drawer and moves
 * to the fund's account overview. Amounts go through one formatter that adds the currency word.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { numberWithCommas } from '@/common/number';
import { RILO_FUND_DS_CODE } from '@/common/deployment';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls';
import { ChevronLeftIcon, DocumentIcon, FundSafeIcon } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import type { VeskCardStackParamList } from '../routeParams';
import { RiloFundHelpModal } from './RiloFundHelpModal';
import type { TotalBalance } from './totalBalance';

const texts = strings.vesk_card.card;
/**
 * Accepts undefined and passes it on, so the number formatter decides what stands for a missing
 * amount; the currency word follows in either case.
 */
const rials = (amount: number | undefined) => `${numberWithCommas(amount)} ${strings.common.rial}`;

/**
 * A pressable row with its own divider above it, so it can follow other content without the caller
 * drawing a line.
 */
function LinkRow(props: {
  Icon: IconComponent;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}) {
  const { Icon, title, description, onPress, testID } = props;
  return (
    <>
      <View style={tw.style('my-3 h-px bg-border-light')} />
      <VPressable
        isAnimated
        onPress={onPress}
        style={tw.style('flex-row items-center gap-3')}
        testID={testID}
      >
        <Icon width={24} height={24} style={tw.style('text-primary')} />
        <View style={tw.style('grow shrink gap-1')}>
          <Text style={tw.style('text-medium15 text-text')}>{title}</Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>{description}</Text>
        </View>
        <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />
      </VPressable>
    </>
  );
}

/** The parts of the usable balance, shown whether or not amounts are hidden elsewhere. */
export function CardBalanceDrawer({
  show,
  onHide,
  balance,
}: {
  /**
   * Owned by the caller: the drawer cannot hide itself and can only ask through `onHide`.
   */
  show: boolean;
  onHide: () => void;
  balance: TotalBalance;
}) {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // Kept apart from `show`, so closing the help returns to the balance drawer beneath it.
  const [helpOpen, setHelpOpen] = useState(false);

  // Leaves the card pages for the funds stack, naming both the screen inside it and that screen's
  // params.
  const redirectToFunds = () => {
    // Asked for before navigating, so the drawer does not stay open over the fund page.
    onHide();
    // The profile is read from the store at the moment of the press, not subscribed to, so a
    // profile change does not redraw the drawer and the press still uses the latest one. With no
    // profile loaded, `xTamselId` is undefined.
    navigation.navigate(R.FUNDS_STACK_ROUTE, {
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: {
        dsCode: RILO_FUND_DS_CODE,
        xTamselId: useProfileStore.getState().profile?.userInfo?.tamselId,
      },
    });
  };

  // The two amounts are drawn from one small list whose third entry is both the React key and the
  // end of the test id, as in `card-balance-cash`. The help modal sits inside this one, after the
  // content, so that it can open while the drawer stays visible.
  return (
    <VModal
      visible={show}
      onClose={onHide}
      withHeader
      title={texts.balance_details_title}
      testID="card-balance-drawer"
    >
      <View style={tw.style('gap-3 pb-4')}>
        {[
          [texts.cash_balance, balance.debitBalance, 'cash'] as const,
          [texts.credit_balance, balance.creditBalance, 'credit'] as const,
        ].map(([label, amount, key]) => (
          <View key={key} style={tw.style('flex-row items-center justify-between')}>
            <Text style={tw.style('text-regular15 text-text-middle')}>{label}</Text>
            <Text style={tw.style('text-bold15 text-text')} testID={`card-balance-${key}`}>
              {rials(amount)}
            </Text>
          </View>
        ))}
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {texts.cash_balance_description}
        </Text>
        <LinkRow
          Icon={DocumentIcon}
          title={texts.help_and_support}
          description={texts.help_and_support_description}
          onPress={() => setHelpOpen(true)}
          testID="card-balance-help"
        />
        <LinkRow
          Icon={FundSafeIcon}
          title={texts.help_and_support_action}
          description={texts.help_and_support_action_description}
          onPress={redirectToFunds}
          testID="card-balance-fund"
        />
      </View>
      <RiloFundHelpModal visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </VModal>
  );
}
