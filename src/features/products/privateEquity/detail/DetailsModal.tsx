/*
 * Lists the rows of one breakdown in a modal whose visibility follows from the data alone. The
 * parent owns that data, so onClose has to clear it there for the modal to close.
 */
import { Text, View } from 'react-native';

import { VModal, tw } from '@/ui';

import { grouped } from '../format';
import type { DetailModalData } from '../types';

export interface DetailsModalProps {
  data: DetailModalData | null;
  onClose: () => void;
}

/** An amount period by period; open while there is at least one row. */
export function DetailsModal({ data, onClose }: DetailsModalProps) {
  // Null data and an empty list both come to zero rows, which keeps the modal hidden.
  const rows = data?.data ?? [];
  return (
    <VModal
      visible={rows.length > 0}
      onClose={onClose}
      withHeader
      title={data?.title}
      testID="details-modal"
    >
      {rows.map((row, index) => (
        <View
          key={String(row.id)}
          style={tw.style(
            'flex-row items-center justify-between py-3',
            index < rows.length - 1 && 'border-b border-border-light',
          )}
          testID="details-modal-row"
        >
          <Text style={tw.style('text-regular15 text-text')}>{row.title}</Text>
          <Text style={tw.style('text-medium15 text-text')}>{grouped(row.value)}</Text>
        </View>
      ))}
    </VModal>
  );
}
