import { strings } from '@/strings';
import type { IconComponent } from '@/ui/icons/types';
import { GeneralCard, VeskCardGeneralIcon } from '@/ui/icons';

import { CARD_STATUS } from '../status/types';

const drawers = strings.vesk_card.card.freeze_drawer;
export type StatusChangeTexts = typeof drawers.freeze | typeof drawers.activate;

export interface StatusChangeChoice {
  texts: StatusChangeTexts;
  /** The frozen look for a card in use, a working card otherwise. */
  picture: IconComponent;
  requestedCardStatus: 'SUSPEND' | 'ACTIVE';
  reactivating: boolean;
}

/**
 * What a status change offers for the card's current status: only an active card is frozen,
 * every other one is asked to be active, and only a frozen one reads as a reactivation.
 */
export function statusChangeChoice(status: string | undefined): StatusChangeChoice {
  const reactivating = status === CARD_STATUS.suspend;
  const active = status === CARD_STATUS.active;
  return {
    texts: reactivating ? drawers.activate : drawers.freeze,
    picture: active ? GeneralCard : VeskCardGeneralIcon,
    requestedCardStatus: active ? 'SUSPEND' : 'ACTIVE',
    reactivating,
  };
}
