/*
 * Draws the funds a gift card can go to: one full card when there is a single fund, or a list of
 * rows otherwise. Each part takes the validated fund data, looks up the fund's name by its dsCode
 * and hands the choice back through cardSubmit, so nothing here sends a request. Whether the user
 * already holds the fund (hasPartyAsset) picks the wording, between investing and signing up.
 */
import { Text, View } from 'react-native';

import { findFundByDsCode, nameAfterFundWord, useFundByDsCode, useFunds } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { ChevronLeftIcon, VButton, tw } from '@/ui';
import { InfoMessage } from '@/ui/components';

import type { GiftCardValidateResponseDto } from '../types';

const texts = strings.gift_card;

/**
 * cardSubmit receives the name the card looked up, because the validated data is joined with the
 * fund list only here.
 */
export interface SingleFundCardProps {
  cardData: GiftCardValidateResponseDto;
  cardPending: boolean;
  cardSubmit: (fundName: string) => void;
}

export function SingleFundCard({ cardData, cardPending, cardSubmit }: SingleFundCardProps) {
  const fund = useFundByDsCode(cardData.dsCode);
  // Empty until the fund is found. The credit heading is hidden meanwhile, but the button still
  // works and then submits "" as the name.
  const name = fund?.name ?? '';
  return (
    <View style={tw.style('gap-3')} testID="single-fund-card">
      {fund && (
        <View style={tw.style('gap-1')}>
          <Text style={tw.style('text-bold15 text-text')}>
            {formatString(texts.fund_x_credit, nameAfterFundWord(name))}
          </Text>
          {cardData.hasPartyAsset && (
            <Text style={tw.style('text-regular13 text-text-light')}>
              {texts.click_to_continue}
            </Text>
          )}
        </View>
      )}
      {!cardData.hasPartyAsset && (
        <InfoMessage
          warning
          messages={formatString(texts.warning_fund_x, nameAfterFundWord(name))}
        />
      )}
      <VButton
        label={cardData.hasPartyAsset ? texts.continue_invest : texts.sign_up_fund}
        loading={cardPending}
        onPress={() => cardSubmit(name)}
        testID="single-fund-submit"
      />
    </View>
  );
}

/**
 * Pending and disabled are separate, so that the row being bought can show its progress while the
 * others are locked.
 */
export interface FundCardProps {
  data: GiftCardValidateResponseDto;
  cardPending: boolean;
  cardDisabled: boolean;
  cardSubmit: () => void;
}

export function FundCard({ data, cardPending, cardDisabled, cardSubmit }: FundCardProps) {
  const fund = useFundByDsCode(data.dsCode);
  const label = data.hasPartyAsset ? texts.invest : texts.sign_up;
  // Only an ETF with a symbol shows it: name "Alpha" with symbol "ALF" gives "Alpha (ALF)", any
  // other type gives "Alpha", and a fund not found gives an empty name.
  const name = fund
    ? fund.type === 'ETF' && fund.symbol
      ? `${fund.name} (${fund.symbol})`
      : fund.name
    : '';
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between rounded-xl border border-border-light p-3',
      )}
      testID={`fund-card-${data.dsCode}`}
    >
      <Text style={tw.style('text-medium15 text-text shrink')}>{name}</Text>
      <VButton
        mode="text"
        size="extra-small"
        width={data.hasPartyAsset ? 116 : 90}
        label={label}
        loading={cardPending}
        disabled={cardDisabled}
        rightIcon={
          <ChevronLeftIcon
            width={16}
            height={16}
            style={tw.style(cardDisabled ? 'text-disabled-text' : 'text-primary')}
          />
        }
        onPress={cardSubmit}
        testID={`fund-card-submit-${data.dsCode}`}
      />
    </View>
  );
}

/**
 * submittingDsCode is the row last pressed; it counts only while cardPending is true.
 */
export interface MultipleFundCardProps {
  cardData: GiftCardValidateResponseDto[];
  cardPending: boolean;
  submittingDsCode: string | null;
  cardSubmit: (fund: GiftCardValidateResponseDto, fundName: string) => void;
}

/**
 * With cardPending true and submittingDsCode "A", row A shows loading and row B is disabled. Once
 * cardPending is false both are free again, even though submittingDsCode still says "A". The
 * dsCode is also the key, so it must be unique in cardData.
 */
export function MultipleFundCard({
  cardData,
  cardPending,
  submittingDsCode,
  cardSubmit,
}: MultipleFundCardProps) {
  const { data: catalogue } = useFunds();
  // False for an empty list as well, so a card without funds shows the sign-up text and no rows.
  const anyHeld = cardData.some((fund) => fund.hasPartyAsset);
  return (
    <View style={tw.style('gap-4')} testID="multiple-fund-card">
      <Text style={tw.style('text-regular15 text-text')}>
        {anyHeld ? texts.you_can_invest : texts.you_should_sign_up}
      </Text>
      {cardData.map((fund) => (
        <FundCard
          key={fund.dsCode}
          data={fund}
          cardPending={cardPending && submittingDsCode === fund.dsCode}
          cardDisabled={cardPending && submittingDsCode !== fund.dsCode}
          cardSubmit={() => cardSubmit(fund, findFundByDsCode(catalogue, fund.dsCode)?.name ?? '')}
        />
      ))}
    </View>
  );
}
