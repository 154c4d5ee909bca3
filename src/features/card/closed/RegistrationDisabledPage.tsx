import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { VeskCardGeneralIcon } from '@/ui/icons';

import { ResultPage } from '../onboarding/ResultPage';
import type { VeskCardStackParamList } from '../routeParams';
import { useCardStatusStore } from '../status/cardStatusStore';

const texts = strings.vesk_card.card.registration_disabled;

/** The card is not being offered now; the server may say why. */
export function RegistrationDisabledPage() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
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
          onPress={() =>
            navigation.navigate(R.BOTTOM_NAVIGATION_ROUTE, { screen: R.HOME_SCREEN_ROUTE })
          }
          style={{ flex: 1 }}
          testID="card-registration-disabled-back"
        />
      }
    />
  );
}
