import type { FundsProfile } from '@/api/stores';

/** The name the dashboard greets with: the person's full name only when both parts are known. */
export function greetingName(username: string, profile: FundsProfile | null): string {
  const firstName = profile?.userInfo?.firstName;
  const lastName = profile?.userInfo?.lastName;
  if (firstName && lastName) return `${firstName} ${lastName}`;
  return username;
}
