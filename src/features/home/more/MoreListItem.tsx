import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronLeftIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { MORE_ICONS, type MoreIconName } from './moreIcons';

export interface MoreListItemProps {
  title: string;
  /** Without it the line is not a button: the fingerprint row's switch is the control there. */
  onPress?: () => void;
  icon?: MoreIconName;
  /** A theme colour name for the icon and the title. */
  color?: string;
  hideDivider?: boolean;
  hideLeftIcon?: boolean;
  dottedIcon?: boolean;
  leftComponent?: ReactNode;
  testID?: string;
}

/** One line of the More menu. */
export function MoreListItem({
  title,
  onPress,
  icon,
  color = 'text',
  hideDivider = false,
  hideLeftIcon = false,
  dottedIcon = false,
  leftComponent,
  testID,
}: MoreListItemProps) {
  const Icon = icon ? MORE_ICONS[icon] : undefined;
  const content = (
    <>
      <View style={tw.style('flex-1 flex-row items-center gap-3')}>
        <View>
          {Icon && <Icon width={24} height={24} style={tw.style(`text-${color}`)} />}
          {dottedIcon && (
            <View
              testID={testID && `${testID}-dot`}
              style={tw.style(
                'absolute -top-1 -left-1 w-3 h-3 rounded-full bg-error border-2 border-background-surface',
              )}
            />
          )}
        </View>
        <Text style={tw.style(`text-medium15 text-${color}`)}>{title}</Text>
      </View>
      {!hideLeftIcon && (
        <ChevronLeftIcon
          width={16}
          height={16}
          style={tw.style('text-text-middle')}
          testID={testID && `${testID}-chevron`}
        />
      )}
      {leftComponent}
    </>
  );
  const lineStyle = tw.style(
    'flex-row items-center py-4 gap-2',
    !hideDivider && 'border-b border-border-light',
  );
  if (!onPress) {
    return (
      <View style={lineStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={lineStyle} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  );
}
