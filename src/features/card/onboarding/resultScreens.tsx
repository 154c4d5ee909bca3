/*
 * Closes the card application with three outcomes, each a thin filling of ResultPage with its own
 * icon, texts and buttons. The success screen leaves through goHome, and the waiting screen passes
 * no buttons at all. The error screen alone holds state: a flag that opens the help dialog over
 * the page, next to a button that goes one step back in the navigation.
 */
import { useState } from 'react';

import { goHome, useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { HelpModal } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { HourglassGeneralIcon, SuccessGeneralIcon, UnsuccessfulGeneralIcon } from '@/ui/icons';

import { ResultPage } from './ResultPage';
import type { VeskCardStackParamList } from '../routeParams';

const results = strings.vesk_card.results;

/** The request is registered; the way on is the home tab. */
export function VeskCardSuccessScreen() {
  return (
    <ResultPage
      icon={SuccessGeneralIcon}
      title={strings.vesk_card.request_successful}
      description={strings.vesk_card.your_card_will_be_send}
      testID="card-onboarding-success"
      buttons={
        <VButton
          label={strings.vesk_card.return_to_vesk_card}
          onPress={goHome}
          style={{ flex: 1 }}
          testID="card-onboarding-success-button"
        />
      }
    />
  );
}

/** The bank is reviewing the submitted application; nothing to do but wait. */
export function VeskCardWaitingScreen() {
  return (
    <ResultPage
      icon={HourglassGeneralIcon}
      iconSize={{ width: 241, height: 231 }}
      iconLabel="Waiting image"
      title={results.waiting.title}
      description={results.waiting.description}
      testID="card-onboarding-waiting"
    />
  );
}

/** The bank refused the application. */
export function VeskCardErrorScreen() {
  // Needed for goBack, which returns to the screen this one was opened from; goHome on the success
  // screen is a plain import and takes no hook.
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // Closed at first. The contact button sets it and the dialog's onClose clears it, so the dialog
  // can be opened again.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <>
      <ResultPage
        icon={UnsuccessfulGeneralIcon}
        title={results.error.title}
        description={results.error.description}
        testID="card-onboarding-error"
        buttons={
          <>
            <VButton
              label={results.error.actions.back}
              type="secondary"
              onPress={() => navigation.goBack()}
              style={{ flex: 1 }}
              testID="card-onboarding-error-back"
            />
            <VButton
              label={results.error.actions.contact}
              onPress={() => setHelpOpen(true)}
              style={{ flex: 1 }}
              testID="card-onboarding-error-contact"
            />
          </>
        }
      />
      <HelpModal visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </>
  );
}
