/*
 * Builds the crowdfunding section as two finished nodes, a header summary and a main area,
 * together with refetch functions and the party's name for the caller. The relations come first;
 * combined with the stored profile they yield the chosen party, whose tamselId feeds the statement
 * query. Picking someone else writes to the store, and the re-render that follows carries the new
 * id through the same path. Both nodes read the same two queries, so their loading and error
 * checks need to stay in step.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useCrowdProfileStore, useProfileStore } from '@/api/stores';
import { useCrowdStatementActive, useOnboardedRelations } from '@/common/crowd';
import { RelationType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE, CROWD_FUNDING_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CheckIcon,
  ChevronDownIcon,
  ChevronUpAndDownIcon,
  ChildIcon,
  CrowdEmptyStateGeneralIcon,
  VButton,
  VModal,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';
import { UserIcon } from '@/ui/icons/appIcons';
import { FullScreenRetry, GeneralRetry, GeneralStatusIcon } from '@/ui/retry';
import { AllAssets } from '@/ui/parts';

import {
  chosenName,
  chosenRelation,
  crowdAmount,
  crowdRelations,
  relationName,
} from './crowdParty';
import FundItem from './FundItem';
import { HiddenOrTotal } from './useFundsTab';

/**
 * Repeats the heading and outer padding of the loaded list, so the heading stays in place when the
 * statements replace the skeleton.
 */
function StatementLoading() {
  return (
    <View style={tw.style('px-4 pt-4')} testID="crowd-loading">
      <Text style={tw.style('text-bold15 text-text mb-3')}>
        {strings.your_assets.my_active_plan}
      </Text>
      <View style={tw.style('rounded-xl border border-border-mid p-4 gap-3')}>
        <VSkeleton fullWidth height={28} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={tw.style('flex-row justify-between')}>
            <VSkeleton width={150} height={28} />
            <VSkeleton width={150} height={28} />
          </View>
        ))}
        <ChevronDownIcon
          width={20}
          height={20}
          style={tw.style('self-center text-disabled-text')}
        />
      </View>
    </View>
  );
}

