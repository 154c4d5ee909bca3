/*
 * Takes the destination of a transfer, asks the server whether money can go there, and opens the
 * next screen with the answer. Typed text is reduced to Latin digits and "/" before it becomes
 * state. A press on submit then passes through a fixed order: the source account from the card
 * status store, the partner-bank check, the filing guard, and last the request. A refusal or an
 * error keeps the holder here, and each time the screen gains focus the field goes back to its
 * starting value.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { persianNumberConvertor } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { VButton, VInput, WarnTriangleIcon, tw, useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';
import { KeyboardAvoid } from '@/ui/insets';

import type { VeskCardStackParamList } from '../routeParams';
import { useCardStatusStore } from '../status/cardStatusStore';
import { moneyTransferApi } from './moneyTransferApi';
import { InfoLine } from './InfoLine';
import { MoneyTransferGuide } from './MoneyTransferGuide';

const texts = strings.vesk_card.money_transfer;
/**
 * Counts characters, "/" included: "12345" keeps the submit button disabled, "123456" enables it.
 */
const MIN_LENGTH = 6;

/** Digits and "/" only, the digits as Latin ones: "IR" and spaces never reach the destination. */
export const destinationText = (typed: string) =>
  persianNumberConvertor(typed).replace(/[^0-9/]/g, '');

/** An IBAN typed without IR whose bank code is the partner bank's: the account number is needed. */
export const isPartnerBankIban = (text: string) => text.length > 16 && text.slice(2, 5) === '078';

/** What goes to the server: "IR" before the 24 digits of an IBAN, else the text as typed. */
export const destinationToSend = (text: string) => (text.length === 24 ? `IR${text}` : text);

/**
 * The stack types its params only as an object or undefined, so this shape is asserted, not
 * checked. Missing params or a missing number start the field empty.
 */
type Params = { destinationNumber?: string } | undefined;

export function MoneyTransfer() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const route = useRoute<RouteProp<VeskCardStackParamList, string>>();
  // Read as it was when the screen was first shown.
  const [initial] = useState((route.params as Params)?.destinationNumber ?? '');
  const [destination, setDestination] = useState(initial);
  const [partnerError, setPartnerError] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  const request = moneyTransferApi.useMoneyTransferRequest();
  const attempt = useFilingGuard('onReturn');

  // Runs on every focus, so coming back from the next screen discards what was typed and restores
  // the route's number. The callback must stay memoised: a new one on each render would run the
  // effect again and wipe the field after every keystroke.
  useFocusEffect(
    useCallback(() => {
      setDestination(initial);
      setPartnerError(false);
    }, [initial]),
  );

  const handleMoneyTransferRequest = () => {
    // Read from the store at the moment of the press, so a status that arrived after the last
    // render still counts. An empty account number is treated like a missing one, and replace()
    // keeps this screen from staying beneath the check screen.
    const accountNumber = useCardStatusStore.getState().cardStatus?.cardInfo?.accountNumber;
    if (!accountNumber) {
      navigation.replace(R.VESK_CARD_CHECK_ROUTE);
      return;
    }
    // For "120780000000201234567001" the length is 24 and characters 2 to 4 are "078", so it stops
    // here. A 16-digit card number is never caught, because the text must be longer than 16.
    if (isPartnerBankIban(destination)) {
      setPartnerError(true);
      return;
    }
    // Comes after both early returns, since every attempt begun here has to end in failed() or
    // handedOff(). When begin() refuses, no second request is sent.
    if (!attempt.begin()) return;
    setPartnerError(false);
    // A text of 24 characters becomes 26 with "IR"; any other length goes out unchanged.
    const sent = destinationToSend(destination);
    request.mutate(
      { sourceAccountNumber: accountNumber, destination: sent },
      {
        onSuccess: (answer) => {
          // A call that succeeds can still carry a refusal. An empty answer counts as one too, and
          // the toast then shows the bank error text without a description.
          if (!answer?.transferable) {
            attempt.failed();
            notifyToast({
              type: 'warning',
              message: texts.main.cant_process,
              subtitle: `${texts.main.bank_error} ${answer?.description ?? ''}`,
            });
            return;
          }
          attempt.handedOff();
          // The next screen receives the destination as it was sent, with "IR" where it was added,
          // not as it stands in the field.
          navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_DESTINATION_ROUTE, {
            request: answer,
            destinationNumber: sent,
            accountType: answer.accountType,
          });
        },
        onError: (error) => {
          attempt.failed();
          setPartnerError(false);
          // Without a message no toast appears, but the field still shows its error state through
          // request.isError.
          const message = error?.data?.message;
          if (message) notifyToast({ type: 'warning', message });
        },
      },
    );
  };

  const disabled = destination.length < MIN_LENGTH || partnerError;

  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background')} testID="money-transfer">
      <VHeader
        title={texts.title}
        headerLeft="help"
        headerRight="back"
        onBackHandler={() =>
          navigation.reset({ index: 0, routes: [{ name: R.VESK_CARD_CARD_ROUTE }] })
        }
      />
      <View style={tw.style('flex-1 gap-3 px-4 pt-4')}>
        <InfoLine
          text={texts.main.enter_destination_info}
          guideName={texts.main.guide.title}
          onOpen={() => setGuideOpen(true)}
          testID="transfer-destination-guide-open"
        />
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {`${texts.main.enter_destination_info_description}:`}
        </Text>
        <VInput
          value={destination}
          // Filtered before it is cut, so an IBAN pasted as banks print it keeps all its digits.
          filter={destinationText}
          onChangeText={(kept) => {
            // Any edit lifts the partner-bank error, which otherwise keeps the submit button
            // disabled. The new text is not judged until the next press.
            setDestination(kept);
            setPartnerError(false);
          }}
          accessibilityLabel={texts.main.enter_destination_info}
          isRTL={false}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={26}
          error={partnerError || request.isError}
          testID="transfer-destination"
        />
        {partnerError ? (
          <View
            style={tw.style('flex-row items-center gap-2')}
            testID="transfer-partner-bank-error"
          >
            <WarnTriangleIcon width={18} height={18} />
            <Text style={tw.style('shrink text-regular13 text-error')}>
              {texts.main.middle_east_bank_error}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={tw.style('p-4')}>
        <VButton
          label={texts.main.submit}
          onPress={handleMoneyTransferRequest}
          disabled={disabled}
          loading={attempt.busy}
          testID="transfer-destination-submit"
        />
      </View>
      <MoneyTransferGuide open={guideOpen} onClose={() => setGuideOpen(false)} />
    </KeyboardAvoid>
  );
}
