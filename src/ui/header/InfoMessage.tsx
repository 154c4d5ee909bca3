import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoCircleIcon } from '@/ui/icons/lineIcons';
import { WarnIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

export interface InfoMessageProps {
  /** One text, or one line per entry; entries double as keys, so keep them distinct. */
  messages: string | string[];
  warning?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Banner for notes (information look) and warnings. */
export default function InfoMessage({ messages, warning = false, style }: InfoMessageProps) {
  const kind = warning ? 'warning' : 'info';
  const Icon = warning ? WarnIcon : InfoCircleIcon;
  const lines = Array.isArray(messages) ? messages : [messages];
  return (
    <View
      testID="info-message"
      style={[tw.style(`w-full flex-row rounded-xl p-3 gap-2 bg-${kind}-light`), style]}
    >
      <Icon width={24} height={24} style={tw.style(`text-${kind}-dark`)} />
      <View style={tw.style('flex-1')}>
        {lines.map((line) => (
          <Text key={line} style={tw.style(`text-regular15 text-${kind}-dark`)}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
