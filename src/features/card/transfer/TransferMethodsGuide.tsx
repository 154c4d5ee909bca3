/*
 * Shows the server's explanation of the transfer methods in a scrollable modal. The outer
 * component draws the frame, the title and the close button, and mounts the content only while it
 * is open. The content fetches the configuration and shows a skeleton, a retry or the sections;
 * each item becomes a title line with an optional icon and optional bullets. The close button sits
 * outside the content, so it is there while loading and after a failure too.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { hp } from '@/common/number';
import { strings } from '@/strings';
import {
  ClockIcon,
  InfoGeneralIcon,
  MoneyIcon,
  SendMoneyIcon,
  VButton,
  VModal,
  VSkeleton,
  tw,
} from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { FullScreenRetry } from '@/ui/retry';

import { moneyTransferApi } from './moneyTransferApi';
import type { TransferGuideItem } from './types';

const guide = strings.vesk_card.money_transfer.transfer_methods.guide;

/**
 * Keyed by the attribute names the server sends, matched letter for letter.
 */
const ICONS: Record<string, IconComponent> = {
  ceilingTransferAmount: MoneyIcon,
  admittableTransferRequestPeriod: ClockIcon,
  transferCycle: SendMoneyIcon,
};

function AttributeIcon({ attribute }: { attribute: string | undefined }) {
  // An own-key test, so an attribute the table doesn't list, or a missing one, gives no icon and
  // the item still shows its text.
  const Icon = attribute && Object.hasOwn(ICONS, attribute) ? ICONS[attribute] : undefined;
  return Icon ? <Icon width={18} height={18} /> : null;
}

/**
 * The value's type picks the layout: a string follows the title on the same line, so title 'A'
 * with value 'B' reads 'A B', and a list becomes bullets below it. With neither, the title stands
 * alone. The lines of a list are its React keys and should differ.
 */
function GuideItem({ item }: { item: TransferGuideItem }) {
  const inline = typeof item.value === 'string' ? ` ${item.value}` : '';
  return (
    <View style={tw.style('gap-1')}>
      <View style={tw.style('flex-row items-center gap-2')}>
        <AttributeIcon attribute={item.attribute} />
        <Text style={tw.style('shrink text-regular13 text-text')}>{`${item.title}${inline}`}</Text>
      </View>
      {Array.isArray(item.value)
        ? item.value.map((line) => (
            <Text key={line} style={tw.style('ps-6 text-regular13 text-text-middle')}>
              {`\u2022 ${line}`}
            </Text>
          ))
        : null}
    </View>
  );
}

function GuideContent() {
  // Asks as soon as it is mounted; the parent's `open` test is what holds the request back until
  // then.
  const config = moneyTransferApi.useMoneyTransferConfig(true);
  // Tested before the missing data, because there is no data yet during the first load and the
  // retry would otherwise show in its place.
  if (config.isLoading) {
    return (
      <VSkeleton loading numberOfElements={4} fullWidth height={16} style={tw.style('gap-2')} />
    );
  }
  if (config.isError || !config.data) {
    return <FullScreenRetry onRetry={() => void config.refetch()} />;
  }
  const sections = config.data.configValue;
  // Titles come from the server and may repeat, so the keys add the index. A divider follows each
  // section but the last: three sections get two. A section without a value shows its title alone.
  return (
    <View style={tw.style('gap-3')} testID="transfer-methods-guide-content">
      {sections.map((section, index) => (
        <Fragment key={`${section.title}-${index}`}>
          <Text style={tw.style('text-bold13 text-text')}>{section.title}</Text>
          {(section.value ?? []).map((item, at) => (
            <GuideItem key={`${item.title}-${at}`} item={item} />
          ))}
          {index < sections.length - 1 ? <View style={tw.style('h-px bg-border-mid')} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The inter-bank methods and their limits, as the server configures them. */
export function TransferMethodsGuide({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <VModal
      visible={open}
      onClose={onClose}
      scrollable
      hasPadding={false}
      maxHeight={hp(88)}
      accessibilityLabel={guide.title}
      testID="transfer-methods-guide"
    >
      <View style={tw.style('gap-4 p-4')}>
        <View style={tw.style('items-center gap-2')}>
          <InfoGeneralIcon width={96} height={96} />
          <Text style={tw.style('text-bold15 text-text')}>{guide.title}</Text>
        </View>
        {/* Mounted only while open, so the configuration is asked when the guide first opens. */}
        {open ? <GuideContent /> : null}
        <VButton label={guide.action} type="secondary" onPress={onClose} />
      </View>
    </VModal>
  );
}
