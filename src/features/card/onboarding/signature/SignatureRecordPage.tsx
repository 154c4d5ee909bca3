/*
 * Hosts the camera component and confirms the uploaded signature photo for the application. The
 * page owns the photo's local address, while the upload's name and token arrive only when the user
 * registers. A successful confirm opens the stage that follows; a failed one shows a toast and
 * keeps the photo, so the same upload can be confirmed again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { RetryError } from '@/ui/components';
import { useFilingGuard } from '@/ui/hooks';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { useCardOnboardingApplications, useCardOnboardingDocumentConfirm } from '../mediaApi';
import { submitState, useCardOnboardingStageStore } from '../stageStore';
import { CardStageType } from '../stages';
import { useMediaStage } from '../useMediaStage';
import type { VeskCardStackParamList } from '../../routeParams';
import { CameraComponent } from './CameraComponent';
import { nextStageTarget } from './leaveStage';
import { SignatureRecordPageLoading } from './loaders';

/** The signature photo: taken, uploaded and attached to the application. */
export function SignatureRecordPage() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { applicationId?: string } | undefined }, 'S'>>();
  const applicationId = params?.applicationId ?? '';
  const application = useCardOnboardingApplications(applicationId);
  const confirm = useCardOnboardingDocumentConfirm();
  // Lets one confirmation run at a time. A begun attempt ends in handedOff() after a good answer
  // or in failed() after an error, and its busy flag covers the photo with the placeholder.
  const attempt = useFilingGuard('onReturn');
  const [photo, setPhoto] = useState<string | null>(null);
  useMediaStage(CardStageType.CARDDOCUMENTS);

  const handleDocumentConfirm = async (name?: string, token?: string) => {
    // begin() stands last, so a press without a name or token does not take the guard.
    if (!name || !token || !attempt.begin()) return;
    try {
      // hasError() picks FIX or NEW here, and nextStageTarget asks it again for the route, so both
      // follow the same pass.
      const answer = await confirm.mutateAsync({
        applicationId,
        documentId: name,
        documentToken: token,
        submitState: useCardOnboardingStageStore.getState().hasError()
          ? submitState.FIX
          : submitState.NEW,
      });
      // The answer says where next; the id is the application's own.
      const id = application.data?.applicationInfo?.applicationID ?? applicationId;
      attempt.handedOff();
      navigation.navigate(...nextStageTarget(answer?.applicationInfo?.currentStage, id));
    } catch (failure) {
      // Reopens the guard for another press. The photo's address is left alone, which keeps the
      // review on screen.
      attempt.failed();
      showApiErrorToast(failure as ApiErrorResponse);
    }
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="signature-record">
      <ScrollView contentContainerStyle={tw.style('grow px-4 pt-4 pb-6')}>
        <RetryError
          loading={application.isFetching}
          loadingComponent={<SignatureRecordPageLoading />}
          error={application.isError}
          onRetry={() => void application.refetch()}
        >
          <CameraComponent
            value={photo}
            onChange={setPhoto}
            onSubmit={(name, token) => void handleDocumentConfirm(name, token)}
            submitLoading={attempt.busy}
          />
        </RetryError>
      </ScrollView>
    </View>
  );
}
