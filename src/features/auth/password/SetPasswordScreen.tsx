import { useRef } from 'react';
import { View } from 'react-native';

import { FirebaseEventType, MetrixEventTypes } from '@/common/analytics';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import { SET_PASSWORD_ROUTE, SUCCESS_SET_PASSWORD_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { useSetPassword } from '../api/setPassword';
import { PasswordForm, type PasswordFormValues } from '../components/PasswordForm';
import { refused, report } from './passwordOutcome';

const texts = strings.change_password_page;

/** A first password for an account that has only signed in by code. */
export default function SetPasswordScreen() {
  const navigation = useAppNavigation();
  const sending = useRef(false);
  const set = useSetPassword();
  const onSubmit = ({ newPassword }: PasswordFormValues) => {
    // The pending flag reaches the button a moment late; a quick second press must not send.
    if (sending.current) return;
    sending.current = true;
    set.mutate(
      { password: newPassword },
      {
        onSuccess: () => {
          report(FirebaseEventType.SET_PASSWORD, MetrixEventTypes.SET_PASSWORD);
          // The result takes the form's place: no back reaches a filled form that sends again.
          replaceFlowWith(navigation, [SET_PASSWORD_ROUTE], { name: SUCCESS_SET_PASSWORD_ROUTE });
        },
        onError: refused,
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  return (
    <View style={tw.style('flex-1 bg-background-surface pt-4')} testID="set-password">
      <PasswordForm
        passwordLabel={texts.password}
        confirmLabel={texts.confirm_password}
        submitText={texts.confirm_and_continue}
        onSubmit={onSubmit}
        isPending={set.isPending}
      />
    </View>
  );
}
