/*
 * Holds the help paragraphs as data and draws any list of them as an icon, a title and a text. The
 * fund paragraphs are cut from the card list by position: `slice(3)` skips bank, shetab and
 * prerequisite and leaves investment, credit and refund. An entry added or moved among the first
 * three therefore changes the fund list too.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import {
  AssetsFillIcon,
  DovuziVavadoIcon,
  MoneyFillIcon,
  RefreshSquareFillIcon,
  SafeIcon,
  ShetabBlueIcon,
} from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { tw } from '@/ui/theme';

/**
 * Read once when the module loads, so the section lists below keep the texts that were in place at
 * that moment.
 */
const help = strings.vesk_card.card.help;

/**
 * One paragraph of a help page, ready to draw.
 */
export interface HelpSection {
  /**
   * Must be unique within a list: it is the React key and also ends the test id, so `bank` gives
   * `help-section-bank`.
   */
  key: string;
  Icon: IconComponent;
  title: string;
  description: string;
}

/** What the card is, in the order the help page tells it; the fund's part is the last three. */
export const CARD_HELP_SECTIONS: readonly HelpSection[] = [
  {
    key: 'bank',
    Icon: DovuziVavadoIcon,
    title: help.khavar_mianeh_title,
    description: help.khavar_mianeh_desc,
  },
  { key: 'shetab', Icon: ShetabBlueIcon, title: help.shetab_title, description: help.shtab_desc },
  {
    key: 'prerequisite',
    Icon: SafeIcon,
    title: help.prerequisite_title,
    description: help.prerequisite_desc,
  },
  {
    key: 'investment',
    Icon: RefreshSquareFillIcon,
    title: help.investment_title,
    description: help.investment_desc,
  },
  {
    key: 'credit',
    Icon: AssetsFillIcon,
    title: help.credit_based_title,
    description: help.credit_based_desc,
  },
  { key: 'refund', Icon: MoneyFillIcon, title: help.refund_title, description: help.refund_desc },
];

/** The paragraphs about the linked fund. */
export const FUND_HELP_SECTIONS = CARD_HELP_SECTIONS.slice(3);

/**
 * Keeps the order it is given and adds no outer padding; the page around it sets the margins.
 */
export function HelpSections({ sections }: { sections: readonly HelpSection[] }) {
  return (
    <View style={tw.style('gap-6')}>
      {sections.map(({ key, Icon, title, description }) => (
        <View key={key} style={tw.style('gap-2')} testID={`help-section-${key}`}>
          <View style={tw.style('flex-row items-center gap-3')}>
            <View
              style={tw.style('h-9 w-9 items-center justify-center rounded-lg bg-primary-lightest')}
            >
              <Icon width={24} height={24} style={tw.style('text-primary')} />
            </View>
            <Text role="heading" style={tw.style('shrink text-bold15 text-text')}>
              {title}
            </Text>
          </View>
          <Text style={tw.style('text-regular13 text-text-middle')}>{description}</Text>
        </View>
      ))}
    </View>
  );
}
