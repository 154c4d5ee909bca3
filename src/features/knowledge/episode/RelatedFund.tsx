/*
 * Looks up a fund by the code it is given and renders either nothing or one pressable block with
 * the fund's name, its category label and a link to the fund's overview. The category passes
 * through a fixed label table, and a category without a label leaves the name standing alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { SimpleFundCategoryEnum, useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { FUND_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, VPressable, tw } from '@/ui';

const t = strings.financial_knowledge;

/**
 * Keyed by plain string, so a category from outside the enum can be looked up and simply finds no
 * entry.
 */
const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  [SimpleFundCategoryEnum.FIXED_INCOME]: t.fixed_income,
  [SimpleFundCategoryEnum.GOLD]: t.gold,
  [SimpleFundCategoryEnum.STOCK]: t.stock,
  [SimpleFundCategoryEnum.MIXED]: t.mixed,
};

/**
 * Gives an empty string for a missing or unlisted category, which the block below takes as a sign
 * to leave out both the dot and the label.
 */
export const categoryLabel = (category: string | undefined) =>
  (category && CATEGORY_LABELS[category]) || '';

/**
 * The fund an episode is about, named by its tags. Only a fund the catalogue knows is offered,
 * so the press always opens a page with that fund's own code.
 */
export default function RelatedFund({ code }: { code: string }) {
  const navigation = useAppNavigation<ParamListBase>();
  // Called on every render, as hooks must be, so an empty code is signalled by the second argument
  // and the early return comes after it.
  const fund = useFundByDsCode(code, code !== '');
  if (!fund) return null;
  const label = categoryLabel(fund.category);
  return (
    <VPressable
      onPress={() =>
        navigation.navigate(FUNDS_STACK_ROUTE, {
          screen: FUND_OVERVIEW_ROUTE,
          params: { dsCode: fund.dsCode },
        })
      }
      accessibilityRole="button"
      style={tw.style('gap-4')}
      testID="related-fund"
    >
      <View style={tw.style('h-px bg-border-light')} />
      <Text style={tw.style('text-h6 text-text')}>{t.related_fund_program}</Text>
      <View
        style={tw.style(
          'flex-row items-center justify-between gap-3 rounded-xl border border-border-light p-3',
        )}
      >
        <View style={tw.style('flex-1 flex-row flex-wrap items-center gap-2')}>
          <Text style={tw.style('text-medium13 text-text')}>{fund.name}</Text>
          {!!label && (
            <>
              <View style={tw.style('w-1 h-1 rounded-full bg-text-middle')} />
              <Text style={tw.style('text-regular11 text-text-middle')}>{label}</Text>
            </>
          )}
        </View>
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-medium13 text-primary')}>{t.fund_view}</Text>
          <ArrowLeftIcon width={24} height={24} style={tw.style('text-primary')} />
        </View>
      </View>
    </VPressable>
  );
}
