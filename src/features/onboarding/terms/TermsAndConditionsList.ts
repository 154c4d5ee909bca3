import { strings } from '@/strings';

const texts = strings.terms_and_condition;

/** The numbered rules of use, in the order they are read. */
export const TermsAndConditionsList: readonly { id: string; text: string }[] = [
  { id: '1', text: texts.doctrine_procedure },
  { id: '2', text: texts.support },
  { id: '3', text: texts.store_user_data },
  { id: '4', text: texts.settle_with_delay },
  { id: '5', text: texts.failed_payment },
];
