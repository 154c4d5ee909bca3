/*
 * Shows a box that holds at most one receipt picture and lets the user choose or remove it. The
 * picture itself belongs to the parent: this code reads it through photo and changes it only
 * through setPhoto, while the open state of the source sheet is kept here. Both sources ask for
 * permission first, then launch the picker, and pass the result through acceptedAsset before the
 * parent hears of it. They differ in what they report: the gallery path stays silent on a cancel
 * or a failed pick, the camera path raises an alert for each.
 */
import { useState } from 'react';
import { Alert, Text, View } from 'react-native';

import { imagePicker, type ImageAsset, type PickResult } from '@/platform/image-picker';
import { strings } from '@/strings';
import {
  CameraIcon,
  DeleteIcon,
  GalleryIcon,
  ReceiptOutlineIcon,
  VButton,
  VModal,
  VPressable,
  tw,
} from '@/ui';
import { requestStoragePermission } from '@/ui/components';
import { notifyToast } from '@/ui/toast';

import { MAX_FILE_UPLOAD_SIZE } from './receiptBody';

const t = strings.upload_image;
/**
 * Both sources launch the picker with these same options, so a change here affects gallery picks
 * and camera shots alike.
 */
const PICK = { quality: 0.6, maxWidth: 1000, maxHeight: 1000 };
const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs camera access to take photos.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export interface UploadImageProps {
  photo: ImageAsset | null;
  setPhoto: (photo: ImageAsset | null) => void;
  /** What the box calls a chosen photo. */
  fileName: string;
}

/** Only a picture whose size is known and within the limit is taken; the earlier one stays. */
export function acceptedAsset(result: PickResult): ImageAsset | 'none' | 'too-large' {
  // An empty asset list counts as a cancel, so the destructuring below has a first asset to read.
  if (result.canceled || result.assets.length === 0) return 'none';
  const [asset] = result.assets;
  const size = asset.fileSize;
  // The limit is inclusive: 3145728 bytes passes and 3145729 does not. An undefined size also ends
  // as 'too-large', so the user sees the same message for it.
  return typeof size === 'number' && size <= MAX_FILE_UPLOAD_SIZE ? asset : 'too-large';
}

function SourceRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw.style('flex-row items-center gap-3 py-4')}
      testID={testID}
    >
      {icon}
      <Text style={tw.style('text-medium15 text-text')}>{label}</Text>
    </VPressable>
  );
}

/** The receipt photo: chosen from the gallery or taken with the camera, and removable. */
export default function UploadImage({ photo, setPhoto, fileName }: UploadImageProps) {
  const [sheetOpen, setSheetOpen] = useState(false);

  // The one way a picked picture reaches the parent. 'none' ends quietly and 'too-large' shows a
  // toast; neither calls setPhoto, so the parent's value is untouched.
  const take = (result: PickResult) => {
    const accepted = acceptedAsset(result);
    if (accepted === 'none') return;
    if (accepted === 'too-large') {
      notifyToast({ type: 'error', message: t.payload_over_limit });
      return;
    }
    setPhoto(accepted);
  };

  const fromGallery = async () => {
    // Closing comes before the first await, so the sheet is dismissed whether the permission is
    // refused, the pick fails or a picture arrives.
    setSheetOpen(false);
    if (!(await requestStoragePermission('READ'))) {
      Alert.alert('Permission Denied', 'Gallery permission is required.');
      return;
    }
    try {
      // The await has to sit inside the try: returning the bare promise would let a rejected pick
      // escape the catch.
      take(await imagePicker.launchImageLibrary(PICK));
    } catch {
      // A failed pick from the gallery changes nothing.
    }
  };

  const fromCamera = async () => {
    setSheetOpen(false);
    if (!(await imagePicker.requestCameraPermission(CAMERA_RATIONALE))) {
      Alert.alert('Permission Denied', 'Camera permission is required.');
      return;
    }
    // Declared outside the try so that a failed launch and a failure while handling the picture
    // are caught separately, each with its own alert.
    let result: PickResult;
    try {
      result = await imagePicker.launchCamera(PICK);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the alert
      // body.
      Alert.alert('ImagePicker Error: ', error instanceof Error ? error.message : String(error));
      return;
    }
    // Cancelling is reported here, before take, which would ignore it. From the camera, take meets
    // 'none' only when the asset list is empty.
    if (result.canceled) {
      Alert.alert('User cancelled image picker');
      return;
    }
    try {
      take(result);
    } catch {
      Alert.alert('Error', 'Something went wrong while selecting the photo.');
    }
  };

  return (
    <View
      style={tw.style(
        'flex-row items-center gap-2 rounded-lg border border-dashed border-border-mid p-4',
      )}
      testID="upload-image"
    >
      <ReceiptOutlineIcon width={20} height={20} style={tw.style('text-text-dark')} />
      {photo ? (
        <>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[tw.style('flex-1 text-medium13 text-text'), { maxWidth: 200 }]}
            testID="upload-image-name"
          >
            {fileName}
          </Text>
          <VPressable
            onPress={() => setPhoto(null)}
            accessibilityRole="button"
            accessibilityLabel={t.remove_photo}
            testID="upload-image-delete"
          >
            <DeleteIcon width={20} height={20} style={tw.style('text-error')} />
          </VPressable>
        </>
      ) : (
        <>
          <Text style={tw.style('flex-1 text-medium13 text-text')}>{t.receipt}</Text>
          <VButton
            label={t.choose}
            size="small"
            type="secondary"
            // A full-width button in this row would take the row's width and run off its side.
            isFullWidth={false}
            onPress={() => setSheetOpen(true)}
            testID="upload-image-choose"
          />
        </>
      )}
      <VModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        withHeader
        title={t.choose_photo}
        height={210}
        testID="upload-image-sheet"
      >
        <SourceRow
          label={t.choose_from_gallery}
          icon={<GalleryIcon width={24} height={24} style={tw.style('text-primary')} />}
          onPress={() => void fromGallery()}
          testID="upload-image-gallery"
        />
        <View style={tw.style('h-px bg-border-light')} />
        <SourceRow
          label={t.choose_from_camera}
          icon={<CameraIcon width={24} height={24} style={tw.style('text-primary')} />}
          onPress={() => void fromCamera()}
          testID="upload-image-camera"
        />
      </VModal>
    </View>
  );
}
