import { useRef } from 'react';
import { View } from 'react-native';

import { FirebaseEventType, MetrixEventTypes } from '@/common/analytics';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import { CHANGE_PASSWORD_ROUTE, SUCCESS_CHANGE_PASSWORD_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { useResetPassword } from '../api/resetPassword';
import { PasswordForm, type PasswordFormValues } from '../components/PasswordForm';
import { refused, report } from './passwordOutcome';

const texts = strings.change_password_page;

/** The signed-in user's new password, sent with the current one. */
export default function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const sending = useRef(false);
  const change = useResetPassword();
  const onSubmit = ({ currentPassword = '', newPassword }: PasswordFormValues) => {
    // The pending flag reaches the button a moment late; a quick second press must not send.
    if (sending.current) return;
    sending.current = true;
    change.mutate(
      { currentPassword, newPassword },
      {
        onSuccess: () => {
          report(FirebaseEventType.CHANGE_PASSWORD, MetrixEventTypes.CHANGE_PASSWORD);
          // The result takes the form's place: no back reaches a filled form that sends again.
          replaceFlowWith(navigation, [CHANGE_PASSWORD_ROUTE], {
            name: SUCCESS_CHANGE_PASSWORD_ROUTE,
          });
        },
        onError: refused,
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  return (
    <View style={tw.style('flex-1 bg-background-surface pt-4')} testID="change-password">
      <PasswordForm
        showCurrentPassword
        currentPasswordLabel={texts.current_password}
        passwordLabel={texts.new_password}
        confirmLabel={texts.confirm_new_password}
        submitText={texts.confirm_and_continue}
        onSubmit={onSubmit}
        isPending={change.isPending}
      />
    </View>
  );
}
