/*
 * Shows one party's buying power with its pending payment requests and the ways to deposit,
 * withdraw or read the report. The screen first settles which party to open, waiting on the party
 * list when the route names one, then mounts the home, which from then on holds the chosen party
 * as its own state. That party goes into both queries, into the pending list and into the
 * parameters of the deposit, withdraw and report routes. Both queries load again on focus, after a
 * change of party and after a cancelled request.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { useBrokersOverview } from '@/common/brokers';
import { usePartyAssets } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import {
  BuyPowerIcon,
  ChevronLeftIcon,
  ChevronUpAndDownIcon,
  TradesIcon,
  VPressable,
  WithdrawIcon,
  tw,
  usePullToRefresh,
  type IconComponent,
} from '@/ui';
import { BuyPowerDetailsDrawer, SelectInvestor } from '@/ui/components';
import { ETF_DS_CODE, offeredPartyId } from '@/ui/investor';

import { BROKER_CODE } from '../api/brokerCode';
import { useBrokersPaymentsPendingOverview } from '../api/getBrokersPaymentsPendingOverview';
import type { BuyPowerStackParamList } from '../types';
import { BuyPowerAmountLoading } from './BuyPowerAmountLoading';
import { BuyPowerBalance } from './BuyPowerBalance';
import { PendingRequests } from './PendingRequests';

/**
 * One line of the action menu. A disabled row blocks the press, tells assistive technology so and
 * greys its icon, label and arrow together; the divider is left to the caller, so the last row can
 * go without.
 */
function ActionRow({
  icon: Icon,
  label,
  onPress,
  disabled = false,
  divider,
  testID,
}: {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  divider: boolean;
  testID: string;
}) {
  // Shared by the label and the arrow; the icon picks its own colour because it is tinted when
  // enabled.
  const colour = disabled ? 'text-text-light' : 'text-text';
  return (
    <VPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={tw.style(
        'flex-row items-center gap-3 py-4',
        divider && 'border-b border-border-light',
      )}
      testID={testID}
    >
      <Icon
        width={24}
        height={24}
        style={tw.style(disabled ? 'text-text-light' : 'text-primary')}
      />
      <Text style={tw.style('flex-1 text-medium13', colour)}>{label}</Text>
      <ChevronLeftIcon width={16} height={16} style={tw.style(colour)} />
    </VPressable>
  );
}

/**
 * Draws the picker's closed state through a render prop. Without children there is nothing to
 * choose, so the name stays as plain text: no press handler, no button role and no arrow.
 */
function PartyLine({
  selectedTamselId,
  onChange,
}: {
  selectedTamselId?: string;
  onChange: (tamselId: string) => void;
}) {
  return (
    <SelectInvestor
      dsCode={ETF_DS_CODE}
      selectedTamselId={selectedTamselId}
      onChange={onChange}
      renderSelectedInvestor={(open, name, hasChildren) => (
        <VPressable
          onPress={hasChildren ? open : undefined}
          disabled={!hasChildren}
          accessibilityRole={hasChildren ? 'button' : undefined}
          style={tw.style('flex-row items-center justify-center gap-2 py-2')}
          testID="buy-power-investor"
        >
          <Text style={tw.style('text-bold13 text-text')}>{name}</Text>
          {hasChildren && (
            <View style={tw.style('rounded-md bg-primary-lighter p-1')}>
              <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-primary')} />
            </View>
          )}
        </VPressable>
      )}
    />
  );
}

