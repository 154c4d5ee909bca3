/*
 * Shows the required documents as a bulleted list in a modal, one row for each entry of the
 * constant list.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { CircleIcon, VModal, tw } from '@/ui';

import { CHILD_INVESTMENT_REQUIRED_DOCUMENTS } from './childConstants';
import type { ChildSheetProps } from './InformationModal';

/**
 * Each document's text doubles as its React key, so two entries with the same wording would clash.
 * Visibility is held by the parent, as in InformationModal.
 */
export function RequiredDocumentsModal({ visible, onClose }: ChildSheetProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      title={strings.child.required_documents_for_sejam}
      testID="child-documents-modal"
    >
      <View style={tw.style('gap-3 pb-4')}>
        {CHILD_INVESTMENT_REQUIRED_DOCUMENTS.map((text) => (
          <View key={text} style={tw.style('flex-row items-center gap-2')} testID="child-document">
            <CircleIcon width={8} height={8} style={tw.style('text-primary')} />
            <Text style={tw.style('text-regular15 text-text shrink')}>{text}</Text>
          </View>
        ))}
      </View>
    </VModal>
  );
}
