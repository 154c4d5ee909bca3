/*
 * Takes a signature photo with the back camera, reduces it to a JPEG, uploads it and shows it for
 * review. The parent owns the photo's address: null shows the camera, an address shows the picture
 * with buttons to retake or register. The shutter runs capture, preparation and upload in that
 * order, and only a finished upload reports an address to the parent. The upload's answer stays in
 * the mutation until registering hands its name and token to the parent, which confirms them. A
 * placeholder replaces both views during work, and a retry panel replaces them after a failed
 * capture or upload.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { isApiError, type ApiErrorResponse } from '@/api/client';
import { CameraView, camera, type CameraDevice, type CameraViewHandle } from '@/platform/camera';
import { files } from '@/platform/files';
import { videoCompressor } from '@/platform/video-compressor';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useSingleAttempt } from '@/ui/hooks';
import { CameraFilledIcon } from '@/ui/icons';
import { FullScreenRetry } from '@/ui/retry';
import { tw } from '@/ui/theme';
import { notifyToast, showApiErrorToast } from '@/ui/toast';

import { useAppActive } from '../face/VideoRecorder';
import { useCardOnboardingUploadFile, type CardUploadFile } from '../mediaApi';
import { SignatureUploadLoading } from './loaders';
import { backCameraOf, selectPhotoFormat } from './selectPhotoFormat';

const texts = strings.vesk_card;

export const SIGNATURE_IMAGE = { maxWidth: 1500, maxHeight: 1500, quality: 0.7 } as const;
/**
 * Either spelling counts as a JPEG already and spares the second compression pass.
 */
const JPEG_TYPES = ['image/jpeg', 'image/jpg'];

/** The photo reduced and, unless it already is one, turned into a JPEG. */
export async function processImageBeforeUpload(path: string): Promise<CardUploadFile> {
  // Read from the original path, because it decides whether a second pass is needed: a jpg takes
  // one pass with 'auto', a png takes that pass and then another with 'jpg'. An unknown type
  // (null) is converted as well.
  const type = videoCompressor.fileTypeOf(path);
  const compressed = await videoCompressor.compressImage(path, {
    ...SIGNATURE_IMAGE,
    output: 'auto',
  });
  const jpeg =
    type !== null && JPEG_TYPES.includes(type)
      ? compressed
      : await videoCompressor.compressImage(compressed, { ...SIGNATURE_IMAGE, output: 'jpg' });
  return { path: jpeg, type: 'image/jpeg', name: 'signature.jpg' };
}

export interface CameraComponentProps {
  /** The local address of the uploaded photo under review, or null while the camera shows. */
  value: string | null;
  /**
   * Gets the local address after a successful upload, and null when the user wants another photo.
   */
  onChange(uri: string | null): void;
  /**
   * Both values come from the upload's answer and may be undefined, so the parent must check them
   * before confirming.
   */
  onSubmit(name: string | undefined, token: string | undefined): void;
  /** The parent's confirmation is under way. */
  submitLoading: boolean;
}

