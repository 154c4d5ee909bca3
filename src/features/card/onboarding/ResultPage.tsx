import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { IconComponent } from '@/ui/icons/types';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { BottomBar } from './BottomBar';

export interface ResultPageProps {
  icon: IconComponent;
  /** The picture's size; the kit's status-illustration size when absent. */
  iconSize?: { width: number; height: number };
  /** The picture's alternative text, for a picture that says something by itself. */
  iconLabel?: string;
  /** The content in the middle of the page rather than near its top. */
  centred?: boolean;
  title?: string;
  /** The page's name for a keyboard or a screen reader; the title when absent. */
  pageLabel?: string;
  description?: string;
  /** Extra content under the texts. */
  children?: ReactNode;
  /** The buttons at the bottom, side by side. */
  buttons?: ReactNode;
  testID: string;
}

/** The card application's status pages: a picture, what happened, and the ways on. */
export function ResultPage({
  icon,
  iconSize,
  iconLabel,
  centred = false,
  title,
  pageLabel,
  description,
  children,
  buttons,
  testID,
}: ResultPageProps) {
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID={testID}>
      <ScrollView
        contentContainerStyle={tw.style(
          'grow items-center gap-3 px-4',
          centred ? 'justify-center py-6' : 'pt-10',
        )}
        testID={`${testID}-content`}
        // Text alone inside: a keyboard scrolls it by focusing the page itself.
        focusable
        aria-label={pageLabel ?? title}
      >
        {iconLabel ? (
          <View accessible role="img" aria-label={iconLabel} testID={`${testID}-picture`}>
            <GeneralStatusIcon icon={icon} {...iconSize} />
          </View>
        ) : (
          <GeneralStatusIcon icon={icon} {...iconSize} />
        )}
        {title ? (
          <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            style={tw.style('text-regular15 text-text-middle text-center')}
            // Words from a server or a link stay words: no number dials, no address opens.
            dataDetectorType="none"
            testID={`${testID}-description`}
          >
            {description}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {buttons ? <BottomBar>{buttons}</BottomBar> : null}
    </View>
  );
}
