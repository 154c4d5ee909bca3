/*
 * Lists the recommended funds by category. categoryShares gives each section's percentage,
 * sectionFunds picks its funds, and BoxItemsProps draws each of them; SECTION_KEYS decides which
 * sections appear and in what order.
 */
import { ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';

import type { InvestmentRecommendation } from '../risk/api/types';
import BoxItemsProps from './BoxItemsProps';
import {
  SECTION_KEYS,
  categoryShares,
  sectionFunds,
  type SectionKey,
} from './recommendationShares';

export interface BoxItemsComponentProps {
  data: InvestmentRecommendation;
}

const texts = strings.risk_management;

/**
 * Typed as a Record over SectionKey, so a new section key does not compile until it has a title
 * and a dot colour here.
 */
const SECTIONS: Record<SectionKey, { title: string; dot: string }> = {
  stock: { title: texts.stock_funds, dot: 'bg-violet-light' },
  fixedIncome: { title: texts.fixed_income_funds, dot: 'bg-error' },
  gold: { title: texts.gold_boxes, dot: 'bg-warning' },
};

/** The proposed funds in three sections, always all three, stock first. */
export default function BoxItems({ data }: BoxItemsComponentProps) {
  const shares = categoryShares(data.items ?? []);
  // Scrolling is switched off, so whatever holds this view has to scroll. A section without a
  // share shows a bare percent sign, and the index in the fund key keeps a code that occurs twice
  // in a section distinct.
  return (
    <ScrollView
      bounces={false}
      style={tw.style('bg-background-surface')}
      contentContainerStyle={tw.style('gap-6 pb-4')}
      scrollEnabled={false}
    >
      {SECTION_KEYS.map((key) => (
        <View key={key} style={tw.style('gap-3')} testID={`recommendation-section-${key}`}>
          <View style={tw.style('flex-row items-center gap-2')}>
            <View style={tw.style('w-2.5 h-2.5 rounded-full', SECTIONS[key].dot)} />
            <Text style={tw.style('flex-1 text-bold15 text-text')}>{SECTIONS[key].title}</Text>
            <Text style={tw.style('text-bold15 text-text')} testID={`recommendation-share-${key}`}>
              {`%${shares[key] ?? ''}`}
            </Text>
          </View>
          {sectionFunds(data, key).map((fund, i) => (
            <BoxItemsProps
              key={`${fund.fundCode}-${i}`}
              code={fund.fundCode}
              annualProfit={fund.annualProfit}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
