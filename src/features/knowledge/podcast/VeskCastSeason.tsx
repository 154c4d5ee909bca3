/*
 * Draws the row of season chips and makes the first choice for its parent. The seasons come from
 * their own query, with their own skeleton and retry panel, so a failure here leaves the episodes
 * below untouched. The choice itself is held by the parent: a press only calls the setter, and the
 * chip changes when the new value comes back as a prop.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';
import { RetryError } from '@/ui/retry';

import { seasonsOf, usePodcastSeasonService } from './api/podcastSeason';
import { VeskCastSeasonLoading } from './VeskCastLoaders';

export interface VeskCastSeasonProps {
  /**
   * Undefined means that nothing has been chosen yet, and no chip is then marked.
   */
  selectedSeason?: number;
  setSelectedSeason: (season: number) => void;
}

/** One chip per season; the lowest is chosen once the seasons arrive. */
export default function VeskCastSeason({ selectedSeason, setSelectedSeason }: VeskCastSeasonProps) {
  const query = usePodcastSeasonService();
  const seasons = useMemo(() => seasonsOf(query.data), [query.data]);
  useEffect(() => {
    // Acts only while no choice exists, so seasons fetched again never override the user's. The
    // list is already sorted: an answer of 3, 1, 2 reads as 1, 2, 3 and selects 1. An empty list
    // selects nothing.
    if (seasons.length > 0 && selectedSeason === undefined) setSelectedSeason(seasons[0]);
  }, [seasons, selectedSeason, setSelectedSeason]);
  return (
    <RetryError
      loading={query.isFetching}
      loadingComponent={<VeskCastSeasonLoading />}
      error={query.isError}
      generalRetry
      onRetry={() => void query.refetch()}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw.style('gap-2 px-4 py-3')}
        testID="vesk-cast-seasons"
      >
        {seasons.map((season) => {
          const selected = season === selectedSeason;
          return (
            <VPressable
              key={season}
              onPress={() => setSelectedSeason(season)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`${strings.financial_knowledge.season} ${season}`}
              style={tw.style(
                'rounded-2xl border px-4 py-2',
                selected ? 'border-primary bg-primary-lightest' : 'border-border-mid',
              )}
              testID={`vesk-cast-season-${season}`}
            >
              <Text
                style={tw.style('text-medium13', selected ? 'text-primary-darkest' : 'text-text')}
              >
                {`${strings.financial_knowledge.season} ${season}`}
              </Text>
            </VPressable>
          );
        })}
      </ScrollView>
    </RetryError>
  );
}
