import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { useSingleAttempt } from '@/ui/hooks';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { BottomBar } from './BottomBar';
import { useCardOnboardingAddress, useSubmitCardApplication } from './api';
import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card;

/** The address the card goes to, and the final submit of the application. */
export function VeskCardSubmitScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } =
    useRoute<RouteProp<{ S: { applicationId?: string | null } | undefined }, 'S'>>();
  const applicationId = params?.applicationId ?? '';
  const address = useCardOnboardingAddress(applicationId);
  const { mutateAsync } = useSubmitCardApplication();
  const attempt = useSingleAttempt();

  const submit = async () => {
    if (!attempt.begin()) return;
    try {
      await mutateAsync(applicationId);
      navigation.replace(R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE);
    } catch (failure) {
      showApiErrorToast(failure as ApiErrorResponse);
    } finally {
      attempt.end();
    }
  };

  const rows: [string, string | undefined][] = [
    [texts.province, address.data?.province],
    [texts.city, address.data?.city],
    [texts.postal_code, address.data?.postalCode],
    [texts.full_address, address.data?.fullAddress],
  ];

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-submit">
      <ScrollView
        contentContainerStyle={tw.style('grow gap-4 px-4 pt-6 pb-6')}
        focusable
        aria-label={texts.user_address_info}
      >
        <Text style={tw.style('text-regular15 text-text')}>{texts.card_will_be_sended}</Text>
        <Text role="heading" style={tw.style('text-bold15 text-text')}>
          {texts.user_address_info}
        </Text>
        <RetryError
          loading={address.isLoading}
          loadingComponent={<VSkeleton fullWidth height={120} />}
          error={address.isError}
          onRetry={() => void address.refetch()}
        >
          <View style={tw.style('gap-3 rounded-lg border border-border-light p-4')}>
            {rows.map(([label, value]) => (
              <View key={label} style={tw.style('flex-row gap-2')}>
                <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
                <Text style={tw.style('shrink text-medium13 text-text')}>{value ?? ''}</Text>
              </View>
            ))}
          </View>
        </RetryError>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.submit_info}
          loading={attempt.busy}
          disabled={!address.data}
          onPress={() => void submit()}
          testID="card-submit-button"
        />
      </BottomBar>
    </View>
  );
}
