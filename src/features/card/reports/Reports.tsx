/*
 * Shows the card's two credit inquiries as tabs: changes to the credit line, and payments made
 * from it. Both tabs run the same statement component, which keeps the chosen period in state,
 * asks for the pages through a hook picked by kind, and flattens them into rows for a paged list.
 * Pressing a row's chevron stores its entry in the statement's state, and that entry both opens
 * the details sheet and fills it. Closing the sheet clears the entry again. Tiles, the chevron and
 * the row renderer keep their identity between renders, which the memoised rows rely on.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import {
  MinusCircleIcon,
  PlusCircleIcon,
  SpendCreditIcon,
  VModal,
  VPressable,
  VTabs,
  classSheet,
  tw,
} from '@/ui';
import { VHeader } from '@/ui/components';
import { ChevronDownSvg } from '@/ui/icons/svgIcons';

import {
  useCardInquiryCredit,
  useCardInquiryPayment,
  type CardInquiryPay,
  type InquiryKind,
} from './api';
import { DateChips } from './DateChips';
import { PagedReportList, reportRowStyles, rowTile } from './ReportParts';
import { useCardAccountNo } from './useCardAccountNo';

const turnover = strings.vesk_card.card.turnover;
const THIRTY_DAYS_MS = 2592000000;
/**
 * A missing amount gives an empty text, which the details sheet turns into "-" and a list row
 * leaves blank. An amount of 0 is still formatted.
 */
const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : `${numberWithCommas(amount)} ${strings.common.rial}`;

/** The rows of an entry's details sheet, in order; an empty value shows "-". */
export function drawerData(item: CardInquiryPay): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  // The type row exists just for entries that carry an indicator. An unknown one, such as "OTHER",
  // still gets its row, with an empty value that ends up as "-".
  if (item.indicator !== undefined && item.indicator !== null) {
    const type =
      item.indicator === 'CREDIT'
        ? turnover.credit
        : item.indicator === 'DEBIT'
          ? turnover.debit
          : '';
    rows.push({ label: turnover.type, value: type });
  }
  rows.push(
    { label: turnover.title, value: item.name ?? '' },
    { label: turnover.creditAmount, value: amountText(item.amount) },
    {
      label: turnover.date,
      value: item.payDate === undefined ? '' : epochToJalali(item.payDate, 'jYYYY/jMM/jDD - HH:mm'),
    },
    { label: turnover.payId, value: item.payId ?? '' },
    { label: turnover.accountNumber, value: item.accountNo ?? '' },
  );
  // Placeholders are put in at the end, so the rows above can all use '' for a missing value.
  return rows.map((row) => ({ ...row, value: row.value === '' ? '-' : row.value }));
}

export function CardInquiryDetailsDrawer({
  open,
  onClose,
  item,
  title,
}: {
  open: boolean;
  onClose: () => void;
  item: CardInquiryPay | undefined;
  title: string;
}) {
  // While no entry is chosen the sheet has no rows. Labels double as React keys, so two detail
  // rows must not share one.
  return (
    <VModal visible={open} onClose={onClose} withHeader title={title} testID="inquiry-details">
      {item &&
        drawerData(item).map((row) => (
          <View
            key={row.label}
            style={tw.style('flex-row justify-between py-3 border-b border-border-light')}
          >
            <Text style={tw.style('text-regular13 text-text-middle')}>{row.label}</Text>
            <Text style={tw.style('text-medium13 text-text')} testID="inquiry-detail-value">
              {row.value}
            </Text>
          </View>
        ))}
    </VModal>
  );
}

/**
 * List rows put the time before the date, the reverse of the details sheet. A missing date gives
 * an empty text.
 */
const payDateText = (pay: CardInquiryPay) =>
  pay.payDate === undefined ? '' : epochToJalali(pay.payDate, 'HH:mm - jYYYY/jMM/jDD');

/**
 * The sheet spread last wins, so a name added here that the shared row styles also use would
 * replace the shared style.
 */
const rowStyles = {
  ...reportRowStyles,
  ...classSheet({
    addedIcon: 'text-success',
    plainIcon: 'text-text-light',
    side: 'items-end gap-1',
  }),
};

/** Each kind's tile with its icon, made once and shown by every row of the kind. */
const INQUIRY_TILES = {
  added: rowTile(PlusCircleIcon, 'in', rowStyles.addedIcon),
  taken: rowTile(MinusCircleIcon, 'plain', rowStyles.plainIcon),
  spent: rowTile(SpendCreditIcon, 'plain', rowStyles.plainIcon),
};

const CHEVRON = <ChevronDownSvg width={16} height={16} />;

