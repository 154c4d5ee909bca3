/*
 * Explains how the face video is made and opens the record screen once the permissions are there.
 * The button runs the permission check; a positive answer navigates with the application id, while
 * otherwise the applicant stays here and the hook's status decides whether the permission modal is
 * shown. Closing that modal goes back through the same hook, so this screen holds no permission
 * state itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { InfoSquareFillIcon, UserGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { BottomBar } from '../BottomBar';
import type { VeskCardStackParamList } from '../../routeParams';
import { PermissionModal } from './PermissionModal';
import { useCameraPermissionSheet } from './useCameraPermission';
import { useVideoStage } from './useVideoStage';

const texts = strings.vesk_card.face_verification;

/** How the face video is made, and the microphone and camera permissions before recording. */
export function VeskCardFaceVerificationScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: { applicationId?: string } | undefined }, 'S'>>();
  // May be undefined and is passed on as it is; the record screen replaces a missing id with an
  // empty string.
  const applicationId = params?.applicationId;
  const { modalStatus, closeModal, checkAndRequestPermissions } = useCameraPermissionSheet(true);
  useVideoStage();

  const handleRecord = async () => {
    // The answer is awaited so that the record screen is not opened while the permission question
    // is still pending. A negative answer needs no branch here, because the modal below is driven
    // by modalStatus.
    if (await checkAndRequestPermissions()) {
      navigation.navigate(R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE, { applicationId });
    }
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="face-verification-guide">
      <ScrollView contentContainerStyle={tw.style('grow gap-6 px-4 pt-6 pb-6')}>
        <View style={tw.style('items-center')}>
          <GeneralStatusIcon icon={UserGeneralIcon} width={173} height={275} />
        </View>
        <View style={tw.style('gap-3 rounded-lg bg-info-light p-4')}>
          <View style={tw.style('flex-row items-center gap-2')}>
            <InfoSquareFillIcon width={24} height={24} />
            <Text role="heading" style={tw.style('text-bold15 text-text')}>
              {texts.guide}
            </Text>
          </View>
          <Text style={tw.style('text-regular13 text-text')}>
            {texts.description1}
            <Text style={tw.style('text-medium13 text-text')}>{texts.description_bold}</Text>
            {texts.description2}
          </Text>
        </View>
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.record}
          onPress={() => void handleRecord()}
          testID="face-verification-record"
        />
      </BottomBar>
      <PermissionModal status={modalStatus} onClose={closeModal} />
    </View>
  );
}
