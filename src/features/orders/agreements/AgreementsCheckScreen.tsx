import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { GlobalLoader } from '@/ui/retry';
import { useAppNavigation } from '@/navigation';
import { AGREEMENTS_ROUTE } from '@/navigation/routes';

import { useBuyRequirements } from '../buy/getBuyRequirements';
import { afterAgreements, entryOf, type AgreementsParams } from './nextStep';

const CHECK_ANIMATION = { width: 169, height: 125 };

/** Asks which agreements are left and sends the order on to them or past them. */
export default function AgreementsCheckScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const route = useRoute();
  const params = route.params as AgreementsParams;
  const requirements = useBuyRequirements(params.dsCode, params.xTamselId);

  // Each reply held decides: one still cached from an earlier visit at once, then a fresh one.
  const { data, dataUpdatedAt } = requirements;
  useEffect(() => {
    if (!data) return;
    if (data.agreements?.length) {
      navigation.replace(AGREEMENTS_ROUTE, {
        ...entryOf(params),
        isBuyRelatedTos: params.isBuyRelatedTos,
      });
    } else {
      afterAgreements(navigation, route.key, params);
    }
  }, [dataUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <GlobalLoader
      animationSize={CHECK_ANIMATION}
      error={requirements.isError && !requirements.isFetching && !data}
      onRetry={() => void requirements.refetch()}
    />
  );
}
