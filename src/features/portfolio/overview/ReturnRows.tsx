import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { InfoCircleIcon, tw } from '@/ui';

const texts = strings.portfolio;

const ROWS = [
  { title: texts.mwrr_title, info: true },
  { title: texts.twrr_title, info: true },
  { title: texts.return_of_stock, info: false },
] as const;

export interface ReturnRowsProps {
  /** The badge of each row, in the rows' order: money-weighted, time-weighted, the index. */
  badges: readonly [ReactNode, ReactNode, ReactNode];
  onInfoPress: () => void;
}

/** The three returns of the portfolio's head, shared by its figures and their skeleton. */
export function ReturnRows({ badges, onInfoPress }: ReturnRowsProps) {
  return (
    <View style={tw.style('gap-3 w-full px-4')}>
      {ROWS.map((row, index) => (
        <View key={row.title} style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('flex-row items-center gap-1 flex-1')}>
            <Text style={tw.style('text-regular13 text-text-button')}>{row.title}</Text>
            {row.info && (
              <InfoCircleIcon
                width={20}
                height={20}
                style={tw.style('text-text-button')}
                onPress={onInfoPress}
                accessibilityLabel={texts.know_more_about_portfolio}
              />
            )}
          </View>
          {badges[index]}
        </View>
      ))}
    </View>
  );
}
