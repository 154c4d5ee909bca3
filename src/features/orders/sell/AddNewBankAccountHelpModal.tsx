/*
 * Shows a pressable help text that opens a sheet with a description and one button. Its whole
 * state is whether the sheet is open: the link sets it, and the sheet's own close and the button
 * both clear it. The button sends nothing and navigates nowhere; it just dismisses the sheet.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton, VModal, VPressable, tw } from '@/ui';

const t = strings.broker_page;

/** Where new bank accounts are added, for a user who misses one in the list. */
export default function AddNewBankAccountHelpModal() {
  // Kept here so the screen that shows the link needs no props or state for the sheet.
  const [open, setOpen] = useState(false);
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        accessibilityRole="link"
        accessibilityLabel={t.help_component_text}
        testID="add-bank-account-help"
      >
        <Text style={tw.style('text-medium13 text-primary')}>{t.help_component_text}</Text>
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={t.add_new_bank_account}
        testID="add-bank-account-sheet"
      >
        <View style={tw.style('gap-4 pb-4')}>
          <Text style={tw.style('text-regular13 text-text-dark')}>
            {t.help_component_description}
          </Text>
          <VButton label={t.help_component_submit} onPress={() => setOpen(false)} />
        </View>
      </VModal>
    </>
  );
}
