import { generalDataValue, useInfosStore } from '@/api/general';

/** Support phone and e-mail from general data, read on every render so a refresh shows at once. */
export function useSupportContacts(): { phone?: string; email?: string } {
  const infos = useInfosStore((state) => state.infos);
  return {
    phone: generalDataValue(infos, 'supportPhoneNumber') || undefined,
    email: generalDataValue(infos, 'supportEmail') || undefined,
  };
}
