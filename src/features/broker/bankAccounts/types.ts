import type * as R from '@/navigation/routes';

export type BankAccountStackParamList = {
  [R.BANK_ACCOUNT_ROUTE]: undefined;
  /** The party chosen on the list; none is the user. */
  [R.ADD_NEW_BANK_ACCOUNT_ROUTE]: { xTamselId?: string } | undefined;
};
