/*
 * Shows a fund's terms for buying or selling and opens the amount screen of that side once the
 * tick is set. The side is read from the route's order type and decides both which terms are
 * fetched and which stack follows. One scroll handler feeds a title bar that fades in over the
 * picture and a button that jumps to the end. Accepting is local to the screen; approving only
 * navigates.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  BUY_STACK_ROUTE,
  ENTER_AMOUNT_ROUTE,
  SELL_ORDERS_ROUTE,
  SELL_STACK_ROUTE,
} from '@/navigation/routes';
import { nameAfterFundWord } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { VButton, VCheckbox, VSkeleton, tw, useAnimatedHeader, useVFab } from '@/ui';
import { RetryError, ScrollToBottomFab, VHeader } from '@/ui/components';
import HelpSupportModal from '@/ui/header/HelpSupportModal';

import { OrderType } from '../types';
import { useTermsOfService } from './api';
import { PICTURE_HEIGHT } from './AgreementsScreen';
import { entryOf, type OrderEntry } from './nextStep';
import { SCROLL_TO_END_FAB } from './scrollToEnd';

const t = strings.tos_screen;

/**
 * Three grey paragraphs, each of two full lines and a shorter one of 200, hold the place of the
 * text while it loads.
 */
function TosLoading() {
  return (
    <View style={tw.style('gap-5')} testID="tos-loading">
      <VSkeleton width={160} height={24} />
      {[0, 1, 2].map((group) => (
        <View key={group} style={tw.style('gap-2')}>
          <VSkeleton fullWidth height={14} />
          <VSkeleton fullWidth height={14} />
          <VSkeleton width={200} height={14} />
        </View>
      ))}
    </View>
  );
}

/**
 * Route params are not checked at run time, so any value but the two sides becomes undefined
 * instead of reaching the request.
 */
const sideOf = (orderType: string | undefined) =>
  orderType === OrderType.BUY || orderType === OrderType.SELL ? orderType : undefined;

/** The fund's terms for the order's side, accepted with a tick before the amount. */
export default function TosData() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params as OrderEntry;
  const side = sideOf(params.orderType);
  // Without a side no request is made. Such a query stays pending but idle, so the loading test
  // below also looks at fetchStatus; with isPending alone the skeleton would stay up for good.
  const terms = useTermsOfService(params.dsCode, side);
  // Starts unticked on each mount and is held outside the query, so a refetch does not clear a
  // tick already given.
  const [accepted, setAccepted] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const header = useAnimatedHeader([0, 80]);
  const fab = useVFab();
  // A scroll view takes one onScroll, so the event is passed to both hooks. Leaving one out would
  // freeze either the title bar's opacity or the scroll button.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    header.handleScroll(event);
    fab.handleScroll(event);
  };
  // Used twice, on the picture and in the bar that fades in, so both name the fund alike.
  const subtitle = formatString(t.fund_of, nameAfterFundWord(params.dsName));

  // Reached only from a button that is drawn once terms have loaded and enabled by the tick. As
  // terms are not asked for without a side, the side is known by then.
  const approve = () => {
    // The spread comes first so that the checked side replaces the order type brought by the
    // route.
    const entry = { ...entryOf(params), orderType: side === OrderType.BUY ? 'BUY' : 'SELL' };
    if (side === OrderType.BUY) {
      // Navigates instead of replacing, so the terms stay in the history and back from the amount
      // returns to them.
      navigation.navigate(BUY_STACK_ROUTE, { screen: ENTER_AMOUNT_ROUTE, params: entry });
    } else {
      navigation.navigate(SELL_STACK_ROUTE, { screen: SELL_ORDERS_ROUTE, params: entry });
    }
  };

  // Drawing order counts: the scrolled content first, the fading title bar above it, the
  // transparent header with the real buttons on top. The title bar ignores touches and is hidden
  // from screen readers, since it repeats the title already on the picture. The button layer uses
  // box-none, so touches beside its buttons still reach the scroll view.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="tos-screen">
      <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16}>
        {/* Stands in for the terms picture the app does not ship. */}
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary')]}
          style={[tw.style('justify-end'), { height: PICTURE_HEIGHT }]}
        >
          <View style={tw.style('gap-1 p-4')}>
            <Text style={tw.style('text-h1 text-text-button')} accessibilityRole="header">
              {t.rules}
            </Text>
            <Text style={tw.style('text-regular15 text-text-button')}>{subtitle}</Text>
          </View>
        </LinearGradient>
        <View style={tw.style('gap-4 p-4 pb-24')}>
          <RetryError
            loading={terms.isPending && terms.fetchStatus !== 'idle'}
            loadingComponent={<TosLoading />}
            error={terms.isError && !terms.isFetching}
            onRetry={() => void terms.refetch()}
          >
            {terms.data && (
              <View style={tw.style('gap-4')}>
                {(terms.data.items ?? []).map((item, index) => (
                  <View key={index} style={tw.style('flex-row gap-2')} testID="tos-item">
                    <Text style={tw.style('text-bold15 text-primary')}>{'\u2022'}</Text>
                    <Text style={tw.style('flex-1 text-regular13 text-text')}>{item}</Text>
                  </View>
                ))}
                <VCheckbox
                  label={terms.data.confirmMessage ?? ''}
                  checked={accepted}
                  toggleCheckbox={() => setAccepted((value) => !value)}
                  testID="tos-accept"
                />
                <VButton
                  label={t.approval_terms_conditions}
                  size="large"
                  disabled={!accepted}
                  onPress={approve}
                  testID="tos-approve"
                />
              </View>
            )}
          </RetryError>
        </View>
      </Animated.ScrollView>
      {/* The titled bar fades in behind the buttons, which stay the same ones all along. */}
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity: header.opacity }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="tos-header"
      >
        <VHeader title={t.rules} subtitle={subtitle} showBackButton={false} hasBorderBottom />
      </Animated.View>
      <View
        style={tw.style('absolute top-0 start-0 end-0')}
        pointerEvents="box-none"
        testID="tos-cover-header"
      >
        <VHeader
          isTransparent
          textColor="text-button"
          headerLeft={<HelpSupportModal isIconInImage />}
        />
      </View>
      <ScrollToBottomFab
        fabProps={SCROLL_TO_END_FAB}
        scrollViewRef={scrollRef}
        visible={fab.isFabVisible}
      />
    </View>
  );
}
