/*
 * Lists the FAQ categories as a two-column grid and opens the questions of the one pressed. The
 * query's reply is sorted by byPriority, cut into pairs by gridRows and drawn one CategoryCell per
 * category, inside a RetryError that receives the loading and failure flags. The heading and icon
 * sit outside that block, so they do not depend on the reply.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { HELP_QUESTIONS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { QuestionGeneralIcon, VPressable, tw, useStatusBarOnFocus } from '@/ui';
import { RemoteImage } from '@/ui/image';
import { GeneralStatusIcon, RetryError } from '@/ui/retry';

import { useFaqCategories } from './api/faqCategories';
import { HelpCategoriesScreenLoading } from './loaders';
import type { HelpStackParamList } from './routeParams';
import { byPriority, type FaqCategory } from './types';

const texts = strings.help_modal;

/** Pairs for the two-column grid; an odd count leaves the last row's second cell empty. */
export function gridRows<T>(items: readonly T[]): T[][] {
  // Five items become rows of 2, 2 and 1; an empty list gives no rows. The last slice may run past
  // the end, which slice allows, so an odd count needs no special case.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// Loaded as a picture from its address: the icon's markup is never read into the app.
function CategoryLogo({ uri }: { uri?: string | null }) {
  // An empty box of the same size stands in for a missing logo, so the caption keeps its height in
  // the cell.
  if (!uri) return <View style={{ width: 32, height: 32 }} />;
  return <RemoteImage uri={uri} style={{ width: 32, height: 32 }} testID="help-category-logo" />;
}

/**
 * Two names travel with the press: name is the key the questions are requested by, faName is the
 * title their screen shows. The flex-1 wrapper gives both cells of a row equal width, and the
 * screen's empty cell uses the same class so a lone category does not stretch across the row.
 */
function CategoryCell({ category }: { category: FaqCategory }) {
  const navigation = useAppNavigation<HelpStackParamList>();
  return (
    <View style={tw.style('flex-1')}>
      <VPressable
        onPress={() =>
          navigation.navigate(HELP_QUESTIONS_ROUTE, {
            name: category.name,
            faName: category.faName,
          })
        }
        style={[
          tw.style('items-center justify-center gap-2 rounded-3xl border border-border-light'),
          { height: 104 },
        ]}
        testID={`help-category-${category.name}`}
      >
        <CategoryLogo uri={category.logoUrl} />
        <Text style={tw.style('text-medium13 text-text text-center')}>{category.faName}</Text>
      </VPressable>
    </View>
  );
}

/** The FAQ's first page: its categories, two to a row. */
export default function HelpCategoriesScreen() {
  // isFetching is also true during a refetch with cached data, so the loading flag is raised then
  // too, not just on the first load.
  const { data, isFetching, isError, refetch } = useFaqCategories();
  useStatusBarOnFocus('dark-content');
  // The fallback to an empty list sits inside the memo; as a dependency, a fresh [] on each render
  // would defeat it.
  const rows = useMemo(() => gridRows(byPriority(data ?? [])), [data]);
  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      contentContainerStyle={tw.style('grow px-4 pt-4 pb-8 gap-2')}
      testID="help-categories"
    >
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={QuestionGeneralIcon} />
      </View>
      <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
        {texts.do_you_have_question}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center mb-4')}>
        {texts.find_answer_among}
      </Text>
      <RetryError
        loading={isFetching}
        error={isError}
        loadingComponent={<HelpCategoriesScreenLoading />}
        onRetry={() => void refetch()}
        style={tw.style('flex-1 justify-center')}
      >
        <View style={tw.style('gap-3')} testID="help-category-grid">
          {rows.map((row) => (
            <View key={row.map((c) => c.id).join('-')} style={tw.style('flex-row gap-3')}>
              {row.map((category) => (
                <CategoryCell key={category.id} category={category} />
              ))}
              {row.length === 1 ? (
                <View style={tw.style('flex-1')} testID="help-empty-cell" />
              ) : null}
            </View>
          ))}
        </View>
      </RetryError>
    </ScrollView>
  );
}
