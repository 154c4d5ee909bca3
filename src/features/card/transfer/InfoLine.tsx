import { Text, View } from 'react-native';

import { InfoCircleIcon, VPressable, tw } from '@/ui';

/** A bold line ending in ": " and an info button that opens its guide. */
export function InfoLine(props: {
  text: string;
  guideName: string;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <View style={tw.style('flex-row items-center gap-1')}>
      <Text style={tw.style('text-bold15 text-text')}>{`${props.text}: `}</Text>
      <VPressable
        onPress={props.onOpen}
        accessibilityRole="button"
        accessibilityLabel={props.guideName}
        testID={props.testID}
      >
        <InfoCircleIcon width={20} height={20} />
      </VPressable>
    </View>
  );
}
