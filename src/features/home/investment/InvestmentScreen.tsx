/*
 * Draws the investment tab as a set of entry points that lead to other screens, followed by a
 * sideways list of published projects. The links and fund categories are fixed, so they show at
 * once and keep working when the project request fails. Only the project section depends on the
 * network: `useCrowdFund` supplies its data and flags, and gaining focus asks for it again.
 * Presses go through the local `go` helper, which hands a route name and params to the navigator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { CrowdFundState, useCrowdFund } from '@/common/crowd';
import { useAppNavigation } from '@/navigation';
import {
  ASSETS_SCREEN_ROUTE,
  CROWD_FUNDING_FUND_SCREEN_ROUTE,
  CROWD_FUNDING_STACK_ROUTE,
  FUNDS_SCREEN_ROUTE,
  RISK_ASSESSMENT_ROUTE,
  RISK_ASSESSMENT_STACK,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ArrowLeftIcon,
  ChevronLeftIcon,
  CrowdEmptyStateGeneralIcon,
  GoldIcon,
  GroupIcon,
  MoneyPercentIcon,
  PieChart2Icon,
  PlansIcon,
  Profit2Icon,
  VPressable,
  tw,
  type IconComponent,
} from '@/ui';
import { VHeader } from '@/ui/header';
import { FullScreenRetry, GeneralStatusIcon } from '@/ui/retry';

import { YourAssetsTabs } from '../assetsTabs';
import { CrowdCard, CrowdLoader } from './CrowdCard';

/**
 * Read once when the module loads; CATEGORIES below takes its texts from it, so it has to be
 * defined first.
 */
const t = strings.funds_screen.investment_screen;
// Shared with the crowdfunding project list, which asks for the same states without a limit.
const PUBLISHED = [CrowdFundState.PUBLISHED];

/**
 * `filter` does three jobs: it is the param handed to the funds route, the React key of the tile
 * and the end of its testID, as in `fund-category-gold`. The values therefore have to stay unique,
 * and changing one changes what the funds screen receives.
 */
const CATEGORIES: { title: string; desc: string; filter: string; Icon: IconComponent }[] = [
  { title: t.grid.fixed, desc: t.grid.fixed_desc, filter: 'fixedincome', Icon: MoneyPercentIcon },
  { title: t.grid.gold, desc: t.grid.gold_desc, filter: 'gold', Icon: GoldIcon },
  { title: t.grid.mixed, desc: t.grid.mixed_desc, filter: 'mixed', Icon: PlansIcon },
  { title: t.grid.stock, desc: t.grid.stock_desc, filter: 'stock', Icon: Profit2Icon },
];

/**
 * One pressable row for a way to invest. It holds no state and knows no route; the caller decides
 * in `onPress` where it leads.
 */
function Way({
  title,
  desc,
  Icon,
  onPress,
}: {
  title: string;
  desc: string;
  /**
   * A component rather than a finished element, because the row sets its size and colour itself.
   */
  Icon: IconComponent;
  onPress: () => void;
}) {
  // The text column takes the width left between the icon box and the chevron, so a long
  // description wraps instead of pushing the chevron out of the row.
  return (
    <VPressable onPress={onPress} style={tw.style('flex-row items-center gap-3 py-3')}>
      <View
        style={tw.style('w-10 h-10 rounded-lg bg-primary-lightest items-center justify-center')}
      >
        <Icon width={24} height={24} style={tw.style('text-primary')} />
      </View>
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('text-bold13 text-text')}>{title}</Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>{desc}</Text>
      </View>
      <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />
    </VPressable>
  );
}

