/*
 * Shows the stored delivery address and sends the finished application. The address query decides
 * between skeleton, retry and rows, and also whether the submit button can be pressed. A press
 * goes through the filing guard, then the mutation, and ends either on the success screen or in an
 * error toast with this screen still in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { useFilingGuard } from '@/ui/hooks';
import { LocationIcon } from '@/ui/icons';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { BottomBar } from './BottomBar';
import { useCardOnboardingAddressInfo, useCardOnboardingSubmit } from './api';
import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card;

/**
 * Pairs a field of the address with its label, in display order. The loading view and the loaded
 * view both map over it, so their rows match. The literal types kept by "as const" let each key
 * index the address directly. The full address is left out because it stands under its label, not
 * beside it.
 */
const LINE_ROWS = [
  ['province', texts.province],
  ['city', texts.city],
  ['postalCode', texts.postal_code],
] as const;

const Label = ({ text }: { text: string }) => (
  <Text style={tw.style('text-regular13 text-text-middle')}>{text}</Text>
);

/** The address rows with shimmer bars in place of the values. */
export function SubmitPageLoading() {
  return (
    <View style={tw.style('gap-3')} testID="submit-page-loading">
      {LINE_ROWS.map(([key, label]) => (
        <View
          key={key}
          style={tw.style('flex-row items-center gap-2 border-b border-border-light pb-3')}
        >
          <Label text={label} />
          <VSkeleton width={50} height={23} />
        </View>
      ))}
      <Label text={texts.full_address} />
      <VSkeleton width={300} height={20} />
      <VSkeleton width={120} height={20} />
    </View>
  );
}

/** The address the card goes to, and the final submit of the application. */
export function VeskCardSubmitScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } =
    useRoute<RouteProp<{ S: { applicationId?: string | null } | undefined }, 'S'>>();
  // Null covers both missing params and a missing id, and it keeps the submit button disabled.
  const applicationId = params?.applicationId ?? null;
  const address = useCardOnboardingAddressInfo(applicationId);
  const { mutateAsync } = useCardOnboardingSubmit();
  // Each attempt that begins must be closed by handedOff or failed, since the guard's busy flag is
  // what the button shows as loading.
  const attempt = useFilingGuard('onFailure');

  const submit = async () => {
    // The id is checked first, so that a missing id does not begin an attempt that nothing would
    // close. The guard has to refuse at once, without waiting for a render: two presses in the
    // same tick both arrive before the button can show as loading, and only the first may send.
    if (applicationId === null || !attempt.begin()) return;
    try {
      // mutateAsync rejects when the request fails, so the two lines after it run only on success.
      // With mutate, which returns no promise, the page would move on before the answer came.
      await mutateAsync({ applicationId });
      attempt.handedOff();
      // The submit screen leaves the stack: back from the success page never returns here.
      navigation.replace(R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE);
    } catch (failure) {
      attempt.failed();
      // A caught value has the type unknown, so this cast only satisfies the compiler and checks
      // nothing at run time.
      showApiErrorToast(failure as ApiErrorResponse);
    }
  };

  // Undefined until an address has loaded, hence the fallback to empty text in each row.
  const info = address.data;
  // The submit button is off while the address is being fetched, after it failed and without an
  // id, so the user cannot send the application before the address is on screen. That holds during
  // a retry as well, because isFetching is true for every fetch and not just the first.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-submit">
      <ScrollView
        contentContainerStyle={tw.style('grow gap-4 px-4 pt-6 pb-6')}
        focusable
        aria-label={texts.user_address_info}
      >
        <Text style={tw.style('text-regular15 text-text text-center')}>
          {texts.card_will_be_sended}
        </Text>
        <View style={tw.style('gap-4 rounded-lg bg-primary-lightest p-4')}>
          <View style={tw.style('flex-row items-center gap-2')}>
            <LocationIcon width={24} height={24} style={tw.style('text-text')} />
            <Text role="heading" style={tw.style('text-bold15 text-text')}>
              {texts.user_address_info}
            </Text>
          </View>
          <RetryError
            loading={address.isFetching}
            loadingComponent={<SubmitPageLoading />}
            error={address.isError}
            onRetry={() => void address.refetch()}
            transparentBackground
            style={tw.style('py-[50px]')}
          >
            <View style={tw.style('gap-3')}>
              {LINE_ROWS.map(([key, label]) => (
                <View
                  key={key}
                  style={tw.style('flex-row items-center gap-2 border-b border-border-light pb-3')}
                >
                  <Label text={label} />
                  <Text style={tw.style('shrink text-medium13 text-text')}>
                    {info?.[key] ?? ''}
                  </Text>
                </View>
              ))}
              <Label text={texts.full_address} />
              <Text style={tw.style('text-medium13 text-text')}>{info?.fullAddress ?? ''}</Text>
            </View>
          </RetryError>
        </View>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.submit_info}
          loading={attempt.busy}
          disabled={address.isFetching || address.isError || applicationId === null}
          onPress={() => void submit()}
          style={{ flex: 1 }}
          testID="card-submit-button"
        />
      </BottomBar>
    </View>
  );
}
