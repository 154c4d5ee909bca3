/*
 * Lets the applicant record the face video, or review the one on file, and sends it as a stage of
 * the application. On opening it reads the application, which leads either to the caption for a
 * new take or to a download of the stored clip. Submitting uploads the clip, confirms it with the
 * returned name and token, and moves to the next stage. The stage store decides whether the
 * applicant is correcting errors, which affects the reading, the submit state and the route that
 * follows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isApiError, type ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { files } from '@/platform/files';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { useSingleAttempt } from '@/ui/hooks';
import { VideoIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import {
  firstStageFile,
  useCardOnboardingApplicationsMutation,
  useCardOnboardingUploadFile,
  useCardOnboardingVideoCaption,
  useCardOnboardingVideoDownloadFile,
  useCardVideoConfirm,
  type CardOnboardingApplication,
} from '../mediaApi';
import { submitState, useCardOnboardingStageStore } from '../stageStore';
import { CardStageType, veskCardRoute } from '../stages';
import type { VeskCardStackParamList } from '../../routeParams';
import { RecordPageLoading } from './RecordPageLoading';
import { UploadLimitModal } from './UploadLimitModal';
import { VideoRecorder } from './VideoRecorder';
import { useVideoStage } from './useVideoStage';

const texts = strings.vesk_card.face_verification;
const VIDEO = CardStageType.CARDUPLOADVIDEO;
/**
 * Reads the store at the moment of the call, so callbacks that run after a request see current
 * errors instead of those from the render that created them.
 */
const stageStore = () => useCardOnboardingStageStore.getState();

/**
 * Gives undefined when there is no record, no stage list or no video stage; callers treat these
 * alike.
 */
const videoStageOf = (record: CardOnboardingApplication | undefined) =>
  record?.stages?.find((stage) => stage.stageType === VIDEO);

