import { useAndroidBackHandler, useStatusBarOnFocus } from '@/ui/hooks';

const stay = () => undefined;

/** A build that may not run has no way back to the app: the back button does nothing here. */
export function useLockedVersionScreen(): void {
  useAndroidBackHandler(stay);
  useStatusBarOnFocus('dark-content');
}