/** The crowdfunding section of the assets tab, for the party chosen for crowdfunding. */
export function useCrowdFundingTab({ isActive }: { isActive: boolean }) {
  const navigation = useAppNavigation();
  const stored = useCrowdProfileStore();
  const userInfo = useProfileStore((s) => s.profile?.userInfo);
  const [pickerOpen, setPickerOpen] = useState(false);
  // One value shared by the rows, passed down beside each row's fundId. It starts as null and not
  // undefined because a row without a fundId passes undefined as its index, and a strict
  // comparison would then find that row already open.
  const [openIndex, setOpenIndex] = useState<string | undefined | null>(null);

  const relations = useOnboardedRelations(isActive);
  const list = useMemo(() => crowdRelations(relations.data), [relations.data]);
  // When a stored id is not in the list, this is undefined and does not fall back to the user. The
  // name below then comes from the stored full name, or failing that from the profile.
  const chosen = chosenRelation(list, stored);
  const name = chosenName(chosen, stored, userInfo);
  // Looks at the unfiltered answer, so it can be true while list, which keeps only the user and
  // children, is empty.
  const anyRelation = (relations.data?.userRelations ?? []).length > 0;
  // The flag holds the statement back until the section is active and the relations have settled
  // without an error. Before that, chosen may still rest on an answer that is about to be
  // replaced.
  const statement = useCrowdStatementActive(
    chosen?.tamselId,
    isActive && !relations.isFetching && !relations.isError && anyRelation,
  );
  // Follows the same precedence as chosenRelation: a stored id wins, and the user's own relation
  // is ticked while none is stored.
  const checkedId =
    stored.xtamselid || list.find((r) => r.relationType === RelationType.MYSELF)?.tamselId;

  // Only the store is written here. The hook reads that store, so the name, the tick and the
  // statement query follow on the next render. An id that is not in the list leaves the store as
  // it was and just closes the sheet.
  const pick = (tamselId: string) => {
    const found = list.find((r) => r.tamselId === tamselId);
    if (found) {
      stored.setCrowdProfile({
        xtamselid: tamselId,
        fullName: relationName(found),
        relationType: found.relationType as RelationType,
      });
    }
    setPickerOpen(false);
  };

  const total = statement.data?.totalFund;
  // Called at once to get early returns while producing a plain node. Declared as a component
  // inside the hook, it would be a new type on each render, and React would remount everything in
  // it, the open sheet included.
  const BackgroundSection = (() => {
    if (relations.isFetching) {
      return (
        <View style={tw.style('gap-2 items-center')} testID="crowd-summary-loading">
          <AllAssets assetType="crowdFunding" />
          <VSkeleton width={217} height={18} />
          <VSkeleton width={217} height={18} />
        </View>
      );
    }
    // The header stays blank here because MainSection shows the full-screen retry for the same
    // error.
    if (relations.isError) return null;
    // The empty lines are tested before the statement's state, so someone with no relation to
    // offer sees them whatever the statement query is doing. The picker row needs at least two
    // entries, as there is nothing to choose between with one.
    return (
      <View style={tw.style('items-center gap-3')} testID="crowd-summary">
        {list.length > 1 && (
          <VPressable
            onPress={() => setPickerOpen(true)}
            accessibilityLabel={`${strings.crowd_funding.profile.select_user} ${name}`}
            style={tw.style('flex-row items-center gap-2')}
            testID="crowd-investor-row"
          >
            <Text style={tw.style('text-bold13 text-text-button')}>{name}</Text>
            <View style={tw.style('rounded-md p-1 bg-background-transparent')}>
              <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-text-button')} />
            </View>
          </VPressable>
        )}
        <VModal
          visible={pickerOpen}
          onClose={() => setPickerOpen(false)}
          withHeader
          scrollable
          maxHeight={650}
          title={strings.crowd_funding.profile.select_user}
          testID="crowd-investor-sheet"
        >
          {list.map((r, index) => {
            // Two cases are enough, since crowdRelations lets through only the user and children.
            const child = r.relationType === RelationType.CHILD;
            const Icon = child ? ChildIcon : UserIcon;
            return (
              <VPressable
                key={r.tamselId}
                onPress={() => pick(r.tamselId)}
                accessibilityLabel={relationName(r)}
                style={tw.style(
                  'flex-row items-center gap-3 py-3',
                  index < list.length - 1 && 'border-b border-border-light',
                )}
                testID={`crowd-investor-${r.tamselId}`}
              >
                <View
                  style={tw.style(
                    'w-9 h-9 rounded-lg items-center justify-center',
                    child ? 'bg-success-light' : 'bg-primary-lighter',
                  )}
                >
                  <Icon width={24} height={24} style={tw.style('text-text-dark')} />
                </View>
                <Text style={tw.style('flex-1 text-regular15 text-text')}>{relationName(r)}</Text>
                {r.tamselId === checkedId && (
                  <CheckIcon
                    width={24}
                    height={24}
                    style={tw.style('text-primary')}
                    testID="crowd-check"
                  />
                )}
              </VPressable>
            );
          })}
        </VModal>
        {list.length === 0 ? (
          <View style={tw.style('items-center gap-2 px-4')} testID="assets-empty-lines">
            <Text style={tw.style('text-bold15 text-text-button text-center')}>
              {strings.your_assets.no_active_plan_available}
            </Text>
            <Text style={tw.style('text-regular13 text-text-button text-center')}>
              {strings.your_assets.invest_in_plan_to_view}
            </Text>
          </View>
        ) : statement.isFetching ? (
          <View style={tw.style('gap-2 items-center')}>
            <AllAssets assetType="crowdFunding" />
            <VSkeleton width={217} height={18} />
            <VSkeleton width={217} height={18} />
          </View>
        ) : statement.isError ? (
          <GeneralRetry
            transparentBackground
            retryText={{ title: strings.your_assets.failed_to_get_assets_sum }}
            onRetry={() => void statement.refetch()}
          />
        ) : (
          <View style={tw.style('items-center gap-1')}>
            <AllAssets assetType="crowdFunding" />
            <HiddenOrTotal total={crowdAmount(total) ?? ''} rial />
            <Text style={tw.style('text-regular13 text-text-button')} testID="crowd-pending-profit">
              {`${strings.your_assets.profit_pending_receipt}${numberWithCommas(
                crowdAmount(statement.data?.totalInterestEstimation),
              )} ${strings.common.rial}`}
            </Text>
          </View>
        )}
      </View>
    );
  })();

  // Undefined until the statement has data; the empty check further down covers that case too.
  const statements = statement.data?.statements;
  const MainSection = (() => {
    // Either request brings the skeleton back, so reloading the relations also hides statements
    // that belong to the earlier answer.
    if (statement.isFetching || relations.isFetching) return <StatementLoading />;
    if (statement.isError || relations.isError) {
      return (
        <FullScreenRetry
          style={tw.style('mt-15')}
          onRetry={() => {
            // Each query is repeated only if it failed itself, so a good result is kept. If both
            // failed, one press restarts both.
            if (statement.isError) void statement.refetch();
            if (relations.isError) void relations.refetch();
          }}
        />
      );
    }
    // Covers an empty list as well as no data at all, which is what remains when there was no
    // relation and the statement was not requested.
    if (!statements || statements.length === 0) {
      return (
        <View style={tw.style('items-center gap-3 p-6')} testID="crowd-empty">
          <GeneralStatusIcon icon={CrowdEmptyStateGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>
            {strings.your_assets.build_and_grow_together}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {strings.your_assets.share_profits_and_approved_plans}
          </Text>
          <VButton
            label={strings.your_assets.view_plans}
            onPress={() =>
              navigation.navigate(CROWD_FUNDING_STACK_ROUTE, { screen: CROWD_FUNDING_SCREEN_ROUTE })
            }
          />
        </View>
      );
    }
    // Scrolling is switched off, so this view only lays out its rows. A statement without a fundId
    // takes its key from its place, such as 'statement-0', because React needs a distinct key for
    // each sibling.
    return (
      <ScrollView scrollEnabled={false} style={tw.style('px-4 pt-4')} testID="crowd-list">
        <Text style={tw.style('text-bold15 text-text mb-3')}>
          {strings.your_assets.my_active_plan}
        </Text>
        {statements.map((item, i) => (
          <FundItem
            key={item.fundId ?? `statement-${i}`}
            item={item}
            index={item.fundId}
            openIndex={openIndex}
            setOpenIndex={setOpenIndex}
          />
        ))}
      </ScrollView>
    );
  })();

  // The children flag uses the same list.length > 1 test as the picker row. A header sized from
  // this flag therefore gets its extra height when that row is there to fill it.
  return {
    BackgroundSection,
    MainSection,
    // The promise is dropped here and in the next function, so callers cannot await the outcome;
    // it shows up through the query state.
    refetchOnboardedRelations: () => void relations.refetch(),
    retryCrowdFundingList: () => void statement.refetch(),
    hasChildrenCrowdFunding: !!relations.data && list.length > 1,
    selectedInvestorNameInCrowdFunding: name,
  };
}
