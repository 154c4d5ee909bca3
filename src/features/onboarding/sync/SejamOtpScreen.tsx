/*
 * Takes the registry's code for a refresh and, once the server accepts it, opens the screen that
 * confirms the record. A full code, the confirm button and the dialog's retry lead into the same
 * `submit`, and one guard keeps them from overlapping. A refusal is kept as text and also opens a
 * dialog, where the person can retry the same code or go to the More menu. The code stays in the
 * state after a refusal, which is what makes the retry possible.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SEJAM_OTP_NUMBER } from '@/common/deployment';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useFilingGuard } from '@/ui';
import { WarningGeneralIcon } from '@/ui/icons/statusIllustrations';

import { sejamSendOtp, useSejamVerifyOtp } from '../registry/api';
import type { SyncWithSejamStackParamList } from '../routeParams';
import { REGISTRY_CODE_LENGTH, RegistryCode, serverMessage } from '../steps/RegistryCode';
import { SyncHeader, SyncSheet } from './SyncLayout';

const texts = strings.sync_with_sejam;

export interface SejamErrorModalProps {
  visible: boolean;
  /**
   * May be empty, in which case the dialog shows its general description.
   */
  message: string;
  onClose: () => void;
  onRetry: () => void;
  onCancelSync: () => void;
}

/** A refused code: try the same code again, or give the refresh up for the More menu. */
export function SejamErrorModal({
  visible,
  message,
  onClose,
  onRetry,
  onCancelSync,
}: SejamErrorModalProps) {
  // A tap on the backdrop does not close this dialog, so a stray touch cannot dismiss the refusal
  // before it is read.
  return (
    <SyncSheet
      visible={visible}
      onClose={onClose}
      closeOnBackdropClick={false}
      icon={WarningGeneralIcon}
      title={texts.error_title}
      text={message || texts.error_description}
      buttons={[
        <VButton
          key="cancel"
          label={texts.cancel_sync_button}
          type="secondary"
          labelStyle={tw.style('text-error')}
          isFullWidth
          onPress={onCancelSync}
          testID="sejam-error-cancel"
        />,
        <VButton
          key="retry"
          label={texts.retry_button}
          type="secondary"
          isFullWidth
          onPress={onRetry}
          testID="sejam-error-retry"
        />,
      ]}
      testID="sejam-error-modal"
    />
  );
}

/** The registry's code for the refresh; a right one has the server fetch the record. */
export function SejamOtpScreen() {
  const { params } =
    useRoute<RouteProp<SyncWithSejamStackParamList, typeof R.SYNC_WITH_SEJAM_OTP_ROUTE>>();
  const navigation = useAppNavigation<ParamListBase>();
  const verify = useSejamVerifyOtp();
  const attempt = useFilingGuard('onReturn');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { applicationId, xTamselId } = params;

  const submit = (otp: string) => {
    // Completing the fifth digit submits at once, so a press on the button right after it finds
    // the guard taken and does nothing.
    if (!attempt.begin()) return;
    verify.mutate(
      { applicationId, otp, selectedTamselId: xTamselId },
      {
        onSuccess: () => {
          attempt.handedOff();
          // Clears an earlier refusal before the cells are marked as verified, so the error and
          // success states are not shown together.
          setError('');
          setVerified(true);
          navigation.navigate(R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE, params);
        },
        onError: (failure) => {
          attempt.failed();
          setVerified(false);
          // The text is empty when the server gave no words. While the dialog is open the cells
          // then show the general description, and closing it removes that; a message from the
          // server stays after closing, for as long as the code has five digits.
          setError(serverMessage(failure));
          setDialogOpen(true);
        },
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sync-otp-screen">
      <SyncHeader />
      <View style={tw.style('flex-1 gap-4 px-4 pt-4')}>
        <Text style={tw.style('text-h5 text-text text-center')} accessibilityRole="header">
          {texts.otp_title}
        </Text>
        <Text style={tw.style('text-regular13 text-text')}>{texts.otp_description}</Text>
        <RegistryCode
          value={code}
          onChange={setCode}
          onComplete={submit}
          resend={() => sejamSendOtp({ applicationId })}
          sender={SEJAM_OTP_NUMBER}
          error={dialogOpen || error ? error || texts.error_description : ''}
          verified={verified}
          autoFocus
          testID="sync-otp-code"
        />
      </View>
      <View style={tw.style('px-4 pb-6')}>
        <VButton
          label={texts.confirm_button}
          isFullWidth
          disabled={code.length !== REGISTRY_CODE_LENGTH}
          loading={attempt.busy}
          onPress={() => submit(code)}
          testID="sync-otp-submit"
        />
      </View>
      <SejamErrorModal
        visible={dialogOpen}
        message={error}
        onClose={() => setDialogOpen(false)}
        onRetry={() => {
          // Closed first, because `submit` opens the dialog again if the same code is refused once
          // more.
          setDialogOpen(false);
          submit(code);
        }}
        onCancelSync={() => {
          // Navigating away may leave this screen mounted underneath, so the dialog is closed
          // explicitly.
          setDialogOpen(false);
          navigation.navigate(R.MORE_STACK_ROUTE);
        }}
      />
    </View>
  );
}
