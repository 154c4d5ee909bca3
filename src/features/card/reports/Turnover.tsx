/*
 * Provides the reports menu and the card account's statement screen. The menu leads to three
 * routes, one of them the statement. The statement keeps an optional day range in state, loads
 * pages for it through the turnover hook and hands the flattened entries to a paged list. The
 * screen mounts the statement once there is an account number, because the hook starts asking as
 * soon as it is mounted. Rows are memoised by entry, and their tiles, renderer and key function
 * live at module level, so loading a later page need not draw the earlier rows again.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import {
  AccountTurnoverIcon,
  BankIcon,
  DepositMoneyIcon,
  GiveMoneyIcon,
  WithdrawMoneyIcon,
  classSheet,
  tw,
} from '@/ui';
import { VHeader } from '@/ui/components';

import { CardActions } from '../home/CardActions';
import type { VeskCardStackParamList } from '../routeParams';
import { useCardTurnovers, type CardStatementItem } from './api';
import { DateChips } from './DateChips';
import { PagedReportList, reportRowStyles, rowTile } from './ReportParts';
import { useCardAccountNo } from './useCardAccountNo';

const card = strings.vesk_card.card;
const titles = card.turnover_reports.action_titles;

/** The reports menu: the statement, the credit report and the bank operations. */
export function TurnoverReports() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-turnover-reports">
      <VHeader title={card.card_turnover} headerLeft="help" headerRight="back" />
      <View style={tw.style('px-4')}>
        <CardActions
          items={[
            {
              key: '1',
              title: titles.card_turnover,
              description: titles.card_turnover_desc,
              Icon: AccountTurnoverIcon,
              onPress: () => navigation.navigate(R.VESK_CARD_TURNOVER_ROUTE),
            },
            {
              key: '2',
              title: titles.card_reports,
              description: titles.card_reports_desc,
              Icon: GiveMoneyIcon,
              onPress: () => navigation.navigate(R.VESK_CARD_REPORTS_ROUTE),
            },
            {
              key: '3',
              title: titles.card_banking_history,
              description: titles.card_banking_history_desc,
              Icon: BankIcon,
              onPress: () => navigation.navigate(R.VESK_CARD_BANK_OPERATIONS_HISTORY_ROUTE),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Names here are spread after the shared row styles, so reusing a shared name would override it
 * for this list.
 */
const rowStyles = {
  ...reportRowStyles,
  ...classSheet({
    inIcon: 'text-secondary-darker',
    outIcon: 'text-text-light',
    figures: 'flex-row justify-between',
    amount: 'text-bold13 text-text',
    rial: 'text-regular11 text-text-middle',
  }),
};

/**
 * Each kind's tile with its icon, made once: every row of a kind shows this same element, so a
 * row builds no icon of its own.
 */
export const TURNOVER_TILES = {
  CR: rowTile(DepositMoneyIcon, 'in', rowStyles.inIcon, 'turnover-in'),
  DR: rowTile(WithdrawMoneyIcon, 'plain', rowStyles.outIcon, 'turnover-out'),
  other: rowTile(DepositMoneyIcon, 'plain', rowStyles.inIcon, 'turnover-in'),
};

/**
 * The match is exact: "CR" and "DR" have tiles of their own, and any other type falls back to the
 * deposit icon on the plain background.
 */
const tileOf = (type: string) =>
  type === 'CR' ? TURNOVER_TILES.CR : type === 'DR' ? TURNOVER_TILES.DR : TURNOVER_TILES.other;

/**
 * The date is formatted once per render of a row. The tests count those calls to tell how often a
 * row was drawn, so a second call with the same format would upset their count.
 */
function TurnOverRow({ item }: { item: CardStatementItem }) {
  return (
    <View style={rowStyles.row} testID="turnover-row">
      {tileOf(item.transactionType)}
      <View style={rowStyles.texts}>
        <Text style={rowStyles.first} numberOfLines={1}>
          {item.description}
        </Text>
        <View style={rowStyles.figures}>
          <Text style={rowStyles.amount} testID="turnover-amount">
            {`${numberWithCommas(item.amount)} `}
            <Text style={rowStyles.rial}>{strings.common.rial}</Text>
          </Text>
          <Text style={rowStyles.second}>{epochToJalali(item.date, 'jYYYY/jMM/jDD - HH:mm')}</Text>
        </View>
      </View>
    </View>
  );
}

/** A statement row, drawn again only for another entry. */
export const TurnOverItem = memo(TurnOverRow);

/**
 * Both functions sit outside the component, so the list gets the same ones on each render. The
 * memo compares the entry by reference, so a row is skipped as long as its entry object is the
 * same.
 */
const renderTurnover = (row: CardStatementItem) => <TurnOverItem item={row} />;
/**
 * Entries are told apart by their transaction key, which has to differ between pages too, since
 * the pages are joined into one list.
 */
const turnoverKey = (row: CardStatementItem) => row.transactionKey;

export function CardMainAccountStatement({ accountNo }: { accountNo: string }) {
  // Neither bound is set at first, so the first request covers the statement without a date limit.
  // The chips are clearable and get the setters directly: clearing a chip stores undefined, which
  // drops that bound from the next request.
  const [from, setFrom] = useState<number>();
  const [to, setTo] = useState<number>();
  const query = useCardTurnovers(accountNo, from, to);
  // The same rows for as long as the pages are: a fetch starting or ending hands the list no new
  // data to walk through.
  const pages = query.data?.pages;
  // An absent page or a null item list adds no rows, so the list can be drawn before the first
  // answer arrives.
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page?.items ?? []), [pages]);
  return (
    <View style={tw.style('flex-1')}>
      <View style={tw.style('px-4 py-3')}>
        <DateChips
          from={from}
          to={to}
          onFrom={setFrom}
          onTo={setTo}
          clearable
          testID="turnover-date"
        />
      </View>
      <View style={tw.style('flex-1 px-4')}>
        <PagedReportList
          rows={rows}
          keyOf={turnoverKey}
          renderRow={renderTurnover}
          query={query}
          label={titles.card_turnover}
          testID="turnover-list"
        />
      </View>
    </View>
  );
}

/** The card account's cash statement, ten entries a page. */
export function Turnover() {
  // An empty account number means there is nothing to ask for yet. The statement is left unmounted
  // then, since its hook has no guard of its own and would send a request with the empty number.
  const accountNo = useCardAccountNo();
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-turnover">
      <VHeader
        title={titles.card_turnover}
        subtitle={card.turnover.page_subtitle}
        headerLeft="help"
        headerRight="back"
      />
      {accountNo !== '' && <CardMainAccountStatement accountNo={accountNo} />}
    </View>
  );
}
