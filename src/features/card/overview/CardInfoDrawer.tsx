/*
 * Shows the card number and the IBAN from the card status store in a modal sheet. Each row carries
 * two texts, one laid out for reading and a plainer one for the clipboard, so what is copied
 * differs from what is shown.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { GeneralCard, ShebaIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import { CardInfoItem, type CardInfoRow } from '../home/CardInfoItem';
import { formatCardNumber, formatIBAN } from '../home/formatters';
import { useCardStatusStore } from '../status/cardStatusStore';

const texts = strings.vesk_card.card.card_info_drawer;

/** What follows the first "IR": the 24 digits a transfer form asks for. */
export function ibanDigits(iban: string | null | undefined): string {
  // A missing IBAN yields undefined here, so -1 covers both "no IBAN" and "no IR in it", and both
  // end as an empty string.
  const at = iban?.indexOf('IR') ?? -1;
  // The slice starts after the two letters: in "IR12" the match is at 0, so the result is "12".
  return iban && at !== -1 ? iban.slice(at + 2) : '';
}

/** The card number and the IBAN, to copy or share. */
export function CardInfoDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The optional chain leaves this undefined until a status is stored; the rows are still built
  // then, with empty texts to copy.
  const cardInfo = useCardStatusStore((state) => state.cardStatus?.cardInfo);
  const iban = formatIBAN(cardInfo?.iban);
  const rows: CardInfoRow[] = [
    {
      key: 'pan',
      title: texts.card_number,
      Icon: GeneralCard,
      value: formatCardNumber(cardInfo?.pan),
      valueToCopy: cardInfo?.pan ?? '',
    },
    {
      key: 'iban',
      title: texts.iban_number,
      Icon: ShebaIcon,
      value: `${iban.countryCode} -${iban.code}`,
      valueToCopy: ibanDigits(cardInfo?.iban),
    },
  ];
  return (
    <VModal
      visible={open}
      onClose={onClose}
      withHeader
      title={texts.title}
      testID="card-info-drawer"
    >
      <View style={tw.style('pb-4')}>
        {rows.map((row, index) => (
          <CardInfoItem key={row.key} item={row} index={index} />
        ))}
      </View>
    </VModal>
  );
}
