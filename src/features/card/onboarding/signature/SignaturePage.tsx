/*
 * Shows the signature already on file for review, or a guide that leads to the camera when there
 * is none. The application query's answer yields a file id, the id starts a download, and the
 * downloaded base64 text becomes the picture. Confirming sends nothing and just opens the next
 * stage's screen, while declining clears the file id and so brings up the guide. The guide's
 * button asks for the camera permission first and opens the photo screen only once it is granted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { DocumentGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { BottomBar } from '../BottomBar';
import { PermissionModal } from '../face/PermissionModal';
import { useCameraPermissionSheet } from '../face/useCameraPermission';
import {
  firstStageFile,
  useCardOnboardingApplications,
  useCardOnboardingDownloadFile,
  type CardOnboardingApplication,
} from '../mediaApi';
import { useCardOnboardingStageStore } from '../stageStore';
import { CardStageType } from '../stages';
import { useMediaStage } from '../useMediaStage';
import type { VeskCardStackParamList } from '../../routeParams';
import { nextStageTarget } from './leaveStage';
import { SignatureImageLoading, SignaturePageLoading } from './loaders';

const texts = strings.vesk_card;
const DOCUMENTS = CardStageType.CARDDOCUMENTS;

/**
 * Differs from every possible record, undefined included, so the first render always runs the
 * lookup.
 */
const UNSEEN = Symbol('unseen');

/**
 * The file id of the signature on file; null when the stage holds none; undefined when the
 * answer says nothing (not there yet, or the bank faulted the stage, which is photographed anew).
 */
function earlierSignatureOf(record: CardOnboardingApplication | undefined) {
  // Read through getState, so a later change of the stage errors neither renders the page again
  // nor repeats the lookup.
  if (!record || useCardOnboardingStageStore.getState().getStageError(DOCUMENTS)) return undefined;
  // A missing stage list, a missing documents stage and a stage without a file all end as null,
  // which clears an id shown before; undefined leaves it as it is.
  const stage = record.stages?.find((entry) => entry.stageType === DOCUMENTS);
  return firstStageFile(stage)?.fileID ?? null;
}

/** The signature stage: the signature on file for review, or how to photograph one. */
export function SignaturePage() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { applicationId?: string } | undefined }, 'S'>>();
  const applicationId = params?.applicationId ?? '';
  const application = useCardOnboardingApplications(applicationId);
  const download = useCardOnboardingDownloadFile();
  // A set id shows the review and null shows the guide. Declining sets null, which lasts until a
  // new answer of the application sets it again.
  const [fileId, setFileId] = useState<string | null>(null);
  const [image, setImage] = useState<string | null>(null);
  // The false leaves the microphone out of the request, matching checkAudio on the dialog below.
  const { modalStatus, closeModal, checkAndRequestPermissions } = useCameraPermissionSheet(false);
  useMediaStage(DOCUMENTS);

  const { mutate: fetchImage } = download;
  const fetchSignature = (id: string) =>
    fetchImage({ fileName: id }, { onSuccess: (base64) => setImage(base64) });

  const record = application.data;
  // Each answer of the application looks for the signature on file again.
  const [seen, setSeen] = useState<CardOnboardingApplication | undefined | typeof UNSEEN>(UNSEEN);
  // Setting state during rendering makes React render again at once, so the old signature is never
  // painted beside the new answer. The comparison is by identity, and setSeen makes the next pass
  // compare equal; without it the rendering would not end.
  if (record !== seen) {
    setSeen(record);
    const found = earlierSignatureOf(record);
    if (found !== undefined) {
      setFileId(found);
      // The old picture goes together with the old id; the effect below fetches the new one.
      setImage(null);
    }
  }
  // The download is a side effect and so waits until the render is committed. It follows the
  // record and not the file id: a new record with the same id has just had its picture emptied
  // above and needs the download again.
  useEffect(() => {
    const found = earlierSignatureOf(record);
    if (found) fetchSignature(found);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const handleRecord = async () => {
    // Without the permission nothing opens here; the dialog shows what modalStatus holds.
    if (await checkAndRequestPermissions()) {
      navigation.navigate(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE, { applicationId });
    }
  };

  const confirmEarlier = () => {
    if (!record) return;
    // May be missing altogether. The id then falls back to the route's own, and outside the fix
    // pass the undefined stage leads to the landing.
    const info = record.applicationInfo;
    navigation.navigate(
      ...nextStageTarget(info?.currentStage, info?.applicationID ?? applicationId),
    );
  };

  // Two retry frames are nested: the outer one covers the application query, the inner one only
  // the download. A failed picture therefore leaves the confirm and decline buttons in place.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="signature-page">
      <RetryError
        loading={application.isFetching}
        loadingComponent={<SignaturePageLoading />}
        error={application.isError}
        onRetry={() => void application.refetch()}
      >
        {fileId ? (
          <>
            <ScrollView contentContainerStyle={tw.style('grow gap-4 px-4 pt-6 pb-6')}>
              <Text style={tw.style('text-regular13 text-text text-center')}>
                {texts.please_take_photo}
              </Text>
              <RetryError
                loading={download.isPending}
                loadingComponent={<SignatureImageLoading />}
                error={download.isError}
                onRetry={() => fetchSignature(fileId)}
              >
                <View
                  style={tw.style(
                    'h-[345px] min-h-[294px] w-full rounded-lg border-2 border-dashed border-success p-2',
                  )}
                >
                  {image ? (
                    <Image
                      source={{ uri: `data:image/*;base64,${image}` }}
                      resizeMode="contain"
                      style={tw.style('flex-1')}
                      accessibilityLabel={texts.signature_image}
                      testID="signature-earlier"
                    />
                  ) : null}
                </View>
              </RetryError>
            </ScrollView>
            <BottomBar>
              <VButton
                label={texts.not_confirm}
                type="secondary"
                onPress={() => setFileId(null)}
                style={{ flex: 1 }}
                testID="signature-not-confirm"
              />
              <VButton
                label={texts.confirm_signature_image}
                onPress={confirmEarlier}
                style={{ flex: 1 }}
                testID="signature-confirm-earlier"
              />
            </BottomBar>
          </>
        ) : (
          <>
            <ScrollView contentContainerStyle={tw.style('grow items-center gap-6 px-4 pt-6 pb-6')}>
              <GeneralStatusIcon icon={DocumentGeneralIcon} width={189} height={275} />
              <Text style={tw.style('text-regular15 text-text text-center')}>
                {texts.please_upload_your_signature_image}
              </Text>
            </ScrollView>
            <BottomBar>
              <VButton
                label={texts.open_camera}
                onPress={() => void handleRecord()}
                style={{ flex: 1 }}
                testID="signature-open-camera"
              />
            </BottomBar>
          </>
        )}
      </RetryError>
      <PermissionModal status={modalStatus} checkAudio={false} onClose={closeModal} />
    </View>
  );
}