// Drawn again only for another entry: `onOpen` is the screen's state setter, the same each time.
const InquiryRow = memo(function InquiryRow({
  kind,
  pay,
  onOpen,
}: {
  kind: InquiryKind;
  pay: CardInquiryPay;
  onOpen: (pay: CardInquiryPay) => void;
}) {
  const credit = kind === 'credit';
  // In the credit tab just an exact "CREDIT" counts as added; a debit, an unknown indicator and a
  // missing one all take the minus tile. Payment rows ignore the indicator.
  const tile = credit
    ? pay.indicator === 'CREDIT'
      ? INQUIRY_TILES.added
      : INQUIRY_TILES.taken
    : INQUIRY_TILES.spent;
  const chevron = (
    <VPressable
      onPress={() => onOpen(pay)}
      accessibilityLabel={
        credit
          ? turnover.drawer_title.inquiry_credit_details
          : turnover.drawer_title.consumer_credit_details
      }
      testID="inquiry-open"
    >
      {CHEVRON}
    </VPressable>
  );
  // A credit row leads with the amount, puts the date below it and leaves the chevron alone at the
  // side. A payment row leads with the name, puts the amount below it and moves the date under the
  // chevron.
  return (
    <View style={rowStyles.row} testID="inquiry-row">
      {tile}
      <View style={rowStyles.texts}>
        <Text style={rowStyles.first} numberOfLines={1}>
          {credit ? amountText(pay.amount) : (pay.name ?? '')}
        </Text>
        <Text style={rowStyles.second} numberOfLines={1}>
          {credit ? payDateText(pay) : amountText(pay.amount)}
        </Text>
      </View>
      {credit ? (
        chevron
      ) : (
        <View style={rowStyles.side}>
          {chevron}
          <Text style={rowStyles.second}>{payDateText(pay)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The bank's row mark may be a number or a string, so it is turned into text to serve as a list
 * key.
 */
const inquiryKey = (pay: CardInquiryPay) => String(pay.row);

function InquiryStatement({ kind, accountNo }: { kind: InquiryKind; accountNo: string }) {
  // The defaults are taken once, when the tab is first shown.
  const [opened] = useState(() => Date.now());
  // Both bounds stay numbers, as the inquiry hooks require: the chip handlers below drop an
  // undefined day instead of storing it.
  const [from, setFrom] = useState(opened - THIRTY_DAYS_MS);
  const [to, setTo] = useState(opened);
  // Undefined means the sheet is closed, so no separate open flag can disagree with the entry
  // shown.
  const [open, setOpen] = useState<CardInquiryPay>();
  // Choosing a hook by a prop is sound here because each exported wrapper fixes its kind, so a
  // mounted statement keeps calling the same hook.
  const useInquiry = kind === 'credit' ? useCardInquiryCredit : useCardInquiryPayment;
  // A new function here would give the list a changed renderer on each render; this one changes
  // just with the kind.
  const renderRow = useCallback(
    (pay: CardInquiryPay) => <InquiryRow kind={kind} pay={pay} onOpen={setOpen} />,
    [kind],
  );
  const query = useInquiry(accountNo, from, to);
  // The same rows for as long as the pages are: a render for anything else hands the list no new
  // data, so it draws no row again.
  const pages = query.data?.pages;
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page?.result?.pays ?? []), [pages]);
  const title =
    kind === 'credit'
      ? turnover.drawer_title.inquiry_credit_details
      : turnover.drawer_title.consumer_credit_details;
  // Without an account number the query is disabled, and the list is handed no rows and a false
  // fetching flag, so it does not look as if it were loading.
  return (
    <View style={tw.style('flex-1')}>
      <View style={tw.style('px-4 py-3')}>
        <DateChips
          from={from}
          to={to}
          onFrom={(epoch) => epoch !== undefined && setFrom(epoch)}
          onTo={(epoch) => epoch !== undefined && setTo(epoch)}
          latest={opened}
          testID={`${kind}-date`}
        />
      </View>
      <View style={tw.style('flex-1 px-4')}>
        <PagedReportList
          rows={accountNo === '' ? [] : rows}
          keyOf={inquiryKey}
          renderRow={renderRow}
          query={{ ...query, isFetching: accountNo !== '' && query.isFetching }}
          label={
            kind === 'credit'
              ? turnover.tab_titles.inquiry_credit
              : turnover.tab_titles.inquiry_payment
          }
          testID={`${kind}-list`}
        />
      </View>
      <CardInquiryDetailsDrawer
        open={open !== undefined}
        onClose={() => setOpen(undefined)}
        item={open}
        title={title}
      />
    </View>
  );
}

export const CardInquiryCreditStatement = ({ accountNo }: { accountNo: string }) => (
  <InquiryStatement kind="credit" accountNo={accountNo} />
);
export const CardInquiryPaymentStatement = ({ accountNo }: { accountNo: string }) => (
  <InquiryStatement kind="payment" accountNo={accountNo} />
);

/** The credit report: what changed the credit line, and what was spent from it. */
export function Reports() {
  // One account number is read here and handed to both tabs, so they ask about the same account.
  const accountNo = useCardAccountNo();
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-reports">
      <VHeader
        title={strings.vesk_card.card.turnover_reports.action_titles.card_reports}
        subtitle={turnover.page_subtitle}
        headerLeft="help"
        headerRight="back"
      />
      <VTabs
        tabs={[
          {
            title: turnover.tab_titles.inquiry_credit,
            component: <CardInquiryCreditStatement accountNo={accountNo} />,
          },
          {
            title: turnover.tab_titles.inquiry_payment,
            component: <CardInquiryPaymentStatement accountNo={accountNo} />,
          },
        ]}
        testID="card-report-tabs"
      />
    </View>
  );
}
