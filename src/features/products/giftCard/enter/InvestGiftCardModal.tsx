/*
 * Shows a validated card's balance and lets the user pick a fund for it. The picked fund is joined
 * with the formatted amount and its name and passed to useGiftCard, which decides between
 * registration, a buy and a refusal, and closes the sheet through onClose. A single fund gets its
 * own card; any other number, zero included, goes to the list.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { GiftCardBgSvg, VModal, tw } from '@/ui';

import { groupedAmount } from '../history/GiftCardItem';
import type { GiftCardValidateResponse, GiftCardValidateResponseDto } from '../types';
import { MultipleFundCard, SingleFundCard } from './FundCards';
import { useGiftCard } from './useGiftCard';

/**
 * giftCardCode must be the code that giftCardData was the answer to, since it is the one sent with
 * the buy.
 */
export interface InvestGiftCardModalProps {
  giftCardCode: string;
  giftCardData: GiftCardValidateResponse;
  visible: boolean;
  onClose: () => void;
}

/** The card's credit and the funds it may buy. */
export function InvestGiftCardModal({
  giftCardCode,
  giftCardData,
  visible,
  onClose,
}: InvestGiftCardModalProps) {
  // visible is passed as the opening signal, so that each opening of the sheet may buy once.
  const { handleSubmit, isPending } = useGiftCard(giftCardCode, onClose, visible);
  // Never reset: the list reads it only together with isPending, so an old value has no effect.
  const [submittingDsCode, setSubmittingDsCode] = useState<string | null>(null);
  const funds = giftCardData.giftCardValidateResponseDtoList ?? [];
  // Already formatted text, not a number; the same string is shown as the balance and later on the
  // success screen.
  const amount = groupedAmount(giftCardData.amount);
  // amount comes after the spread, so it wins over a field of that name in fund. The promise is
  // dropped because handleSubmit reports a failed buy itself, with a toast.
  const submit = (fund: GiftCardValidateResponseDto, fundName: string) =>
    void handleSubmit({ ...fund, amount, fundName });

  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      accessibilityLabel={strings.gift_card.gift_card_balance}
      testID="invest-gift-card-modal"
    >
      <View style={tw.style('gap-4')}>
        <View style={tw.style('items-center gap-2 rounded-xl bg-background-tint1 py-4')}>
          <GiftCardBgSvg width={160} height={90} />
          <View style={tw.style('flex-row items-center gap-2 self-stretch px-4')}>
            <View style={tw.style('h-px grow bg-border-light')} />
            <Text style={tw.style('text-medium13 text-text-light')}>
              {strings.gift_card.gift_card_balance}
            </Text>
            <View style={tw.style('h-px grow bg-border-light')} />
          </View>
          <Text style={tw.style('text-h4 text-text')} testID="gift-card-balance">
            {`${amount} ${strings.common.rial}`}
          </Text>
        </View>
        {funds.length === 1 ? (
          <SingleFundCard
            cardData={funds[0]}
            cardPending={isPending}
            cardSubmit={(fundName) => submit(funds[0], fundName)}
          />
        ) : (
          <MultipleFundCard
            cardData={funds}
            cardPending={isPending}
            submittingDsCode={submittingDsCode}
            cardSubmit={(fund, fundName) => {
              // Set in the same press as the submit, so the pressed row, and not an earlier one,
              // shows as loading.
              setSubmittingDsCode(fund.dsCode);
              submit(fund, fundName);
            }}
          />
        )}
      </View>
    </VModal>
  );
}
