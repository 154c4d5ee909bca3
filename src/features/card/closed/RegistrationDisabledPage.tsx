/*
 * Shows a result page saying that registration is closed, with the server's reason taken from the
 * card status store and one button leading home. It sends no request, so the reason is whatever
 * was stored last.
 */
import { goHome } from '@/navigation';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { VeskCardGeneralIcon } from '@/ui/icons';

import { ResultPage } from '../onboarding/ResultPage';
import { useCardStatusStore } from '../status/cardStatusStore';

const texts = strings.vesk_card.card.registration_disabled;

/** The card is not being offered now; the server may say why. */
export function RegistrationDisabledPage() {
  // Undefined while no status is stored. An empty message is turned into undefined below, so `''`
  // gives a page without a description.
  const message = useCardStatusStore((state) => state.cardStatus?.cardRegistrationMessage);
  return (
    <ResultPage
      icon={VeskCardGeneralIcon}
      title={texts.title}
      description={message || undefined}
      testID="card-registration-disabled"
      buttons={
        <VButton
          label={texts.action}
          type="secondary"
          onPress={goHome}
          style={{ flex: 1 }}
          testID="card-registration-disabled-back"
        />
      }
    />
  );
}
