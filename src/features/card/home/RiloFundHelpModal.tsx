/*
 * Shows a full-screen help page in a modal: a hero with heading and description, the sections of
 * `FUND_HELP_SECTIONS` and a closing button. It holds no state; the parent owns `visible`, and the
 * modal, the hero and the button all report through the same `onClose`.
 */
import { ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import { HelpHero } from '../help/HelpHero';
import { FUND_HELP_SECTIONS, HelpSections } from '../help/helpSections';

const texts = strings.vesk_card;

/** How the card and the linked fund work together. */
export function RiloFundHelpModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The modal's padding is off so that the hero can span the full width; the block under it brings
  // its own `px-4`.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      fullScreen
      hasPadding={false}
      accessibilityLabel={texts.rilo_fund_help}
      testID="rilo-fund-help"
    >
      <ScrollView
        contentContainerStyle={tw.style('pb-6')}
        focusable
        aria-label={texts.rilo_fund_help}
      >
        <HelpHero onClose={onClose}>
          <Text role="heading" style={tw.style('text-h5 text-text-button')}>
            {texts.rilo_fund_help}
          </Text>
          <Text style={tw.style('text-regular15 text-text-button')}>
            {texts.rilo_fund_help_description}
          </Text>
        </HelpHero>
        <View style={tw.style('gap-6 px-4 pt-6')}>
          <HelpSections sections={FUND_HELP_SECTIONS} />
          <VButton label={texts.i_understand} onPress={onClose} testID="rilo-fund-help-close" />
        </View>
      </ScrollView>
    </VModal>
  );
}
