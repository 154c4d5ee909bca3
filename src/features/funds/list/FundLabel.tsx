import { memo } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/ui';

export interface FundLabelProps {
  label: string;
  value?: string | null;
}

/** One fact line of a fund card; a fact the server did not send reads "-". */
export const FundLabel = memo(function FundLabel({ label, value }: FundLabelProps) {
  return (
    <View style={tw.style('flex-row items-center mt-4')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{`${label}:`}</Text>
      <Text style={tw.style('text-medium13 text-text ms-1')}>{value ?? '-'}</Text>
    </View>
  );
});
