import { MetrixEventTypes, sendMetrixEvent } from '@/common/analytics';
import { findFundByDsCode, useFunds } from '@/common/funds';
import { isApiError } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import {
  GIFT_CARD_STACK,
  GIFT_CARD_SUCCESS_SCREEN_ROUTE,
  ONBOARDING_NATIONAL_CODE_ROUTE,
  ONBOARDING_STACK,
} from '@/navigation/routes';
import { useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';
import type { OnboardingStartParams } from '@/features/onboarding';

import { useGiftCardBuyRequest } from '../api';
import type { GiftCardFundChoice } from '../types';
import { useCanBuyMessageStore } from './canBuyMessageStore';

/**
 * What the picked fund leads to: registration first, the buy, or the reason it can't be bought.
 * Each opening of the sheet may buy once.
 */
export function useGiftCard(giftCardCode: string, closeSheet: () => void, open: boolean) {
  const navigation = useAppNavigation();
  const { data: catalogue } = useFunds();
  const { mutateAsync } = useGiftCardBuyRequest();
  const attempt = useFilingGuard({ onOpening: open });

  const handleSubmit = async (choice: GiftCardFundChoice) => {
    if (!choice.hasPartyAsset) {
      closeSheet();
      const fund = findFundByDsCode(catalogue, choice.dsCode);
      navigation.navigate(ONBOARDING_STACK, {
        screen: ONBOARDING_NATIONAL_CODE_ROUTE,
        params: {
          dsCode: choice.dsCode,
          ...(fund ? { productGroupCode: fund.productGroup } : {}),
          relationType: 'MYSELF',
        } as OnboardingStartParams,
      });
      return;
    }
    if (choice.canBuy) {
      // Two presses in one tick would file two buys with one card.
      if (!attempt.begin()) return;
      const sent = mutateAsync({ giftCode: giftCardCode, dsCode: choice.dsCode });
      // Counted as it is sent, whatever the answer.
      sendMetrixEvent(MetrixEventTypes.GIFT_CARD_SUBMIT);
      try {
        await sent;
      } catch (error) {
        attempt.failed();
        const message = isApiError(error) ? error.data?.message : undefined;
        notifyToast({ type: 'error', message: typeof message === 'string' ? message : '' });
        return;
      }
      // The card is spent: the attempt stays taken while the sheet slides away under the thumb,
      // until the sheet is opened again for another card.
      attempt.handedOff();
      navigation.navigate(GIFT_CARD_STACK, {
        screen: GIFT_CARD_SUCCESS_SCREEN_ROUTE,
        params: { fundName: choice.fundName, amount: choice.amount },
      });
      closeSheet();
      return;
    }
    closeSheet();
    useCanBuyMessageStore.getState().setCanBuyMessage(choice.canBuyMessage ?? null);
  };

  return { handleSubmit, isPending: attempt.busy };
}