/** The signature photo: the back camera in a square, the upload, and the photo under review. */
export function CameraComponent({
  value,
  onChange,
  onSubmit,
  submitLoading,
}: CameraComponentProps) {
  // Together with appActive it sets the camera's isActive, so the camera is live only on the
  // focused screen of an active app.
  const focused = useIsFocused();
  const appActive = useAppActive();
  const upload = useCardOnboardingUploadFile();
  // Guards the whole run of capture, preparation and upload; upload.isPending alone covers just
  // the last part.
  const shot = useSingleAttempt();
  const view = useRef<CameraViewHandle>(null);
  const [device, setDevice] = useState<CameraDevice | null>(null);
  // Kept apart from upload.isError, because a failed capture never reaches the upload mutation.
  const [captureFailed, setCaptureFailed] = useState(false);
  // Null means no limit was hit. An empty string still means it was, for an answer without a
  // message, so the checks compare with null and do not test for truth.
  const [limitMessage, setLimitMessage] = useState<string | null>(null);

  // Runs once on mounting. If the listing fails or names no back or external camera, device stays
  // null: the square stays black and the shutter does nothing.
  useEffect(() => {
    let gone = false;
    void camera
      .getDevices()
      .then((listed) => {
        if (!gone) setDevice(backCameraOf(listed) ?? null);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);

  // Both outcomes are handled here, so the promise resolves even when the upload fails and
  // takePhoto needs no catch for it. The failure still reaches the screen through upload.isError.
  const handleFileUpload = (file: CardUploadFile) =>
    upload.mutateAsync({ file, fileType: 'IMAGE' }).then(
      () => {
        setLimitMessage(null);
        // Points at the prepared file on the phone, so the review needs no download.
        onChange(files.localUri(file.path));
      },
      (failure: unknown) => {
        const data = isApiError(failure) ? failure.data : undefined;
        // The limit is told in the retry panel instead of a toast; other failures get a toast as
        // well as the panel.
        if (data?.reason === 'FILE_UPLOAD_COUNT_EXCEEDED') setLimitMessage(data.message ?? '');
        else showApiErrorToast(failure as ApiErrorResponse);
      },
    );

  const takePhoto = async () => {
    const live = view.current;
    // begin() stands last so that a press without a device or a mounted camera view does not take
    // the guard.
    if (!device || !live || !shot.begin()) return;
    try {
      let taken: string;
      try {
        taken = (await live.takePhoto()).path;
      } catch {
        setCaptureFailed(true);
        return;
      }
      let prepared: CardUploadFile;
      try {
        prepared = await processImageBeforeUpload(taken);
      } catch {
        // No failure flag is set here, so the camera returns at once and the user can simply press
        // the shutter again.
        notifyToast({ type: 'error', message: texts.image_prepare_failed });
        return;
      }
      await handleFileUpload(prepared);
    } finally {
      // Also runs on the early returns above; without it a failed capture or preparation would
      // leave the shutter locked.
      shot.end();
    }
  };

  // Clears all that can hold the panel up; without reset() a failed upload would keep isError set.
  // Nothing is sent again: the address is still null, so the user returns to the camera.
  const retry = () => {
    setLimitMessage(null);
    setCaptureFailed(false);
    upload.reset();
  };

  const format = device ? selectPhotoFormat(device) : undefined;
  const busy = shot.busy || upload.isPending || submitLoading;
  return (
    <View style={tw.style('gap-4')} testID="signature-camera">
      {limitMessage === null && (
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {texts.please_take_photo}
        </Text>
      )}
      {busy && <SignatureUploadLoading />}
      {!busy && (upload.isError || captureFailed) && (
        <View style={tw.style('rounded-lg bg-primary-lightest py-[103px]')}>
          <FullScreenRetry
            transparentBackground
            onRetry={retry}
            retryText={
              limitMessage === null
                ? undefined
                : { title: strings.retry_error.upload_failed, subtitle: limitMessage }
            }
          />
        </View>
      )}
      {!busy && !upload.isError && !captureFailed && (
        <>
          {value ? (
            <View
              style={tw.style(
                'min-h-[294px] w-full overflow-hidden rounded-lg border-2 border-dashed border-success',
              )}
            >
              <Image
                source={{ uri: value }}
                resizeMode="cover"
                style={tw.style('min-h-[294px] w-full')}
                accessibilityLabel={texts.signature_image}
                testID="signature-photo"
              />
            </View>
          ) : (
            <View
              style={[tw.style('w-full overflow-hidden rounded-lg bg-black'), { aspectRatio: 1 }]}
            >
              {device && (
                <CameraView
                  ref={view}
                  device={device}
                  format={format}
                  photo
                  enableZoomGesture={false}
                  isActive={focused && appActive}
                  style={tw.style('flex-1')}
                  testID="signature-camera-view"
                />
              )}
            </View>
          )}
          {value ? (
            // A full-width button takes its box's width: each gets its share of the row.
            <View style={tw.style('flex-row justify-center gap-3 self-stretch')}>
              <View style={tw.style('flex-1', { maxWidth: 164 })}>
                <VButton
                  label={texts.take_photo_again}
                  type="secondary"
                  onPress={() => onChange(null)}
                  testID="signature-take-again"
                />
              </View>
              <View style={tw.style('flex-1', { maxWidth: 195 })}>
                <VButton
                  label={texts.register_and_continue}
                  loading={busy}
                  onPress={() => onSubmit(upload.data?.name, upload.data?.token)}
                  testID="signature-register"
                />
              </View>
            </View>
          ) : (
            <View style={tw.style('items-center')}>
              <Pressable
                role="button"
                aria-label={texts.take_photo}
                onPress={() => void takePhoto()}
                style={tw.style(
                  'h-[72px] w-[72px] items-center justify-center rounded-full bg-error',
                )}
                testID="signature-shutter"
              >
                <CameraFilledIcon width={32} height={32} style={tw.style('text-text-button')} />
              </Pressable>
            </View>
          )}
        </>
      )}
    </View>
  );
}
