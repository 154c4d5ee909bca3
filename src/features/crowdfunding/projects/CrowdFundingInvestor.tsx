/*
 * Draws the row that leads a registered user to the crowdfunding profile, fed by the query for the
 * user's relations. The query's state and the search for an own registration decide between
 * placeholders, a retry chip, and an icon with a line of text. They also decide whether the whole
 * row can be pressed. The row holds no state, so a refetch started by the chip changes it only
 * through the query.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useOnboardedRelations } from '@/common/crowd';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_PROFILE_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronLeftIcon,
  DozeRaduDudeVode,
  RefreshIcon,
  UserListIcon,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';

const t = strings.crowd_funding.main;

/** The two placeholders of the header row while the relations load. */
export function CrowdInvestorLoading() {
  // The 48 square with a radius of 24 is a circle as large as the w-12 icon disc that replaces it.
  return (
    <View style={tw.style('flex-row items-center gap-3')} testID="crowd-investor-loading">
      <VSkeleton width={48} height={48} borderRadius={24} />
      <VSkeleton width={124} height={23} />
    </View>
  );
}

/**
 * The row above the projects that leads to the user's crowdfunding profile. Only a user with an
 * own registration has one, and only an answer that is good right now opens it.
 */
export function CrowdFundingInvestor() {
  const navigation = useAppNavigation<ParamListBase>();
  const relations = useOnboardedRelations();
  // The first own registration counts. The result is undefined both without an answer and when the
  // answer holds no such relation, so the failed flag is needed to tell the two apart.
  const own = relations.data?.userRelations?.find((r) => r.relationType === 'MYSELF');
  const fetching = relations.isFetching;
  // A running refetch is not a failure, so pressing the retry chip brings back the placeholders at
  // once.
  const failed = relations.isError && !fetching;
  // The query can keep its earlier data after a failed refetch, so finding an own registration is
  // not enough to open the profile; the latest answer must have succeeded too.
  const canOpen = !!own && relations.isSuccess && !fetching;

  let body: ReactNode;
  if (fetching) {
    body = <CrowdInvestorLoading />;
  } else {
    // Icon, testID and chevron follow the registration and not the failure. After a failed refetch
    // with earlier data, the user icon and the chevron therefore stand beside the retry chip.
    const Icon = own ? UserListIcon : DozeRaduDudeVode;
    body = (
      <>
        <View
          style={tw.style('w-12 h-12 rounded-full items-center justify-center bg-primary-lighter')}
          testID={own ? 'crowd-investor-own' : 'crowd-investor-brand'}
        >
          <Icon width={24} height={24} style={tw.style('text-primary-darker')} />
        </View>
        <View style={tw.style('flex-1')}>
          {failed ? (
            <VPressable
              onPress={() => void relations.refetch()}
              style={tw.style(
                'flex-row items-center self-start gap-1 rounded-full px-3 py-1 bg-background',
              )}
              testID="crowd-investor-retry"
            >
              <RefreshIcon width={16} height={16} style={tw.style('text-primary')} />
              <Text style={tw.style('text-medium13 text-primary')}>{strings.common.try_again}</Text>
            </VPressable>
          ) : (
            <Text style={tw.style('text-medium13 text-text')}>
              {own ? t.investor_subtitle : t.build_together}
            </Text>
          )}
        </View>
        {!!own && <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />}
      </>
    );
  }

  const rowStyle = tw.style(
    'flex-row items-center gap-3 mx-4 my-4 p-3 rounded-xl bg-background-surface border border-border-light',
  );
  // The retry chip is a button of its own; a button inside a button reaches no one.
  if (failed) {
    return (
      <View style={rowStyle} testID="crowd-investor-row">
        {body}
      </View>
    );
  }
  // Reached while fetching or after an answer. The row can be pressed only with an own
  // registration and a finished, successful query; otherwise it stays visible but disabled.
  return (
    <VPressable
      onPress={() => {
        // The handler repeats the condition of the disabled prop, so navigation depends on canOpen
        // alone and not on how the pressable treats its props.
        if (canOpen) navigation.navigate(CROWD_FUNDING_PROFILE_ROUTE);
      }}
      disabled={!canOpen}
      accessibilityLabel={own ? t.investor_subtitle : t.build_together}
      style={rowStyle}
      testID="crowd-investor-row"
    >
      {body}
    </VPressable>
  );
}
