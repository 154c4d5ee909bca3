import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useStatusBarOnFocus } from '@/ui/hooks';
import { FundGeneralIcon } from '@/ui/icons';

import { CardStartErrorType } from './api';
import { ResultPage } from './ResultPage';
import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card;

// The other fund's name is not known here; that reason shows its picture and the way home.
const REASONS: Partial<Record<string, { title: string; description: string }>> = {
  [CardStartErrorType.START_RILO_ONBOARDING]: {
    title: texts.you_have_not_registered_rilo,
    description: texts.in_order_to_receive_this_card,
  },
  [CardStartErrorType.ONBOARDING_STOPPED]: {
    title: texts.reviewing_rilo_registration,
    description: texts.your_registration_must_be_confirmed,
  },
  [CardStartErrorType.COMPLETE_RILO_ONBOARDING]: {
    title: texts.need_to_complete_rilo_registration,
    description: texts.in_order_to_receive_and_use_this_card,
  },
};

const KNOWN = new Set<string>(Object.values(CardStartErrorType));

/** Why the application cannot start yet, with the way back home. */
export function VeskCardStartErrorScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { type?: string } | undefined }, 'S'>>();
  useStatusBarOnFocus('light-content');
  const type = typeof params?.type === 'string' ? params.type : '';
  const reason = Object.hasOwn(REASONS, type) ? REASONS[type] : undefined;
  return (
    <ResultPage
      icon={FundGeneralIcon}
      title={reason?.title}
      description={reason?.description}
      testID="card-start-error"
      buttons={
        KNOWN.has(type) ? (
          <VButton
            label={texts.back}
            type="secondary"
            onPress={() =>
              navigation.replace(R.BOTTOM_NAVIGATION_ROUTE, { screen: R.HOME_SCREEN_ROUTE })
            }
            style={{ flex: 1 }}
            testID="card-start-error-back"
          />
        ) : undefined
      }
    />
  );
}
