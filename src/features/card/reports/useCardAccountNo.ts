import { useState } from 'react';

import { useCardStatusStore } from '../status/cardStatusStore';

/** The card's account number as the card status holds it, read once; empty when there is none. */
export function useCardAccountNo(): string {
  const [accountNo] = useState(
    () => useCardStatusStore.getState().cardStatus?.cardInfo?.accountNumber ?? '',
  );
  return typeof accountNo === 'string' ? accountNo : '';
}
