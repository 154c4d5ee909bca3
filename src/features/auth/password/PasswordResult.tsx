/*
 * Lays out the closing screen shared by the password flows: picture, title and text centred in the
 * free space, with one button below. It holds no state and does no navigation; the caller supplies
 * the texts and decides what the button does.
 */
import { Text, View } from 'react-native';

import { VButton } from '@/ui/controls/VButton';
import { SuccessGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

export interface ResultProps {
  testID: string;
  /**
   * Spread onto the icon as its width and height, since the two callers use different sizes.
   */
  box: { width: number; height: number };
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
}

/** A password flow's end: the illustration, what happened and the one way on. */
export function PasswordResult({ testID, box, title, text, buttonText, onPress }: ResultProps) {
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID={testID}>
      <View style={tw.style('flex-1 items-center justify-center px-6 gap-3')}>
        <GeneralStatusIcon icon={SuccessGeneralIcon} {...box} />
        <Text style={tw.style('text-h6 text-success text-center')}>{title}</Text>
        <Text style={tw.style('text-regular15 text-text text-center')}>{text}</Text>
      </View>
      <View style={tw.style('px-4 pb-4')}>
        <VButton label={buttonText} onPress={onPress} testID="password-result-button" />
      </View>
    </View>
  );
}