/** A party's buying power at the brokerage, its pending requests and what can be done with it. */
function BuyPowerHome({ initialTamselId }: { initialTamselId?: string }) {
  const navigation = useAppNavigation<BuyPowerStackParamList>();
  // Later arrivals at this route with other parameters leave the choice alone; only the picker
  // changes it.
  const [xTamselId, setXTamselId] = useState(initialTamselId);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Held here and not in the pending box, because a successful cancel has to close the box from
  // outside.
  const [expanded, setExpanded] = useState(false);
  // Both hooks take the chosen party, so a new choice in the picker changes what each of them asks
  // for. An undefined party is passed on as it is.
  const overview = useBrokersOverview(xTamselId);
  const pending = useBrokersPaymentsPendingOverview(BROKER_CODE, xTamselId);
  const t = strings.buy_power;

  // Taken out of the query results so that the focus callback depends on the two functions and not
  // on the result objects around them.
  const refetchOverview = overview.refetch;
  const refetchPending = pending.refetch;
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, since a screen visited in between may have left another bar style.
      // The party is in the dependencies although the body does not read it: a new choice must run
      // this again while the screen stays focused.
      StatusBar.setBarStyle('dark-content');
      // Joins a load already under way (a new party's key starts one) instead of sending another.
      void refetchOverview({ cancelRefetch: false });
      void refetchPending({ cancelRefetch: false });
    }, [refetchOverview, refetchPending, xTamselId]), // eslint-disable-line react-hooks/exhaustive-deps
  );
  const { refreshControl } = usePullToRefresh(() => overview.refetch());

  const balance = overview.data?.balance;
  // Withdrawing is closed during any fetch of the overview, background ones included, after a
  // failed one, and when the loaded buying power is exactly 0. A balance of 1 with nothing in
  // flight leaves it open.
  const withdrawOff =
    overview.isFetching ||
    overview.isError ||
    (overview.data !== undefined && balance?.buyPower === 0);
  const params = { xTamselId };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="buy-power-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={tw.style('gap-4 px-4 pb-6')}
      >
        <PartyLine selectedTamselId={xTamselId} onChange={setXTamselId} />
        <BuyPowerBalance
          overview={overview}
          onExplain={() => navigation.navigate(R.BUY_POWER_DESCRIPTION_ROUTE)}
          onOpenDetails={() => setDetailsOpen(true)}
        />
        <PendingRequests
          data={pending.data}
          isError={pending.isError}
          onRetry={() => void pending.refetch()}
          expanded={expanded}
          onToggle={() => setExpanded((open) => !open)}
          onSuccessDelete={() => {
            // The box closes first, then both queries reload, as the cancelled request has to
            // leave the list and the balance may differ. A load begun before the cancel could
            // still carry the old figures, so the focus effect's option to join it is not passed
            // here.
            setExpanded(false);
            void overview.refetch();
            void pending.refetch();
          }}
          xTamselId={xTamselId}
        />
        <View>
          <ActionRow
            icon={BuyPowerIcon}
            label={t.buy_power_increase}
            divider
            onPress={() => navigation.navigate(R.BUY_POWER_DEPOSIT_ROUTE, params)}
            testID="buy-power-increase"
          />
          <ActionRow
            icon={WithdrawIcon}
            label={t.buy_power_withdraw}
            divider
            disabled={withdrawOff}
            onPress={() => navigation.navigate(R.BUY_POWER_WITHDRAW_ROUTE, params)}
            testID="buy-power-withdraw"
          />
          <ActionRow
            icon={TradesIcon}
            label={t.report}
            divider={false}
            onPress={() => navigation.navigate(R.BUY_POWER_REPORT_ROUTE, params)}
            testID="buy-power-report"
          />
        </View>
      </ScrollView>
      <BuyPowerDetailsDrawer
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        data={balance}
      />
    </View>
  );
}

/**
 * Keeps the page background while the party is being settled, so the home can take its place
 * without a change of colour.
 */
function Waiting({ children }: { children: ReactNode }) {
  return (
    <View style={tw.style('flex-1 bg-background-surface px-4 pt-12')} testID="buy-power-waiting">
      {children}
    </View>
  );
}

/**
 * The home for the party the opener names, once it is known to be one the picker offers (the
 * user or a child); any other party opens the user's own account, and no call goes out for it.
 */
export default function BuyPowerScreen() {
  const route = useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_ROUTE>>();
  // Read once, at the first render, so later route parameters do not move the screen to another
  // party. An empty string becomes undefined and counts as no party named.
  const [named] = useState(() => route.params?.xTamselId || undefined);
  const parties = usePartyAssets();
  // A failed party list also counts as settled; otherwise a named party would leave the
  // placeholder up for as long as the list kept failing.
  const known = parties.data !== undefined || parties.isError;
  // The home reads its initial party only when it mounts, so it must not mount before the named
  // party is checked. With no party named there is nothing to check and the home appears at once.
  if (named && !known) {
    return (
      <Waiting>
        <BuyPowerAmountLoading />
      </Waiting>
    );
  }
  return <BuyPowerHome initialTamselId={offeredPartyId(parties.data, named)} />;
}
