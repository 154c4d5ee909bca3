import { useAppNavigation } from '@/navigation';
import { MORE_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';

import { PasswordResult } from './PasswordResult';

const texts = strings.change_password_page;

/** The password changed: the user stays signed in and goes to the More menu. */
export default function SuccessChangePasswordScreen() {
  const navigation = useAppNavigation();
  return (
    <PasswordResult
      testID="success-change-password"
      box={{ width: 110, height: 104 }}
      title={texts.success_change_password_title}
      text={texts.success_change_password_sub_title}
      buttonText={texts.success_change_password_btn_text}
      onPress={() => navigation.navigate(MORE_STACK_ROUTE)}
    />
  );
}
