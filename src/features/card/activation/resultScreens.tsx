/*
 * Shows the three ends of an activation: active, refused, or not yet known. The active page moves
 * on to the card home by a timer, the refused page offers support or a new start, and the
 * undecided page asks the server again and hands the receipt to the same routing the return link
 * uses. Text that came in by the link passes through plainMessage before it is drawn.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { AnimationView } from '@/platform/animation';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useSupportContacts } from '@/ui/header';
import { useSingleAttempt } from '@/ui/hooks';
import { CheckAnimation, UnsuccessfulGeneralIcon, WarningGeneralIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';
import { useStatusBarPadding } from '@/ui/insets';

import { ResultPage } from '../onboarding/ResultPage';
import type { VeskCardStackParamList } from '../routeParams';
import { useActivationStatus } from './activationStatus';
import { useCardActivationReceipt } from './api';
import { UprightCard } from './UprightCard';

const texts = strings.vesk_card.activation;
/**
 * Milliseconds the success page stays in focus before it gives way to the card home.
 */
export const ACTIVATED_LEAVES_AFTER_MS = 3000;

/** The card is active; the card home follows by itself. */
export function VeskCardActivatedScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // Tied to focus and not to mounting: losing focus clears the timer, so a page no longer in front
  // cannot navigate, and coming back starts the full wait again.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => navigation.replace(R.VESK_CARD_CARD_ROUTE),
        ACTIVATED_LEAVES_AFTER_MS,
      );
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(
    tw.style('flex-1 items-center gap-4 bg-background-surface px-4 pt-6'),
  );
  return (
    <View style={statusRoom} testID="card-activated">
      <UprightCard>
        <View style={tw.style('absolute top-3 start-3')}>
          <AnimationView source={CheckAnimation} autoPlay loop style={{ width: 40, height: 40 }} />
        </View>
      </UprightCard>
      <Text role="heading" style={tw.style('mt-6 text-h6 text-text text-center')}>
        {texts.activated.title}
      </Text>
      <Text style={tw.style('text-regular15 text-text-middle text-center')}>
        {texts.activated.description}
      </Text>
    </View>
  );
}

// Controls and direction overrides could reorder or hide what the words say.
const NOT_PLAIN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
/**
 * Counted in UTF-16 units, as slice does, and applied after the replacement.
 */
const MESSAGE_LENGTH = 300;

/**
 * The bank's words as the return link brought them: anyone can write that link, so they are
 * drawn as plain text only, one short paragraph that no address or number in it makes pressable.
 */
export function plainMessage(message: unknown): string | undefined {
  // Undefined, for a null or missing message, is what makes the error page fall back to its
  // default description.
  if (typeof message !== 'string') return undefined;
  // Each unwanted character becomes one space and runs are not merged: "a", a line break, a tab
  // and "b" give "a", two spaces and "b". A space instead of nothing keeps words on two lines from
  // running together.
  return message.replace(NOT_PLAIN, ' ').slice(0, MESSAGE_LENGTH);
}

/** The bank refused the activation, in its words when it gave any. */
export function VeskCardActivationErrorStatusScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } =
    useRoute<RouteProp<{ S: { errorMessage?: string | null } | undefined }, 'S'>>();
  const { phone } = useSupportContacts();
  // Cleaned here, at the point of drawing, so it covers the link's words and the server's receipt
  // alike.
  const message = plainMessage(params?.errorMessage);
  return (
    <ResultPage
      icon={UnsuccessfulGeneralIcon}
      title={texts.activation_failed}
      description={message ?? texts.activation_failed_desc}
      testID="card-activation-error"
      buttons={
        <>
          <VButton
            label={texts.contact_support}
            type="secondary"
            onPress={() => {
              // The number comes from the support contacts, never from the message. Without one
              // the press does nothing, and a device that cannot dial is ignored because the page
              // has nothing further to offer. The scheme list is passed for this call, as the
              // address is a tel: one.
              if (phone)
                browser.openURL(`tel:${phone}`, { schemes: ['tel:'] }).catch(() => undefined);
            }}
            style={{ flex: 1 }}
            testID="card-activation-error-support"
          />
          <VButton
            label={strings.common.try_again}
            onPress={() => navigation.replace(R.VESK_CARD_ACTIVATION_ROUTE)}
            style={{ flex: 1 }}
            testID="card-activation-error-retry"
          />
        </>
      }
    />
  );
}

/** The bank's answer is not known yet; the holder may ask again by the request id. */
export function VeskCardActivationWarningStatusScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { bankRequestId?: string } | undefined }, 'S'>>();
  const { handleActivationStatus } = useActivationStatus();
  const { mutateAsync } = useCardActivationReceipt();
  // Freed after every inquiry, unlike the activation screen's guard, which stays held after a
  // hand-off: here the holder may need to ask several times.
  const attempt = useSingleAttempt();

  const inquire = async () => {
    // Stops a second press before the loading state has rendered, so quick presses make one
    // request.
    if (!attempt.begin()) return;
    try {
      const receipt = await mutateAsync(params?.bankRequestId ?? '');
      // An empty answer changes nothing: the page stays and the button is freed for another try.
      if (receipt) {
        // A status still open, such as 'PENDING', names this same warning route again, while
        // 'SUCCEEDED' and 'FAILED' lead to their own pages.
        handleActivationStatus(
          receipt.activationStatus,
          receipt.bankRequestId,
          receipt.errorMessage,
        );
      }
    } catch (failure) {
      // A failed request says nothing about the card, so the holder stays here and sees only a
      // toast.
      showApiErrorToast(failure as ApiErrorResponse);
    } finally {
      // In finally, so that success, an empty answer and an error each free the button; otherwise
      // it would keep loading.
      attempt.end();
    }
  };

  return (
    <ResultPage
      icon={WarningGeneralIcon}
      title={texts.could_not_connect_to_bank}
      description={texts.try_again_to_activate}
      testID="card-activation-warning"
      buttons={
        <>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            onPress={() => navigation.replace(R.VESK_CARD_ACTIVATION_ROUTE)}
            style={{ flex: 1 }}
            testID="card-activation-warning-back"
          />
          <VButton
            label={strings.common.try_again}
            loading={attempt.busy}
            onPress={() => void inquire()}
            style={{ flex: 1 }}
            testID="card-activation-warning-retry"
          />
        </>
      }
    />
  );
}
