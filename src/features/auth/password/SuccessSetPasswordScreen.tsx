import { logoutApp } from '@/api/session';
import { strings } from '@/strings';

import { PasswordResult } from './PasswordResult';

const texts = strings.change_password_page;

/** The first password is set: the user signs in again with it. */
export default function SuccessSetPasswordScreen() {
  return (
    <PasswordResult
      testID="success-set-password"
      box={{ width: 111, height: 100 }}
      title={texts.success_set_password_title}
      text={texts.success_set_password_sub_title}
      buttonText={texts.success_set_password_btn_text}
      onPress={logoutApp}
    />
  );
}
