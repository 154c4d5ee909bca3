/**
 * Asks before logging out and reassures the user that they can log in again afterwards.
 */
export const confirm_exit = {
  sure_to_exit: 'آیا برای خروج از حساب کاربری مطمئن هستید؟',
  enter_again: 'پس از خروج از حساب کاربری می‌توانید مجددا با حساب دورویک خود وارد شوید.',
  exit: 'خروج',
} as const;
