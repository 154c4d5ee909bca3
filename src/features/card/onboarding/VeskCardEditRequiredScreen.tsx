/*
 * Lists what must be corrected in an application and leads into its stage screens. Two queries
 * feed it: the faults fill the list, while the card status is copied into the shared stage store.
 * The edit button reads that store when pressed to find the screen to open. On return from a
 * stage, the store's current stage tells this screen to ask for the status again, and the new
 * record passes through the same copy step.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { usePullToRefresh } from '@/ui/hooks';
import { DocumentGeneralIcon, WarningTriangleIcon } from '@/ui/icons';
import { VSkeleton } from '@/ui/selection';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { useCardStatus } from '../status/getCardStatus';
import { ONBOARDING_STATUS } from '../status/types';
import { BottomBar } from './BottomBar';
import { useGetApplicationCardOnboardingFaults } from './api';
import { useCardOnboardingStageStore } from './stageStore';
import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card.results.edit_required;

type Params = { applicationId?: string | null; stage?: string | null };

function EditRequiredLoading() {
  return (
    <View style={tw.style('gap-4')} testID="edit-required-loading">
      <VSkeleton fullWidth height={26} />
      <VSkeleton fullWidth height={26} />
    </View>
  );
}

/** The bank sent the application back: what to fix, and the way into the fix pass. */
export function VeskCardEditRequiredScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: Params | undefined }, 'S'>>();
  // Missing params, a missing id and a null id all become null, so the query and the params passed
  // on to the stage screens see one form of "no id".
  const applicationId = params?.applicationId ?? null;
  const status = useCardStatus();
  const faults = useGetApplicationCardOnboardingFaults(applicationId);
  // A pull asks for the faults again and leaves the status alone; the status is refreshed by the
  // focus effect below.
  const { refreshControl } = usePullToRefresh(faults.refetch);

  const record = status.data;
  // Runs again whenever a new status record arrives, so a refetch also reaches the store.
  useEffect(() => {
    // While the status loads, or when the application is in another state, the store keeps what it
    // holds. Passing this check also proves that the record exists, which is why it is read below
    // without a guard.
    if (status.isLoading || record?.onboardingStatus !== ONBOARDING_STATUS.onboardingIsStarted) {
      return;
    }
    // getState reads the store without subscribing, so the two writes below do not render this
    // screen again.
    const store = useCardOnboardingStageStore.getState();
    store.setStages(record.onboardingDetail?.stages);
    store.setErrors(record.onboardingDetail?.errors?.items);
  }, [status.isLoading, record]);

  // Taken out so that the focus callback depends on this function alone. With the whole status
  // object as the dependency, the callback would change with each new result and the focus effect
  // would run again while the screen is still in front.
  const { refetch } = status;
  // Back from a stage screen: the server's view of the stages may have moved on.
  useFocusEffect(
    useCallback(() => {
      // The current stage serves as the mark of a visit. On a first focus with null there is
      // nothing to refresh; after a stage has set it, the status is asked once and the mark is
      // cleared, so the next plain focus asks nothing.
      const store = useCardOnboardingStageStore.getState();
      if (store.currentStageType === null) return;
      void refetch();
      store.setCurrentStageType(null);
    }, [refetch]),
  );

  // The skeleton follows isFetching, so it replaces the list on a refetch too, not just on the
  // first load. Fault keys join the index and the words, so two faults with the same text stay
  // distinct. The next route is worked out inside onPress, so it uses the stages held at that
  // moment rather than those of the last render.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-edit-required">
      <ScrollView
        refreshControl={refreshControl}
        focusable
        aria-label={texts.title}
        contentContainerStyle={tw.style('grow gap-3 px-4 pt-6 pb-6')}
      >
        <View style={tw.style('items-center gap-3')}>
          <GeneralStatusIcon icon={DocumentGeneralIcon} width={130} height={130} />
          <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
            {texts.title}
          </Text>
          <Text style={tw.style('text-regular15 text-text-middle text-center')}>
            {texts.description}
          </Text>
        </View>
        {faults.isError ? null : (
          <Text style={tw.style('text-medium15 text-text')}>{texts.info}</Text>
        )}
        <RetryError
          loading={faults.isFetching}
          loadingComponent={<EditRequiredLoading />}
          error={faults.isError}
          onRetry={() => void faults.refetch()}
        >
          <View style={tw.style('gap-2')}>
            {(faults.data ?? []).map((fault, index) => (
              <View
                key={`${index}-${fault.msg}`}
                style={tw.style('flex-row items-center gap-2 rounded-lg bg-warning-light p-3')}
                testID="edit-required-fault"
              >
                <WarningTriangleIcon width={24} height={24} style={tw.style('text-warning-dark')} />
                <Text style={tw.style('shrink text-regular15 text-warning-dark text-left')}>
                  {fault.msg}
                </Text>
              </View>
            ))}
          </View>
        </RetryError>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.actions.edit}
          loading={status.isLoading}
          onPress={() =>
            navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
              screen: useCardOnboardingStageStore.getState().getNextStageRoute(true),
              params: { applicationId },
            })
          }
          testID="edit-required-edit"
        />
      </BottomBar>
    </View>
  );
}
