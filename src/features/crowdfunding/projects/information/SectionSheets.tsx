/*
 * Renders the plain sheets that need no request of their own: label and value lists, the financial
 * figures, the schedule and the violation contact. Row is the shared building block, used directly
 * by the financial sheet and through PairList for board members and shareholders. boardRows and
 * shareHolderRows turn the fund record into the string pairs PairList expects, filling missing
 * fields so that a partial record still renders. The violation sheet needs only the fund's id,
 * which goes into the mail link.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { browser } from '@/platform/browser';
import { formatString, strings } from '@/strings';
import { EmailIcon, FileTextIcon, VPressable, tw } from '@/ui';

import { EXCHANGE_VIOLATION_MAIL, numberWithCommas } from '../../common';
import { SymbolInquiry, SymbolTooltip } from '../FundFacts';
import { violationMailLink } from './sections';

const t = strings.crowd_funding.main;

const Divider = () => <View style={tw.style('h-px bg-border-light my-3')} />;

/**
 * A string on either side is wrapped in the standard Text style, and anything else is placed as it
 * is. Callers should therefore pass a string or an element: a bare number would end up directly
 * inside a View, which React Native does not allow.
 */
function Row({
  label,
  value,
  testID,
}: {
  label: React.ReactNode;
  value: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-3')} testID={testID}>
      <View style={tw.style('flex-row items-center gap-1 shrink')}>
        {typeof label === 'string' ? (
          <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={tw.style('flex-row items-center gap-1 shrink')}>
        {typeof value === 'string' ? (
          <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** Rows of two texts with a line between each pair. */
export function PairList({ rows, testID }: { rows: [string, string][]; testID: string }) {
  // Two rows may carry the same label, such as two members with one role, since the index is part
  // of the key. An empty list renders just the empty container.
  return (
    <View testID={testID}>
      {rows.map(([label, value], i) => (
        <Fragment key={`${i}-${label}`}>
          {i > 0 && <Divider />}
          <Row label={label} value={value} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A missing amount is shown as 0 followed by the currency, so the reader cannot tell it from a
 * real zero.
 */
const amount = (value?: number) => `${numberWithCommas(value ?? 0)} ${strings.common.rial}`;

function Heading({ text }: { text: string }) {
  return <Text style={tw.style('text-bold13 text-text mt-5 mb-3')}>{text}</Text>;
}

/** The end of the call, the symbol with its inquiry, and what each kind of person may invest. */
export function FinancialInfo({ fund }: { fund: CrowdFund }) {
  // Missing texts become empty strings rather than the word "undefined": without a fund type, a
  // symbol ABC reads " - ABC". The symbol row passes fragments instead of strings because it sets
  // a tooltip beside the label and an inquiry control beside the value, and so it styles its own
  // Text.
  return (
    <View testID="financial-info">
      <Row label={t.investment_expire_date} value={fund.fundingExpireDate ?? ''} />
      <Divider />
      <Row
        label={
          <>
            <Text style={tw.style('text-regular13 text-text-middle')}>{t.plan_sign}</Text>
            <SymbolTooltip testID="financial-symbol-tooltip" />
          </>
        }
        value={
          <>
            <Text
              style={tw.style('text-medium13 text-text')}
            >{`${fund.fundType ?? ''} - ${fund.symbol ?? ''}`}</Text>
            <SymbolInquiry testID="financial-symbol-inquiry" />
          </>
        }
      />
      <Heading text={t.natural_investor} />
      <Row label={t.natural_min} value={amount(fund.minPersonFundingAmount)} testID="natural-min" />
      <Divider />
      <Row label={t.natural_max} value={amount(fund.maxPersonFundingAmount)} testID="natural-max" />
      <Heading text={t.legal_investor} />
      <Row label={t.legal_min} value={amount(fund.minLegalFundingAmount)} testID="legal-min" />
      <Divider />
      <Row label={t.legal_max} value={amount(fund.maxLegalFundingAmount)} testID="legal-max" />
    </View>
  );
}

/** The schedule: a badge per entry, joined by a line down to the next. */
export function Timeline({ fund }: { fund: CrowdFund }) {
  // The connecting line is drawn for each entry but the last: with three entries, those at index 0
  // and 1 get one. It stretches with flex-1 to the height of the text column beside it, so longer
  // titles keep the badges joined. Entries are shown in the order of the record, without sorting,
  // and their _id serves as the key, so it has to be unique within the list.
  const entries = fund.timelines ?? [];
  return (
    <View testID="timeline">
      {entries.map((entry, i) => (
        <View key={entry._id} style={tw.style('flex-row gap-3')}>
          <View style={tw.style('items-center')}>
            <View
              style={tw.style(
                'w-9 h-9 rounded-full items-center justify-center bg-primary-lighter',
              )}
            >
              <FileTextIcon width={18} height={18} style={tw.style('text-primary-darker')} />
            </View>
            {i < entries.length - 1 && <View style={tw.style('w-px flex-1 min-h-6 bg-primary')} />}
          </View>
          <View style={tw.style('flex-1 pb-5 gap-1')}>
            <Text style={tw.style('text-medium13 text-text')}>{entry.title}</Text>
            <Text style={tw.style('text-regular11 text-text-middle')}>{entry.date}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The role goes on the label side and the name on the value side, the reverse of shareHolderRows,
 * where the name comes first. Missing fields become empty strings, so the member still takes up a
 * row.
 */
export const boardRows = (fund: CrowdFund): [string, string][] =>
  (fund.boards ?? []).map((member) => [member.role ?? '', member.name ?? '']);

/**
 * The share is formatted into the translated percent text, with 0 standing in when the percentage
 * is missing.
 */
export const shareHolderRows = (fund: CrowdFund): [string, string][] =>
  (fund.shareHolders ?? []).map((holder) => [
    holder.name ?? '',
    formatString(t.x_percent_share, holder.sharePercentage ?? 0),
  ]);

/** Where to report a violation: the exchange's mailbox, opened in the mail app. */
export function ViolationReport({ fundId }: { fundId?: string }) {
  // The link is built at press time from the current fundId. The scheme list names mailto:, the
  // scheme violationMailLink produces, so the two have to change together. A rejected open is
  // swallowed: the sheet stays as it is and no message appears.
  const open = () => {
    browser.openURL(violationMailLink(fundId), { schemes: ['mailto:'] }).catch(() => undefined);
  };
  return (
    <View style={tw.style('gap-4')} testID="violation-report">
      <Text style={tw.style('text-regular13 text-text')}>{t.in_case_of_fraud}</Text>
      <View style={tw.style('flex-row items-center justify-between gap-2')}>
        <View style={tw.style('flex-row items-center gap-2')}>
          <EmailIcon width={20} height={20} style={tw.style('text-text-middle')} />
          <Text style={tw.style('text-medium13 text-text')}>{t.send_email}</Text>
        </View>
        <VPressable
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={t.send_email}
          testID="violation-mail-link"
        >
          <Text style={tw.style('text-medium13 text-primary underline')}>
            {EXCHANGE_VIOLATION_MAIL}
          </Text>
        </VPressable>
      </View>
    </View>
  );
}
