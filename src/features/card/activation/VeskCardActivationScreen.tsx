/*
 * Asks the server to activate the card and follows its answer: a card already active goes to the
 * card home, any other goes out to the bank's page in the browser. The attempt guard ties the
 * steps together, as it is taken before the request, given back on failure and kept after a
 * hand-off. The bank's outcome is not awaited here; it comes back through the return link and its
 * own screen.
 */
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
} from '@/common/analytics';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useFilingGuard } from '@/ui/hooks';
import { CircuitAnimation } from '@/ui/icons';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';
import { useStatusBarPadding } from '@/ui/insets';

import { BottomBar } from '../onboarding/BottomBar';
import { noteBankHandOff } from '../status/bankReturn';
import type { VeskCardStackParamList } from '../routeParams';
import { useActivateCardAndGrant } from './api';
import { UprightCard } from './UprightCard';

const texts = strings.vesk_card.activation;

/** The card not yet active, and the hand-off to the bank's page that activates it. */
export function VeskCardActivationScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { mutateAsync } = useActivateCardAndGrant();
  // Held past the answer: the card's page or the bank's has taken over from this one.
  const attempt = useFilingGuard('onReturn');

  const activate = async () => {
    // The guard refuses a second press at once, while the button's loading state shows only after
    // a render; two quick presses therefore send one request.
    if (!attempt.begin()) return;
    try {
      const result = await mutateAsync();
      // An empty answer names neither an active card nor a page, so the guard is released and the
      // holder can press again.
      if (!result) {
        attempt.failed();
        return;
      }
      attempt.handedOff();
      // An already active card leaves before the analytics calls, so it counts as no activation.
      if (result.active) {
        navigation.navigate(R.VESK_CARD_CARD_ROUTE);
        return;
      }
      logFirebaseEvent(FirebaseEventType.VESK_CARD_ACTIVATION);
      sendMetrixEvent(MetrixEventTypes.VESK_CARD_ACTIVATION);
      // Awaited before the browser opens, so the note is finished by the time the holder leaves
      // the app; if it rejects, the catch below runs and the browser stays shut.
      await noteBankHandOff();
      // An address the opener refuses leaves the holder here, with nothing to show.
      await browser.openURL(result.landingPageUrl ?? '').catch(() => attempt.failed());
    } catch (failure) {
      attempt.failed();
      showApiErrorToast(failure as ApiErrorResponse);
    }
  };

  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('grow items-center gap-4 px-4 pt-6'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-activation">
      <ScrollView contentContainerStyle={statusRoom} focusable aria-label={texts.activate_card}>
        <UprightCard>
          <AnimationView
            source={CircuitAnimation}
            autoPlay
            loop
            resizeMode="cover"
            style={tw.style('absolute bottom-0 start-0 end-0 h-1/2')}
          />
        </UprightCard>
        <Text role="heading" style={tw.style('mt-6 text-h6 text-text text-center')}>
          {texts.activate_card}
        </Text>
        <Text style={tw.style('text-regular15 text-text-middle text-center')}>
          {texts.activate_description}
        </Text>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.activate_card}
          loading={attempt.busy}
          onPress={() => void activate()}
          style={{ flex: 1 }}
          testID="card-activation-button"
        />
      </BottomBar>
    </View>
  );
}
