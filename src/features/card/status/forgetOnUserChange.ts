import { onSignOut } from '@/api/session';
import { useProfileStore, type ProfileState } from '@/api/stores';

const holderOf = (state: ProfileState) =>
  `${state.username}|${state.profile?.userInfo?.tamselId ?? ''}`;

/**
 * The card stores hold one user's card number, IBAN, account and application. They outlive the
 * card screens on purpose, but never the user: a sign-out or another user's profile empties them.
 */
export function forgetOnUserChange(reset: () => void): void {
  onSignOut(reset);
  useProfileStore.subscribe((state, previous) => {
    if (holderOf(state) !== holderOf(previous)) reset();
  });
}