/** The face video: read the caption aloud while recording, or review the video on file. */
export function VeskCardFaceVerificationRecordScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { applicationId?: string } | undefined }, 'S'>>();
  const applicationId = params?.applicationId ?? '';
  const application = useCardOnboardingApplicationsMutation();
  const caption = useCardOnboardingVideoCaption();
  const download = useCardOnboardingVideoDownloadFile();
  const upload = useCardOnboardingUploadFile();
  const confirm = useCardVideoConfirm();
  const attempt = useSingleAttempt();
  // Path of the local clip, whether just recorded or downloaded; null while there is none. It also
  // switches the text between recording and review.
  const [clip, setClip] = useState<string | null>(null);
  // While true, submitting only navigates on and uploads nothing. A filled stage without an error
  // or a successful confirmation sets it; recording again clears it.
  const [hasSubmittedBefore, setHasSubmittedBefore] = useState(false);
  const [limitReached, setLimitReached] = useState(false);
  // The confirmation's answer: on a visit back it, not the record read on opening, says where next.
  const [confirmed, setConfirmed] = useState<CardOnboardingApplication | null>(null);
  useVideoStage();

  const fetchCaption = () => caption.mutate(applicationId);

  // Also serves as the retry of a failed download, so it checks the stage error and the record
  // again itself. An empty path in the answer is ignored and leaves the clip as it was.
  const handleDownloadFile = (record: CardOnboardingApplication | undefined) => {
    if (stageStore().getStageError(VIDEO) || !record) return;
    const file = firstStageFile(videoStageOf(record));
    if (!file) return;
    download.mutate({ fileName: file.fileID }, { onSuccess: (path) => path && setClip(path) });
  };

  const readApplication = () =>
    application.mutate(applicationId, {
      onSuccess: (record) => {
        const stage = videoStageOf(record);
        // A stored video counts only when the stage is filled and carries no error. With state
        // 'FILLED' but an error in the store, the caption is fetched for a new take and the old
        // clip is not downloaded.
        if (!stage || stage.state !== 'FILLED' || stageStore().getStageError(VIDEO)) {
          setHasSubmittedBefore(false);
          fetchCaption();
        } else {
          setHasSubmittedBefore(true);
          handleDownloadFile(record);
        }
      },
    });

  const opened = useRef(false);
  // Without a dependency list this runs after every render; the ref lets the first run through, so
  // the application is read once on opening.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    readApplication();
  });

  // The clip is freed when the screen leaves the stack.
  const clipRef = useRef(clip);
  // The cleanup below belongs to the first render, where clip was still null. The ref hands it the
  // latest path instead.
  useEffect(() => {
    clipRef.current = clip;
  }, [clip]);
  useEffect(
    () => () => {
      // A failed deletion is ignored, since the screen is already gone and has nothing to show for
      // it.
      if (clipRef.current) void files.deleteFile(clipRef.current).catch(() => undefined);
    },
    [],
  );

  const handleContinue = (record: CardOnboardingApplication) => {
    const info = record.applicationInfo;
    // Falls back to the id from the route when the answer carries no application info.
    const next = { applicationId: info?.applicationID ?? applicationId };
    // While the store still holds errors, it names the next stage to correct; otherwise the
    // current stage in the server's answer picks the route.
    if (stageStore().hasError()) navigation.navigate(stageStore().getNextStageRoute(), next);
    else navigation.navigate(veskCardRoute(info?.currentStage), next);
  };

  const handleSubmit = async () => {
    if (hasSubmittedBefore) {
      const record = confirmed ?? application.data;
      if (record) handleContinue(record);
      return;
    }
    // The clip is tested first: begin() comes before the try block, so returning after a
    // successful begin() would skip end() and leave the attempt open.
    if (!clip || !attempt.begin()) return;
    // Tells the catch block which of the two requests failed, so the limit modal opens only for a
    // refused upload, not for a failed confirmation.
    let uploading = true;
    try {
      const uploaded = await upload.mutateAsync({
        file: { path: clip, type: 'video/mp4', name: 'video.mp4' },
        fileType: 'VIDEO',
      });
      uploading = false;
      // An empty upload answer ends the attempt without a message; the finally block still
      // releases it.
      if (!uploaded) return;
      const answer = await confirm.mutateAsync({
        applicationId,
        documentId: uploaded.name,
        documentToken: uploaded.token,
        documentType: 'CARD_VIDEO',
        submitState: stageStore().hasError() ? submitState.FIX : submitState.NEW,
      });
      // Set before navigating, so pressing submit after coming back goes straight on instead of
      // uploading the same clip twice.
      setHasSubmittedBefore(true);
      setConfirmed(answer);
      handleContinue(answer);
    } catch (failure) {
      // Errors that did not come from the API have no reason and so end in the toast.
      const reason = isApiError(failure) ? failure.data?.reason : undefined;
      if (uploading && reason === 'FILE_UPLOAD_COUNT_EXCEEDED') setLimitReached(true);
      else showApiErrorToast(failure as ApiErrorResponse);
    } finally {
      attempt.end();
    }
  };

  // After a stored video was opened for review, no caption has been fetched yet, so it is asked
  // for here. One already loaded is reused.
  const handleRecordAgain = () => {
    setHasSubmittedBefore(false);
    if (!caption.data) fetchCaption();
  };

  // The application comes first because its answer starts one of the other two requests; reading
  // it again sets the right one going.
  const handleRetry = () => {
    if (application.isError) readApplication();
    else if (caption.isError) fetchCaption();
    else if (download.isError) handleDownloadFile(application.data);
  };

  const captionText = caption.data?.text ?? '';
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="face-verification-record">
      <ScrollView contentContainerStyle={tw.style('grow px-4 pt-4 pb-6')}>
        <RetryError
          loading={application.isPending || caption.isPending || download.isPending}
          loadingComponent={<RecordPageLoading />}
          error={application.isError || caption.isError || download.isError}
          onRetry={handleRetry}
        >
          <View style={tw.style('min-h-[155px] gap-3')}>
            {clip ? (
              <Text style={tw.style('text-regular13 text-text text-center')}>
                {texts.review_video}
              </Text>
            ) : (
              <View style={tw.style('flex-row flex-wrap items-center justify-center gap-1')}>
                <Text style={tw.style('text-regular13 text-text')}>{texts.after_pressing}</Text>
                <View style={tw.style('h-7 w-7 items-center justify-center rounded-full bg-error')}>
                  <VideoIcon width={20} height={20} style={tw.style('text-text-button')} />
                </View>
                <Text style={tw.style('text-regular13 text-text')}>{texts.repeat_text}</Text>
              </View>
            )}
            {captionText !== '' && (
              <View style={tw.style('rounded-lg bg-primary-lightest p-4')} testID="video-caption">
                <Text style={tw.style('text-medium15 text-text text-center')}>{captionText}</Text>
              </View>
            )}
          </View>
          <VideoRecorder
            timeLimit={15}
            value={clip}
            onChange={setClip}
            onSubmit={() => void handleSubmit()}
            onRecordAgain={handleRecordAgain}
            submitLoading={attempt.busy}
          />
        </RetryError>
      </ScrollView>
      <UploadLimitModal visible={limitReached} onClose={() => setLimitReached(false)} />
    </View>
  );
}
