/**
 * Texts asking the user to set a personal password, loaded with the shell's sections.
 */
export const set_password = {
  user_password: 'رمز عبور شخصی',
  make_user_password: 'تعیین رمز عبور',
  password_description:
    'برای امنیت بیشتر، لازم است تا یک رمز عبور شخصی برای اپلیکیشن dev udozovi تعیین کنید.',
} as const;
