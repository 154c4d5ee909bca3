/*
 * Draws a sheet's top row: a close button, a title and subtitle centred in the width left over,
 * and the caller's own element after them. It holds no state: a press goes straight to `onClose`,
 * and the caller decides whether the sheet leaves. `fullScreen` and `scrollable` change only
 * spacing here, as top padding and bottom margin.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { CloseIcon } from '@/ui/icons/lineIcons';
import { statusBarSpace, useSafeEdges } from '@/ui/insets';
import { tw } from '@/ui/theme';
import { VPressable } from '@/ui/controls/VPressable';

export interface ModalHeaderProps {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  leftComponent?: ReactNode;
  fullScreen?: boolean;
  scrollable?: boolean;
}

/**
 * The 44 px button with a margin of -12 on both sides takes 44 - 24 = 20 px of the row, the icon's
 * own width. The text is centred between it and `leftComponent`, so a wide `leftComponent` shifts
 * the title off the sheet's middle.
 */
export function ModalHeader({
  title,
  subtitle,
  onClose,
  leftComponent,
  fullScreen,
  scrollable,
}: ModalHeaderProps) {
  // A full-screen sheet reaches under the translucent status bar; keep the close icon clear of it.
  const { top } = useSafeEdges();
  const closeTop = fullScreen ? statusBarSpace(top) : 0;
  return (
    <View
      testID="modal-header"
      style={tw.style('flex-row items-center min-h-13', scrollable && 'mb-6', {
        paddingTop: closeTop,
      })}
    >
      {/* A 44 px target around the icon; the negative margin keeps the icon on the header's inset. */}
      <VPressable
        onPress={onClose}
        style={tw.style('z-10 h-11 w-11 items-center justify-center', { marginHorizontal: -12 })}
        testID="modal-close"
        accessibilityLabel={strings.common.close}
      >
        <CloseIcon width={20} height={20} style={tw.style('text-text')} />
      </VPressable>
      <View style={tw.style('flex-1 items-center')}>
        {!!title && <Text style={tw.style('text-h6 text-text text-center')}>{title}</Text>}
        {!!subtitle && (
          <Text style={tw.style('text-regular13 text-text-middle text-center mt-1')}>
            {subtitle}
          </Text>
        )}
      </View>
      {leftComponent}
    </View>
  );
}
