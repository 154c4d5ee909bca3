import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, CrowdFundingEmptyGeneralIcon, VButton, VSkeleton, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import type { CrowdFundingStackParamList } from '../routeParams';

const t = strings.crowd_funding.my_investments;

function InvestmentCardSkeleton() {
  return (
    <View
      style={tw.style(
        'mx-4 mb-4 p-4 gap-3 rounded-xl bg-background-surface border border-border-mid',
      )}
      testID="investment-skeleton"
    >
      <VSkeleton width={80} height={22} />
      <VSkeleton width={200} height={20} />
      <View style={tw.style('flex-row justify-around')}>
        <VSkeleton width={110} height={40} />
        <VSkeleton width={110} height={40} />
      </View>
      <VSkeleton fullWidth height={130} />
      <View style={tw.style('flex-row gap-2')}>
        <View style={tw.style('flex-1')}>
          <VSkeleton fullWidth height={40} />
        </View>
        <View style={tw.style('flex-1')}>
          <VSkeleton fullWidth height={40} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two placeholder cards of a loading plan list. They are drawn under the list's own totals
 * bar, which stays mounted as the plans arrive, so the totals are not asked for twice.
 */
export function InvestmentLoading() {
  return (
    <View testID="investment-loading">
      <InvestmentCardSkeleton />
      <InvestmentCardSkeleton />
    </View>
  );
}

/** No plan invested in yet: the way to the open plans. */
export function InvestmentIEmptyList() {
  const navigation = useAppNavigation<CrowdFundingStackParamList>();
  return (
    <View
      style={tw.style('flex-1 items-center justify-center gap-4 px-6')}
      testID="investment-empty"
    >
      <GeneralStatusIcon icon={CrowdFundingEmptyGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{t.empty_list_title}</Text>
      <VButton
        mode="text"
        size="large"
        isFullWidth={false}
        label={t.view_plans}
        rightIcon={<ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />}
        gap={1}
        onPress={() => navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE)}
        testID="investment-view-plans"
      />
    </View>
  );
}
