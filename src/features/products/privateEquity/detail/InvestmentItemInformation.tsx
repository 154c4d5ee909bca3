/*
 * Draws one holding as a card: investor details, amounts and a button for a sell request. It keeps
 * no state; pressing the incoming amount or the button passes a ready-made object to one of the
 * two setters, and the parent opens the matching modal. Values go through
 * ShowNegativeIconWithNullValue, which puts a dash in place of a missing one.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { ArrowLeftIcon, UserIcon, VButton, tw } from '@/ui';

import { ShowNegativeIconWithNullValue } from '../ShowNegativeIconWithNullValue';
import { grouped, plain } from '../format';
import type { DetailModalData, InvestmentDto, RequestModalData } from '../types';
import { BreakdownValue } from './BreakdownValue';
import { InfoRow, ValueText } from './InfoRow';

const texts = strings.private_equity.detail;

export interface InvestmentItemInformationProps {
  data: InvestmentDto;
  setDetailModalData: (data: DetailModalData) => void;
  setRequestModalData: (data: RequestModalData) => void;
  projectName: string;
}

/** One active holding of the user; an inactive one draws nothing. */
export function InvestmentItemInformation({
  data,
  setDetailModalData,
  setRequestModalData,
  projectName,
}: InvestmentItemInformationProps) {
  const { investor, investment } = data;
  // Strict comparison: a missing or null flag hides the holding just as false does.
  if (investment.active !== true) return null;
  // Each row keeps the raw value beside its text because the dash is chosen from the raw value,
  // before formatting can hide that it was missing. Labels double as React keys below, so they
  // must differ from one another.
  const rows: { label: string; value: unknown; text: string }[] = [
    { label: texts.name, value: investor.name, text: plain(investor.name) },
    {
      label: texts.represented_from,
      value: investor.representedFrom,
      text: plain(investor.representedFrom),
    },
    { label: texts.national_id, value: investor.nationalId, text: plain(investor.nationalId) },
    {
      label: texts.mobile_number,
      value: investor.mobileNumber,
      text: plain(investor.mobileNumber),
    },
  ];
  // Reshapes the periods into the rows the details modal reads, with each period's incoming amount
  // as the value. A missing list becomes an empty one, and BreakdownValue then shows the total as
  // plain text that cannot be pressed.
  const periods = (investment.periodInvestmentList ?? []).map((period) => ({
    id: period.id,
    title: period.title,
    value: period.incomingAmount,
  }));

  // The test ids carry the investment id, which keeps several cards on one screen apart. The same
  // id goes into the sell request data, with the investor's name and the project name for display.
  return (
    <View
      style={tw.style('gap-2 rounded-xl bg-background-surface p-4')}
      testID={`investment-item-${investment.id}`}
    >
      <View style={tw.style('flex-row items-center gap-2')}>
        <UserIcon width={20} height={20} style={tw.style('text-text')} />
        <Text style={tw.style('text-bold15 text-text')}>{texts.investment}</Text>
      </View>
      {rows.map(({ label, value, text }) => (
        <InfoRow key={label} label={label}>
          <ShowNegativeIconWithNullValue value={value} component={<ValueText>{text}</ValueText>} />
        </InfoRow>
      ))}
      <InfoRow label={texts.incoming_amount}>
        <ShowNegativeIconWithNullValue
          value={investment.incomingAmount}
          component={
            <BreakdownValue
              text={grouped(investment.incomingAmount)}
              title={texts.incoming_amount_detail}
              rows={periods}
              onOpen={setDetailModalData}
              testID={`incoming-amount-${investment.id}`}
            />
          }
        />
      </InfoRow>
      <InfoRow label={texts.specific_equity_percent}>
        <ShowNegativeIconWithNullValue
          value={investment.specificEquityPercent}
          component={<ValueText>{plain(investment.specificEquityPercent)}</ValueText>}
        />
      </InfoRow>
      <InfoRow label={texts.specific_equity_value}>
        <ShowNegativeIconWithNullValue
          value={investment.specificEquityValue}
          component={<ValueText>{grouped(investment.specificEquityValue)}</ValueText>}
        />
      </InfoRow>
      <VButton
        mode="text"
        size="small"
        label={texts.submit_title}
        rightIcon={<ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />}
        onPress={() =>
          setRequestModalData({
            name: plain(investor.name),
            id: investment.id,
            projectName,
          })
        }
        testID={`sell-request-${investment.id}`}
      />
    </View>
  );
}