/** Where a new investment starts: the ways to invest, fund categories and open projects. */
export default function InvestmentScreen() {
  const navigation = useAppNavigation();
  // Names the wanted states and leaves paging to the hook; the request the test expects is page=1,
  // limit=3, state=PUBLISHED.
  const projects = useCrowdFund({ states: PUBLISHED });
  // Taken out of the result so that the focus callback can depend on it alone. The query result
  // changes as a fetch proceeds, and depending on the whole of it would run the effect, and so the
  // fetch, again and again.
  const { refetch } = projects;

  // Runs on the first focus and again when the user comes back from a screen opened here, so the
  // funded shares are asked for anew. `useCallback` is required: a new function on each render
  // would count as a new effect and refetch after each render.
  useFocusEffect(
    useCallback(() => {
      // The bar style is global to the app, so it is set on focus rather than on mount, in case
      // another screen has changed it meanwhile.
      StatusBar.setBarStyle('dark-content');
      // The promise is dropped on purpose: the outcome reaches the screen through
      // `projects.isFetching`, `isError` and `data`.
      void refetch();
    }, [refetch]),
  );

  // The data is paged, but the tab previews the first page and asks for no further one. Before the
  // first answer `data` is undefined, which makes `first` undefined too.
  const first = projects.data?.pages[0];
  // Falls back to an empty list so that the length checks and the map below need no guard of their
  // own.
  const list = first?.data ?? [];
  // The cast lets a plain string and a loose object through the navigator's typed signature. The
  // compiler no longer checks the pair, so a caller has to match the params to the route.
  const go = (name: string, params?: object) =>
    (navigation.navigate as (n: string, p?: object) => void)(name, params);

  // The order of the project branches matters. Fetching comes first, so a focus refetch or a retry
  // shows the loader even when older cards or an error are at hand; the empty notice comes after
  // the error, since a failed first load leaves the list empty too. A single project gets a card
  // as wide as the window less its margin. The tiles are 49.8% wide to leave room for the 1 px
  // gap: in a 380 px row two take 378.48 px, plus 1 is 379.48, whereas two halves would need 381
  // and wrap.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="investment-screen">
      <VHeader title={strings.funds_screen.investment} headerLeft="help" />
      <ScrollView contentContainerStyle={tw.style('pb-30 gap-4')}>
        <View style={tw.style('mx-4 p-4 rounded-xl bg-background-surface')}>
          <Text style={tw.style('text-bold15 text-text')}>{t.sections.solutions}</Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {t.sections.solutions_desc}
          </Text>
          <Way
            title={t.solutions_list.funds}
            desc={t.solutions_list.funds_desc}
            Icon={Profit2Icon}
            onPress={() => go(FUNDS_SCREEN_ROUTE)}
          />
          <Way
            title={t.solutions_list.crowd}
            desc={t.solutions_list.crowd_desc}
            Icon={GroupIcon}
            onPress={() => go(CROWD_FUNDING_STACK_ROUTE)}
          />
          <Way
            title={t.solutions_list.portfolio}
            desc={t.solutions_list.portfolio_desc}
            Icon={PieChart2Icon}
            onPress={() => go(ASSETS_SCREEN_ROUTE, { activeTab: YourAssetsTabs.PORTFOLIOS })}
          />
        </View>
        <VPressable
          onPress={() => go(RISK_ASSESSMENT_STACK, { screen: RISK_ASSESSMENT_ROUTE })}
          accessibilityLabel={strings.funds_screen.risk_tolerance}
          style={tw.style('mx-4 h-24 rounded-xl bg-primary-lighter items-center justify-center')}
          testID="risk-banner"
        >
          <Text style={tw.style('text-bold15 text-primary-darker')}>
            {strings.funds_screen.risk_tolerance}
          </Text>
        </VPressable>
        <View style={tw.style('mx-4 gap-2')}>
          <View style={tw.style('flex-row items-center justify-between')}>
            <Text style={tw.style('text-bold15 text-text')}>{t.investment_funds}</Text>
            <VPressable
              onPress={() => go(FUNDS_SCREEN_ROUTE)}
              accessibilityLabel={t.view_all}
              style={tw.style('flex-row items-center gap-1')}
            >
              <Text style={tw.style('text-medium13 text-primary')}>{t.view_all}</Text>
              <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
            </VPressable>
          </View>
          <Text style={tw.style('text-regular13 text-text-middle')}>{t.sections.funds_desc}</Text>
          <View
            style={tw.style('flex-row flex-wrap gap-px rounded-xl overflow-hidden')}
            testID="fund-categories"
          >
            {CATEGORIES.map(({ title, desc, filter, Icon }) => (
              // The pressable sits inside a box of its own, so the half width is taken of the
              // row and the two tiles of a row share one background height.
              <View key={filter} style={tw.style('w-[49.8%] bg-background-surface')}>
                <VPressable
                  onPress={() => go(FUNDS_SCREEN_ROUTE, { filter })}
                  style={tw.style('p-3 gap-1')}
                  testID={`fund-category-${filter}`}
                >
                  <View
                    style={tw.style(
                      'w-9 h-9 rounded-lg bg-primary-lightest items-center justify-center',
                    )}
                  >
                    <Icon width={20} height={20} style={tw.style('text-primary')} />
                  </View>
                  <Text style={tw.style('text-bold13 text-text')}>{title}</Text>
                  <Text style={tw.style('text-regular11 text-text-middle')}>{desc}</Text>
                </VPressable>
              </View>
            ))}
          </View>
        </View>
        <View style={tw.style('gap-2')}>
          <View style={tw.style('mx-4')}>
            <Text style={tw.style('text-bold15 text-text')}>{t.sections.crowdfunding}</Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {t.sections.crowdfunding_desc}
            </Text>
          </View>
          {projects.isFetching ? (
            <CrowdLoader />
          ) : projects.isError ? (
            <View style={tw.style('mx-4 rounded-xl bg-background-surface')}>
              <FullScreenRetry onRetry={() => void refetch()} />
            </View>
          ) : list.length === 0 ? (
            <View
              style={tw.style('mx-4 p-4 rounded-xl bg-background-surface items-center gap-2')}
              testID="crowd-projects-empty"
            >
              <GeneralStatusIcon icon={CrowdEmptyStateGeneralIcon} />
              <Text style={tw.style('text-regular13 text-text-middle')}>{t.no_active_plans}</Text>
            </View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={tw.style('px-4 gap-4')}
              testID="crowd-projects"
            >
              {list.map((fund) => (
                <CrowdCard
                  key={fund._id}
                  fund={fund}
                  fullWidth={list.length === 1}
                  onPress={() =>
                    go(CROWD_FUNDING_STACK_ROUTE, {
                      screen: CROWD_FUNDING_FUND_SCREEN_ROUTE,
                      params: { id: fund._id },
                    })
                  }
                />
              ))}
            </ScrollView>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
