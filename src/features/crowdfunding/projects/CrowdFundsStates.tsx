/*
 * Holds the views a project list shows when it has no finished cards to draw: the empty state, the
 * loader for a further page and the placeholders of one card. They load nothing and keep no state,
 * so the screen that uses them decides when each appears.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { GeneralStatusIcon } from '@/ui/retry';
import { CrowdFundingEmptyGeneralIcon, VSkeleton, tw } from '@/ui';
import { NextPageAnimation } from '@/ui/report';

const t = strings.crowd_funding.main;

/**
 * Takes no props, so a list can use it directly as its empty component. It has no outer height of
 * its own and leaves room for a header and a footer around it.
 */
export function CrowdFundsEmptyState() {
  return (
    <View style={tw.style('items-center px-6 py-8 gap-2')} testID="crowd-funds-empty">
      <GeneralStatusIcon icon={CrowdFundingEmptyGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center mt-4')}>{t.no_plan_found}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {t.new_plans_will_be_added_soon}
      </Text>
    </View>
  );
}

/** The looping loader under the last card while the next page comes. */
export function NextPageLoading({ testID }: { testID: string }) {
  // The fixed height of 100 reserves the same space whatever the animation's own size is. The
  // testID comes from the caller, so that the loaders of different lists can be told apart.
  return (
    <View style={tw.style('h-[100px] items-center justify-center')} testID={testID}>
      <NextPageAnimation />
    </View>
  );
}

/** A card's placeholders, in the card's own layout. */
export function CrowdFundCardSkeleton() {
  // The heights stand for the card's parts from top to bottom, beginning with a picture of 138,
  // and have to follow the card when its layout changes. The three columns come from a constant
  // array that is never reordered, so the number can serve as the key.
  return (
    <View
      style={tw.style(
        'mx-4 mb-4 p-3 gap-3 rounded-xl bg-background-surface border border-border-light',
      )}
      testID="crowd-fund-skeleton"
    >
      <VSkeleton fullWidth height={138} />
      <View style={tw.style('flex-row justify-between')}>
        <VSkeleton width={124} height={17} />
        <VSkeleton width={124} height={17} />
      </View>
      <VSkeleton fullWidth height={46} />
      <VSkeleton fullWidth height={40} />
      <View style={tw.style('flex-row justify-between')}>
        {[0, 1, 2].map((column) => (
          <View key={column} style={tw.style('gap-1 items-center')}>
            <VSkeleton width={93} height={20} />
            <VSkeleton width={93} height={31} />
          </View>
        ))}
      </View>
      <View style={tw.style('gap-2')}>
        <VSkeleton fullWidth height={20} />
        <VSkeleton fullWidth height={31} />
        <VSkeleton fullWidth height={31} />
      </View>
      <VSkeleton fullWidth height={56} />
    </View>
  );
}
