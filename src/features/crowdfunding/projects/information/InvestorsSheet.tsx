/*
 * Shows who invested, from data, flags and callbacks that the parent passes in; nothing is fetched
 * or stored here. RetryError receives the loading and error states along with a skeleton, and its
 * children choose between the figures and an empty state by the computed total. The skeleton and
 * the loaded view both go through Summary, which keeps their layouts alike.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { formatString, strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { GroupIcon, ListEmptyStateGeneralIcon, VButton, VSkeleton, tw } from '@/ui';

import type { CrowdFundFunders } from '../api/fundFunders';

const t = strings.crowd_funding.main;

const Divider = () => <View style={tw.style('h-px bg-border-light my-3')} />;

/**
 * Takes both figures as ready nodes, so the caller decides between skeleton bars and real text
 * while the icon, labels and spacing stay the same.
 */
function Summary({ total, anonymous }: { total: React.ReactNode; anonymous: React.ReactNode }) {
  return (
    <View style={tw.style('gap-3')}>
      <View style={tw.style('flex-row items-center gap-3')}>
        <View
          style={tw.style('w-12 h-12 rounded-full items-center justify-center bg-primary-lighter')}
        >
          <GroupIcon width={24} height={24} style={tw.style('text-primary-darker')} />
        </View>
        <View style={tw.style('gap-1')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>{t.all_investors}</Text>
          {total}
        </View>
      </View>
      <View style={tw.style('flex-row items-center justify-between')}>
        <Text style={tw.style('text-regular13 text-text-middle')}>{t.unknown_investors}</Text>
        {anonymous}
      </View>
    </View>
  );
}

/**
 * Follows the loaded view's order of summary, divider and names heading, with two placeholder bars
 * where the names will be.
 */
function InvestorsLoading() {
  return (
    <View testID="investors-loading">
      <Summary
        total={<VSkeleton width={76} height={20} />}
        anonymous={<VSkeleton width={76} height={23} />}
      />
      <Divider />
      <Text style={tw.style('text-regular13 text-text-middle mb-2')}>{t.other_investors}</Text>
      <VSkeleton numberOfElements={2} width={155} height={23} style={tw.style('gap-2')} />
    </View>
  );
}

/** The total, the anonymous count and the names of the project's investors. */
export function InvestorsSheet({
  funders,
  loading,
  error,
  onRetry,
  onClose,
}: {
  /**
   * May be undefined, for example before the first answer; it then counts as no names and no
   * anonymous investors.
   */
  funders?: CrowdFundFunders;
  /**
   * The parent passes the query's isFetching, so this is also true during a refetch when earlier
   * data is already present.
   */
  loading: boolean;
  error: boolean;
  onRetry: () => void;
  onClose: () => void;
}) {
  // Repeated names stay as separate rows, because the row keys below join the index to the name.
  const names = funders?.list ?? [];
  const anonymous = funders?.anonymousCount ?? 0;
  // The total is derived from the two parts: 3 names and 2 anonymous investors give 5. With 0
  // names and 4 anonymous ones it is 4, so the summary shows but the names block is left out. Only
  // a total of 0 leads to the empty state and its go-back button.
  const total = names.length + anonymous;
  return (
    <RetryError
      loading={loading}
      loadingComponent={<InvestorsLoading />}
      error={error}
      onRetry={onRetry}
    >
      {total > 0 ? (
        <View testID="investors-summary">
          <Summary
            total={
              <Text style={tw.style('text-bold15 text-text')} testID="investors-total">
                {formatString(t.x_person, total)}
              </Text>
            }
            anonymous={
              <Text style={tw.style('text-medium13 text-text')} testID="investors-anonymous">
                {formatString(t.x_person, anonymous)}
              </Text>
            }
          />
          {names.length > 0 && (
            <View testID="investors-names">
              <Divider />
              <Text style={tw.style('text-regular13 text-text-middle mb-3')}>
                {t.other_investors}
              </Text>
              {names.map((name, i) => (
                <Fragment key={`${i}-${name}`}>
                  {i > 0 && <Divider />}
                  <Text style={tw.style('text-medium13 text-text')}>{name}</Text>
                </Fragment>
              ))}
            </View>
          )}
        </View>
      ) : (
        <View style={tw.style('items-center gap-4 py-4')} testID="investors-empty">
          <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} width={130} height={130} />
          <Text style={tw.style('text-medium13 text-text text-center')}>{t.no_investors}</Text>
          <VButton label={strings.common.go_back} type="secondary" onPress={onClose} />
        </View>
      )}
    </RetryError>
  );
}
