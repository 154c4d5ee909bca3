import { strings } from '@/strings';

import type { SejamAddress } from './types';

const data = strings.onboarding_screen.sejam_data;

export const genderToString = (gender: string | null | undefined) =>
  gender === 'Male' ? data.male : data.female;

/** Country, province, city, alley, the rest and the number, skipping the empty ones. */
export function addressObjectToString(address: SejamAddress | null | undefined): string {
  if (!address) return '';
  return [
    address.country?.name,
    address.province?.name,
    address.city?.name,
    address.alley,
    address.remnantAddress,
    address.plaque,
  ]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join('، ');
}

export const onboardingAccountTypesInPersian: Record<string, string> = {
  SavingAccount: 'قرض الحسنه',
  CurrentAccount: 'جاری',
  LongTermAccount: 'بلندمدت',
  ShortTermAccount: 'کوتاه مدت',
};

/** An account type outside the four shows nothing rather than the server's word. */
export const accountTypeText = (type: string | undefined) =>
  (type && onboardingAccountTypesInPersian[type]) || '';

/** The landline as area code and number; either missing leaves the row empty. */
export const landlineText = (address: SejamAddress | null | undefined) =>
  address?.cityPrefix && address.tel ? `${address.cityPrefix}-${address.tel}` : '';
