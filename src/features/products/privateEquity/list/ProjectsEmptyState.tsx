/*
 * Fills the list's place when the reply holds no projects, with a picture, two texts and a button
 * that opens the help sheet. The open flag is kept here, so the list screen needs no part in
 * showing or closing the sheet.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { ArrowLeftIcon, PrivateEquityGeneralIcon, VButton, tw } from '@/ui';
import { HelpModal } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.private_equity.list;

/** No project to follow yet: the way to advice instead. */
export function ProjectsEmptyState() {
  // Starts closed on every mount; leaving the empty state, as when a refresh brings projects,
  // discards it.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <View style={tw.style('items-center gap-3 px-6 py-8')} testID="projects-empty-state">
      <GeneralStatusIcon icon={PrivateEquityGeneralIcon} width={152} height={110} />
      <Text style={tw.style('text-h6 text-text text-center')}>{texts.empty_title}</Text>
      <Text style={tw.style('text-regular15 text-text-light text-center')}>
        {texts.empty_subtitle}
      </Text>
      <VButton
        mode="text"
        label={texts.empty_btn_title}
        rightIcon={<ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />}
        onPress={() => setHelpOpen(true)}
        testID="projects-empty-advice"
      />
      <HelpModal visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}
