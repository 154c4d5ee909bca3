/*
 * Shows two rows in a modal, the IBAN and the account number of the card in the status store. Each
 * row carries one text to show and another to copy, so the formatting of the IBAN stays out of
 * what the user copies.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { NoteIcon, ShebaIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import { useCardStatusStore } from '../status/cardStatusStore';
import { CardInfoItem, type CardInfoRow } from './CardInfoItem';
import { formatIBAN } from './formatters';

const texts = strings.vesk_card.card.card_info_drawer;

/** The card account's IBAN and account number, each to copy or share as stored. */
export function AccountInformationDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  // Undefined until a status with card details is stored; the rows are still drawn then, with
  // empty text to copy.
  const cardInfo = useCardStatusStore((state) => state.cardStatus?.cardInfo);
  const iban = formatIBAN(cardInfo?.iban);
  // Only the IBAN differs between its two texts: the shown one joins country code and number with
  // ` -`, the copied one is the stored string unchanged.
  const rows: CardInfoRow[] = [
    {
      key: 'iban',
      title: texts.iban_number,
      Icon: ShebaIcon,
      value: `${iban.countryCode} -${iban.code}`,
      valueToCopy: cardInfo?.iban ?? '',
    },
    {
      key: 'account',
      title: texts.account_number,
      Icon: NoteIcon,
      value: cardInfo?.accountNumber ?? '',
      valueToCopy: cardInfo?.accountNumber ?? '',
    },
  ];
  return (
    <VModal
      visible={open}
      onClose={onClose}
      withHeader
      title={texts.iban_and_account_number}
      testID="account-information-drawer"
    >
      <View style={tw.style('pb-4')}>
        {rows.map((row, index) => (
          <CardInfoItem key={row.key} item={row} index={index} />
        ))}
      </View>
    </VModal>
  );
}
