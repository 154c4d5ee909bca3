/*
 * Renders one titled value as a row with a share button and a copy button. The screen shows
 * `value`, while both buttons hand on `valueToCopy`, so the spaces of a grouped number never reach
 * the clipboard or a share. Copying also plays a one-shot animation through a ref.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { clipboard } from '@/platform/clipboard';
import { sharer } from '@/platform/share';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls';
import { CopyIcon, CopySuccessAnimation, ShareIcon } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { tw } from '@/ui/theme';

export interface CardInfoRow {
  /**
   * Goes into the testIDs of the row and its parts, so rows shown together need different keys.
   */
  key: string;
  title: string;
  /**
   * A component rather than an element: the row renders it and sets its size and colour.
   */
  Icon: IconComponent;
  /** What the row shows. */
  value: string;
  /** What copy and share hand on: the stored value, unformatted. */
  valueToCopy: string;
}

/** One copyable value of the card: its title, the value, and share and copy. */
export function CardInfoItem({ item, index }: { item: CardInfoRow; index: number }) {
  // One ref per row, so the animation plays on the row that was pressed. It is null until the
  // animation mounts, hence the optional call in `copy`.
  const copied = useRef<AnimationView>(null);
  const share = () => {
    // Sharing or not changes nothing here, and a sheet the system will not show is no failure.
    sharer.shareText(item.valueToCopy).catch(() => undefined);
  };
  const copy = () => {
    // The write is not awaited, so the animation starts within the same press.
    void clipboard.setText(item.valueToCopy);
    copied.current?.play();
  };
  // The divider belongs to the row under it: index 0 draws none, so three rows get two lines and
  // the list has none at its top.
  return (
    <View testID={`card-info-${item.key}`}>
      {index > 0 ? <View style={tw.style('my-3 h-px bg-border-light')} /> : null}
      <View style={tw.style('flex-row items-center gap-2')}>
        <item.Icon width={20} height={20} style={tw.style('text-text-middle')} />
        <Text style={tw.style('text-medium13 text-text-middle')}>{item.title}</Text>
      </View>
      <View style={tw.style('mt-2 flex-row items-center gap-2 rounded-lg bg-background-tint1 p-3')}>
        <Text
          selectable
          style={[tw.style('grow shrink text-medium15 text-text'), { writingDirection: 'ltr' }]}
          testID={`card-info-${item.key}-value`}
        >
          {item.value}
        </Text>
        <VPressable
          onPress={share}
          accessibilityLabel={`${strings.vesk_card.money_transfer.reciepts.share} ${item.title}`}
          testID={`card-info-${item.key}-share`}
        >
          <ShareIcon width={24} height={24} style={tw.style('text-primary')} />
        </VPressable>
        <VPressable
          onPress={copy}
          accessibilityLabel={`${strings.buy.copy} ${item.title}`}
          testID={`card-info-${item.key}-copy`}
        >
          <View style={tw.style('h-6 w-6 items-center justify-center')}>
            <CopyIcon width={24} height={24} style={tw.style('text-primary')} />
            <AnimationView
              ref={copied}
              source={CopySuccessAnimation}
              autoPlay={false}
              loop={false}
              style={[tw.style('absolute'), { width: 24, height: 24 }]}
              testID={`card-info-${item.key}-copied`}
            />
          </View>
        </VPressable>
      </View>
    </View>
  );
}
