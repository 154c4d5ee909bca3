/*
 * Takes a gift code, has it validated and opens the sheet where the card is spent. A check
 * normalises the field, sends the code and then either stores the reply with that code and opens
 * the sheet, or turns the failure into a field error or the rate limit modal. One attempt guard
 * spans the whole check, locking the field and showing the button as loading. The modal for a fund
 * that can't be bought is mounted here but opened through its own store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isApiError } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { GIFT_CARD_HISTORY_SCREEN_ROUTE, GIFT_CARD_STACK } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  GiftCardBgSvg,
  HistoryIcon,
  VButton,
  VInput,
  tw,
  useKeyboardHeight,
  useSingleAttempt,
  useStatusBarOnFocus,
} from '@/ui';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { useValidateGiftCard } from '../api';
import { PendingGiftCards } from '../history/PendingGiftCards';
import type { GiftCardValidateResponse } from '../types';
import { normaliseGiftCode } from './giftCode';
import { InvestGiftCardModal } from './InvestGiftCardModal';
import { CanBuyMessageModal, RateLimitModal } from './NoticeModals';

const texts = strings.gift_card;

/** Where a gift card is redeemed: its code, the check, and the requests already filed. */
export default function EnterGiftCardScreen() {
  const navigation = useAppNavigation();
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight();
  const [code, setCode] = useState('');
  // The buy files the code that was checked, held with its reply, never what the field holds later.
  const [reply, setReply] = useState<{ code: string; answer: GiftCardValidateResponse } | null>(
    null,
  );
  // Kept apart from reply, so closing the sheet leaves its content in place while it goes away.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rateLimited, setRateLimited] = useState(false);
  const [fieldError, setFieldError] = useState<{ isError: boolean; message?: string }>({
    isError: false,
  });
  const { mutateAsync } = useValidateGiftCard();
  const attempt = useSingleAttempt();
  useStatusBarOnFocus('dark-content');

  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // an unmemoised one would wipe the field on every render, even while typing.
  useFocusEffect(useCallback(() => setCode(''), []));
  // Runs on mount and whenever the keyboard's height changes, bringing the end of the content into
  // view.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  // Any edit clears the last error, which belonged to the code as it was before.
  const onChangeText = (text: string) => {
    setFieldError({ isError: false });
    setCode(text);
  };

  const check = async () => {
    // Stops a second press that comes before the busy state has been rendered. Each begin that
    // succeeds is paired with the end in finally.
    if (!attempt.begin()) return;
    const giftCode = normaliseGiftCode(code);
    // Shows the user exactly what is sent. A field of blanks becomes "" here: it is still sent,
    // and the button is then disabled by the empty field.
    setCode(giftCode);
    try {
      const answer = await mutateAsync(giftCode);
      // An empty answer opens no sheet and sets no error.
      if (answer) {
        setReply({ code: giftCode, answer });
        setSheetOpen(true);
      }
    } catch (error) {
      // Errors that didn't come from the API carry no data, so they fall to the last branch and
      // mark the field without a text.
      const data = isApiError(error) ? error.data : undefined;
      // The modal explains the limit, so the field only turns red.
      if (data?.reason === 'RATE_LIMIT') {
        setRateLimited(true);
        setFieldError({ isError: true });
      } else {
        setFieldError({
          isError: true,
          message: typeof data?.message === 'string' ? data.message : undefined,
        });
      }
    } finally {
      attempt.end();
    }
  };

  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="enter-gift-card-screen">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw.style('gap-4 p-4')}
        testID="enter-gift-card-scroll"
      >
        <View style={tw.style('items-center')}>
          <GiftCardBgSvg width={247} height={131} />
        </View>
        <Text style={tw.style('text-h6 text-text')}>{texts.vd_gift_card}</Text>
        <Text style={tw.style('text-regular15 text-text-light')}>{texts.enter_code_desc}</Text>
        <VInput
          label={texts.gift_card_code}
          value={code}
          onChangeText={onChangeText}
          isRTL={false}
          readOnly={attempt.busy}
          error={fieldError.isError}
          helperText={fieldError.message}
          testID="gift-card-code"
        />
        <VButton
          mode="text"
          size="small"
          width={200}
          label={texts.used_cards}
          leftIcon={<HistoryIcon width={20} height={20} style={tw.style('text-primary')} />}
          onPress={() =>
            navigation.navigate(GIFT_CARD_STACK, { screen: GIFT_CARD_HISTORY_SCREEN_ROUTE })
          }
          testID="gift-card-history-button"
        />
        <PendingGiftCards />
      </ScrollView>
      <ActionBar>
        <VButton
          label={texts.check_code}
          disabled={code === ''}
          loading={attempt.busy}
          onPress={() => void check()}
          testID="gift-card-check"
        />
      </ActionBar>
      <RateLimitModal visible={rateLimited} onClose={() => setRateLimited(false)} />
      {reply && (
        <InvestGiftCardModal
          giftCardCode={reply.code}
          giftCardData={reply.answer}
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
        />
      )}
      <CanBuyMessageModal />
    </KeyboardAvoid>
  );
}
