/*
 * Explains the kinds of transfer destination in a modal, each with an icon, a heading and its
 * bullet lines. The content sits in one table and the component only maps over it, so another kind
 * needs an entry and no new layout. The parent owns the visibility: the modal's close request and
 * the button both just call onClose.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { GeneralCard, InfoGeneralIcon, NoteIcon, ShebaIcon, VButton, VModal, tw } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';

const guide = strings.vesk_card.money_transfer.main.guide;

/**
 * `bold` is the React key of an entry and each line is its own key inside it, so headings must
 * differ from one another, and so must the lines within an entry.
 */
const ENTRIES: { Icon: IconComponent; bold: string; note: string; lines: string[] }[] = [
  {
    Icon: ShebaIcon,
    bold: guide.IBAN_title_bold,
    note: guide.IBAN_title_regular,
    lines: [guide.IBAN_description_1, guide.IBAN_description_2],
  },
  {
    Icon: GeneralCard,
    bold: guide.card_number_bold,
    note: guide.card_number_regular,
    lines: [guide.card_number_description],
  },
  {
    Icon: NoteIcon,
    bold: guide.middle_east_bank_title_bold,
    note: guide.middle_east_bank_title_regular,
    lines: [guide.middle_east_bank_description],
  },
];

/** What each kind of destination looks like. */
export function MoneyTransferGuide({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The bold heading is nested inside the text of its note, so the two wrap as one paragraph.
  return (
    <VModal
      visible={open}
      onClose={onClose}
      accessibilityLabel={guide.title}
      testID="transfer-destination-guide"
    >
      <View style={tw.style('items-center gap-4')}>
        <InfoGeneralIcon width={96} height={96} />
        <Text style={tw.style('text-bold15 text-text')}>{guide.title}</Text>
        {ENTRIES.map(({ Icon, bold, note, lines }) => (
          <View key={bold} style={tw.style('w-full flex-row gap-3')}>
            <Icon width={24} height={24} />
            <View style={tw.style('shrink gap-1')}>
              <Text style={tw.style('text-regular13 text-text')}>
                <Text style={tw.style('text-bold13')}>{bold}</Text> {note}
              </Text>
              {lines.map((line) => (
                <Text key={line} style={tw.style('text-regular13 text-text-middle')}>
                  {`\u2022 ${line}`}
                </Text>
              ))}
            </View>
          </View>
        ))}
        <VButton label={guide.action} type="secondary" onPress={onClose} />
      </View>
    </VModal>
  );
}
