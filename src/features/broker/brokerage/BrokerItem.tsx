/*
 * Draws a pressable row with an icon, a title, a subtitle and a chevron. The type picks the icon
 * and also forms the test ID, so 'buyPower' is found as 'broker-item-buyPower'. Being disabled
 * blocks the press, is announced to accessibility services, and greys the texts and the chevron.
 */
import { Text, View } from 'react-native';

import {
  BankAccountIcon,
  BriefcaseIcon,
  BuyPowerIcon,
  ChevronLeftIcon,
  VPressable,
  tw,
  type IconComponent,
} from '@/ui';

export type BrokerItemType = 'buyPower' | 'bankAccount' | 'broker';

/**
 * The Record type demands an entry for each row type, so adding a type without an icon fails to
 * compile.
 */
const ICONS: Record<BrokerItemType, IconComponent> = {
  buyPower: BuyPowerIcon,
  bankAccount: BankAccountIcon,
  broker: BriefcaseIcon,
};

export interface BrokerItemProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Set by the parent, since a row does not know whether another one follows it.
   */
  hasBorderBottom?: boolean;
  disabled?: boolean;
  type: BrokerItemType;
}

/** One service of the brokerage; greyed and inert while the user holds no ETF fund. */
export function BrokerItem({
  title,
  subtitle,
  onPress,
  hasBorderBottom = false,
  disabled = false,
  type,
}: BrokerItemProps) {
  const Icon = ICONS[type];
  // Shared by the title alone; the subtitle and chevron choose their own enabled colours but turn
  // the same disabled grey. The icon keeps its colour and fades to 20% opacity instead.
  const textColour = disabled ? 'text-disabled-text' : 'text-text';
  return (
    <VPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={tw.style('flex-row items-center gap-3')}
      testID={`broker-item-${type}`}
    >
      <View style={tw.style('w-9 h-9 rounded-lg items-center justify-center bg-primary-lighter')}>
        <Icon width={24} height={24} style={tw.style('text-primary', disabled && 'opacity-20')} />
      </View>
      <View
        style={tw.style(
          'flex-1 flex-row items-center gap-2 py-4',
          hasBorderBottom && 'border-b border-border-light',
        )}
      >
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-medium13', textColour)}>{title}</Text>
          <Text
            style={tw.style('text-regular13', disabled ? 'text-disabled-text' : 'text-text-middle')}
            textBreakStrategy="balanced"
          >
            {subtitle}
          </Text>
        </View>
        <ChevronLeftIcon
          width={20}
          height={20}
          style={tw.style(disabled ? 'text-disabled-text' : 'text-text-dark')}
        />
      </View>
    </VPressable>
  );
}
