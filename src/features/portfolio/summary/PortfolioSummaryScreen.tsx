/*
 * Lists the portfolio's status summary as titled sections of label and value rows, with a guide
 * sheet for the financial terms. The query's sections go to `Section`, which orders the rows with
 * `sortedRows` and gets each value's text from `calculateValue`. The flag that opens the guide
 * lives in the screen, so a section only calls `onGuide` and one modal is enough. Retry and pull
 * to refresh share the query's `refetch`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InfoCircleIcon, QuoteIcon, VModal, VSkeleton, tw, usePullToRefresh } from '@/ui';
import { RetryError } from '@/ui/components';

import { useStatusSummary, type StatusSummarySection } from '../api';
import type { PortfolioStackParamList } from '../routeParams';
import { calculateValue, isFinancialSection, sortedRows } from './calculateValue';

const texts = strings.portfolio;

/**
 * Mimics two sections of four rows; as in the real ones, the last row of a block, `row` 3 here,
 * has no border.
 */
export function PortfolioSummaryLoading() {
  return (
    <View style={tw.style('gap-6')} testID="portfolio-summary-loading">
      {[0, 1].map((block) => (
        <View key={block} style={tw.style('gap-2')}>
          <VSkeleton width={100} height={24} />
          {[0, 1, 2, 3].map((row) => (
            <View
              key={row}
              style={tw.style(
                'flex-row justify-between py-3',
                row < 3 && 'border-b border-border-light',
              )}
            >
              <VSkeleton width={150} height={24} />
              <VSkeleton width={60} height={24} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed content, the same for each portfolio. Titles and paragraphs become React keys in the
 * sheet, so two entries must not share a title and one entry must not repeat a paragraph.
 */
const GUIDE = [
  { title: texts.received_accounts, paragraphs: [texts.received_accounts_description] },
  { title: texts.reward_stock, paragraphs: [texts.reward_stock_description] },
  { title: texts.pre_register_right, paragraphs: [texts.pre_register_right_description] },
  {
    title: texts.customer_available_pure,
    paragraphs: [
      texts.customer_available_pure_description_1,
      texts.customer_available_pure_description_2,
    ],
  },
];

/**
 * Draws one section and sets the financial one apart with the guide button, a darker line above
 * its last row and a bold last value. The title alone decides this, so a section whose title
 * differs at all gets plain rows and no way into the guide.
 */
function Section({ section, onGuide }: { section: StatusSummarySection; onGuide: () => void }) {
  const financial = isFinancialSection(section);
  const rows = sortedRows(section);
  return (
    <View style={tw.style('mb-6')} testID="summary-section">
      <View style={tw.style('flex-row items-center gap-1 mb-2')}>
        <Text style={tw.style('text-bold15 text-text')}>{section.title}</Text>
        {financial && (
          <InfoCircleIcon
            width={20}
            height={20}
            style={tw.style('text-neutral-40')}
            onPress={onGuide}
            accessibilityLabel={texts.financial_info_guide}
            testID="summary-guide-button"
          />
        )}
      </View>
      {rows.map((row, index) => {
        // Positions count in the sorted rows, so the row treated as last is the one with the
        // greatest `order`, wherever the server put it.
        const last = index === rows.length - 1;
        // A border is drawn under its row, so the line above the result belongs to the second-last
        // one. With 5 rows, index 3 gets the dark line, and index 4 has no line but the bold
        // value. With a single row the test looks for index -1 and no row is dark.
        const dark = financial && index === rows.length - 2;
        return (
          <View
            key={row.key}
            style={tw.style(
              'flex-row justify-between py-3',
              !last && 'border-b',
              !last && (dark ? 'border-border-dark' : 'border-border-light'),
            )}
            testID="summary-row"
          >
            <Text style={tw.style('text-regular15 text-text')}>{row.frTitle}</Text>
            <Text
              style={tw.style(financial && last ? 'text-bold15' : 'text-medium15', 'text-text')}
              testID="summary-value"
            >
              {calculateValue(row)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The portfolio's basic facts and financial figures, as the server composes them. */
export function PortfolioSummaryScreen() {
  // The screen must be opened with params: `portfolioId` is read from them without a fallback.
  const { params } =
    useRoute<RouteProp<PortfolioStackParamList, typeof R.PORTFOLIO_SUMMARY_ROUTE>>();
  const { data, isFetching, isError, refetch } = useStatusSummary(params.portfolioId);
  const { refreshControl } = usePullToRefresh(refetch);
  const [guideOpen, setGuideOpen] = useState(false);
  // The guide sits beside the scroll view and outside `RetryError`, so a reload that swaps the
  // sections for the skeleton leaves an open guide alone. Until there is data, the empty array
  // fallback draws no section. Section titles are the keys and must differ within a reply.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="portfolio-summary-screen">
      <ScrollView contentContainerStyle={tw.style('p-4')} refreshControl={refreshControl}>
        <RetryError
          loading={isFetching}
          loadingComponent={<PortfolioSummaryLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          {(data ?? []).map((section) => (
            <Section key={section.title} section={section} onGuide={() => setGuideOpen(true)} />
          ))}
        </RetryError>
      </ScrollView>
      <VModal
        visible={guideOpen}
        onClose={() => setGuideOpen(false)}
        withHeader
        title={texts.financial_info_guide}
        scrollable
        testID="summary-guide"
      >
        {GUIDE.map((entry, index) => (
          <View
            key={entry.title}
            style={tw.style(
              'py-4 gap-2',
              index < GUIDE.length - 1 && 'border-b border-border-light',
            )}
          >
            <View style={tw.style('flex-row items-center gap-2')}>
              <View
                style={tw.style('w-6 h-6 rounded-md bg-info-light items-center justify-center')}
              >
                <QuoteIcon width={16} height={16} style={tw.style('text-info')} />
              </View>
              <Text style={tw.style('text-bold15 text-text')}>{entry.title}</Text>
            </View>
            {entry.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={tw.style('text-regular15 text-text ps-8')}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </VModal>
    </View>
  );
}
