/*
 * Shows one party's position in one fund and turns presses on the buy and sell buttons into a
 * refusal, a warning or a move to another screen. The route supplies the fund code and the
 * starting party; the picked party lives in state, and the summary query keyed by both feeds the
 * holding box, the panels, the button states and the gate input. A press runs the gates, and the
 * step they return goes through `follow`, which either stores a side to open a modal or hands over
 * to `leave`. Refs hold what must survive renders without causing them: the scroll offset, the
 * download lock and the exit latch. Gaining focus refetches the summary and re-arms that latch.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFundByDsCode } from '@/common/funds';
import {
  BuyPowerModal,
  OrderType,
  PendingOrders,
  getFarsiOrder,
  useFundSummery,
} from '@/features/orders';
import { goHome, useAppNavigation } from '@/navigation';
import { FUND_REPORT_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronUpAndDownIcon,
  DocumentIcon,
  DownloadIcon,
  GraphIcon,
  InfoGeneralIcon,
  InfoSheet,
  VButton,
  VPressable,
  tw,
  useAnimatedHeader,
  useBackNavigation,
  usePullToRefresh,
} from '@/ui';
import { RetryError, SelectInvestor, VHeader } from '@/ui/components';
import { notifyToast } from '@/ui/toast';

import { LineChartBottomSheet } from '../chart/LineChartBottomSheet';
import { fundDisplayName } from '../overview/displayName';
import { FundDetailsLoading } from '../panels/FundDetailsLoading';
import { FundGuide } from '../panels/FundGuide';
import { FundInformation } from '../panels/FundInformation';
import { FundPrices } from '../panels/FundPrices';
import { FundProfits, fundProfitsOf } from '../panels/FundProfits';
import { FundProperties, fundPropertiesOf } from '../panels/FundProperties';
import { ReinvestInfo } from '../reinvest/ReinvestInfo';
import type { FundReportParams } from '../routeParams';
import { downloadLicenseForm } from './downloadLicenseForm';
import { OrderErrorModal, WorkingHourModal } from './GateModals';
import { accountFundType, accountParams, offersCertificate } from './holding';
import { AccountOverviewLoading, HoldingBox, holdingBoxHeight } from './HoldingBox';
import {
  disabledMessage,
  enterOrder,
  orderButtonsState,
  refusalIsSubscription,
  runOrderGates,
  type GateInput,
  type GateStep,
} from './orderGates';

/**
 * Scroll offset beyond which the status bar switches to dark content. The comparison is strict, so
 * an offset of 100 still gives light content and 101 gives dark.
 */
const DARK_BAR_FROM = 100;
/**
 * Serves both as the height of the order bar and as the bottom padding of the scroll content. The
 * two must stay equal so that the last panel can be scrolled clear of the bar.
 */
const BAR_HEIGHT = 85;
const texts = strings.fund_account_overview;

/**
 * Handed to `SelectInvestor` as a render callback with positional arguments, not mounted as a
 * component with props, so the argument order matters. Without children the press handler, the
 * enabled state and the chevron all go together, leaving a plain name. An empty name still gets a
 * spoken label, from the select-investor text.
 */
function InvestorFace(openSelector: () => void, name: string, hasChildren: boolean) {
  return (
    <VPressable
      onPress={hasChildren ? openSelector : undefined}
      disabled={!hasChildren}
      accessibilityLabel={name || strings.your_assets.select_investor}
      style={tw.style('flex-row items-center justify-center gap-1 py-1')}
      testID="account-investor"
    >
      <Text style={tw.style('text-bold15 text-text-button')}>{name}</Text>
      {hasChildren && (
        <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-text-button')} />
      )}
    </VPressable>
  );
}

/** One party's holding in one fund, with the buy and sell buttons that run the order gates. */
export function FundAccountOverViewScreen() {
  const { dsCode, xTamselId, backToDashboard } = accountParams(useRoute().params);
  // Gate exits name screens of this stack and of others, decided at run time.
  const navigation = useAppNavigation<ParamListBase>();
  // The route value only seeds this state; afterwards the selector is what changes it through
  // `onChange`. Everything below reads `tamselId`, so using `xTamselId` directly would keep
  // showing the first party after a switch.
  const [tamselId, setTamselId] = useState(xTamselId);
  const record = useFundByDsCode(dsCode);
  const dsName = fundDisplayName(record);
  const fundType = accountFundType(record);
  // One query drives the whole page. Its `refetch` is shared by pull to refresh, both retry boxes,
  // the pending orders panel and the focus effect, and `isFetching` puts both retry boxes into
  // loading on each of those, not just on the first load.
  const { data, isFetching, isError, refetch } = useFundSummery(dsCode, tamselId);
  const { refreshControl } = usePullToRefresh(refetch);
  const { handleBackButton } = useBackNavigation();
  const { handleScroll, opacity } = useAnimatedHeader();
  const [chartOpen, setChartOpen] = useState(false);
  const [buyPowerOpen, setBuyPowerOpen] = useState(false);
  const [freezeOpen, setFreezeOpen] = useState(false);
  // The side doubles as the open flag: null means the refusal modal is closed, and a set value
  // also selects which message and icon it shows.
  const [refusedSide, setRefusedSide] = useState<OrderType | null>(null);
  // Works like `refusedSide` for the out-of-hours warning, and is also what tells the continue
  // button which order to enter.
  const [outsideSide, setOutsideSide] = useState<OrderType | null>(null);
  const [downloading, setDownloading] = useState(false);
  // The lock is a ref because `downloading` only changes with the next render; two taps before
  // that render would both read false from the state and start two downloads.
  const downloadRunning = useRef(false);
  // Kept in a ref so that scrolling does not render the page for it, while the status bar effects
  // can still read the latest offset.
  const lastOffset = useRef(0);
  // One exit per visit: a second tap before the next screen covers this one opens nothing more.
  const leaving = useRef(false);

  // The verdict must be today's: asked on every focus and for every newly picked party.
  const focused = useIsFocused();
  // Losing focus re-runs this effect as well, and the guard makes that pass do nothing. Changing
  // party while focused refetches through the `tamselId` dependency.
  useEffect(() => {
    if (focused) void refetch();
  }, [focused, tamselId, dsCode, refetch]);

  // Without a dependency list this runs after every render, so any render of the focused screen
  // restores the style that fits the current offset. The focus check keeps a covered screen from
  // restyling the bar of the screen above it. A change of offset does not trigger it by itself,
  // since writing a ref causes no render.
  useEffect(() => {
    if (focused) {
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
    }
  });
  // The callback needs its empty dependency list: a new function on each render would make the
  // focus effect run again each time, resetting the exit latch between a first tap and the second
  // one it is meant to swallow. The cleanup gives the next screen dark content.
  useFocusEffect(
    useCallback(() => {
      // Coming back to this screen re-arms the exits. Without the reset, the report button and the
      // gate exits would do nothing after the first trip away.
      leaving.current = false;
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Shared by both headers and the hardware back listener, so that they all lead to the same
  // place.
  const goBack = useCallback(() => {
    if (backToDashboard) goHome();
    else handleBackButton();
  }, [backToDashboard, handleBackButton]);
  // The hardware button is taken over only when back must lead to the dashboard; otherwise no
  // listener is added. Tying it to focus removes the listener once another screen covers this one,
  // so that screen keeps its own back behaviour.
  useFocusEffect(
    useCallback(() => {
      if (!backToDashboard) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true marks the press as handled, which stops the default back action from
        // running on top of `goBack`.
        return true;
      });
      return () => subscription.remove();
    }, [backToDashboard, goBack]),
  );

  // Stores the offset for the status bar and then passes the same event on, since the fading
  // header depends on `handleScroll` receiving it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
    handleScroll(event);
  };

  // The single way out for gate steps and the report button, which is why they share one latch. A
  // `replace` step takes this page off the stack, so back will not return to it; the other route
  // steps keep it underneath.
  const leave = (step: Extract<GateStep, { route: string }>) => {
    if (leaving.current) return;
    leaving.current = true;
    if (step.kind === 'replace') navigation.replace(step.route, step.params);
    else navigation.navigate(step.route, step.params);
  };

  // Rebuilt on each render so that the handlers judge the party and summary currently on screen.
  // `summary` is undefined until data arrives.
  const gateInput: GateInput = { summary: data, tamselId, record, dsCode, dsName, fundType };
  // Two kinds of step keep the user here by opening a modal; whatever remains carries a route and
  // leaves the page.
  const follow = (step: GateStep) => {
    if (step.kind === 'refuse') setRefusedSide(step.side);
    else if (step.kind === 'outsideHours') setOutsideSide(step.side);
    else leave(step);
  };
  // Runs when the user continues past the out-of-hours warning, and calls `enterOrder` instead of
  // running the gates again from the start. Both sides are cleared before `follow`, because the
  // last write in a batch wins: clearing afterwards would wipe a side that the new step had just
  // set.
  const enter = (side: OrderType) => {
    setRefusedSide(null);
    setOutsideSide(null);
    follow(enterOrder(side, gateInput));
  };
  const handleSell = () => follow(runOrderGates(OrderType.SELL, gateInput));
  const handleBuy = () => follow(runOrderGates(OrderType.BUY, gateInput));

  // Does nothing until a summary is present. A missing party is left out of the params altogether,
  // not sent as an undefined key.
  const handleReport = () => {
    if (!data) return;
    const params: FundReportParams = {
      dsCode,
      dsName,
      fundType,
      ...(tamselId ? { xTamselId: tamselId } : {}),
    };
    // Builds a step by hand so that the report goes through the same latch as the gates: tapping
    // report and then buy opens one screen, not two.
    leave({ kind: 'navigate', route: FUND_REPORT_ROUTE, params });
  };

  // The party is the one from the render in which the button was pressed, so switching party
  // during the download does not change whose certificate is requested. The ref blocks repeat
  // presses while the state drives the disabled look and the label, and the result picks the
  // success or error toast.
  const getCertificate = async () => {
    if (downloadRunning.current) return;
    downloadRunning.current = true;
    setDownloading(true);
    const saved = await downloadLicenseForm(dsCode, tamselId);
    downloadRunning.current = false;
    setDownloading(false);
    notifyToast(
      saved
        ? { message: strings.license_form.receiving_investment_successful, type: 'success' }
        : { message: strings.license_form.error_getting_certificate, type: 'error' },
    );
  };

  const basic = data?.fundBasicInfo;
  const value = data?.fundValueSummary;
  // When present, its best buy and sell prices replace the two unit amounts in the price panel.
  // The panel still needs `value`, which supplies the date and the daily profit.
  const live = data?.liveValue;
  // Strictly true only, so a summary that is still loading counts as not in subscription and the
  // chart and report buttons show meanwhile. In subscription those buttons, the chart sheet and
  // the profits panel are not rendered.
  const subscription = basic?.subscription === true;
  const { buyDisabled, sellDisabled } = orderButtonsState(data, isFetching, isError);

  // The title is drawn twice: a transparent header scrolls away with the gradient, and an overlay
  // header fades in through `opacity`. The overlay's `box-none` lets touches beside its children
  // reach the page below. The holding box and the panels sit in separate retry boxes, while the
  // guide and the fund information stay outside them and remain visible during loading or failure.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="fund-account-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingBottom: BAR_HEIGHT }}
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw.style('pb-4')}
        >
          <VHeader title={dsName} isTransparent textColor="text-button" onBackHandler={goBack} />
          <SelectInvestor
            dsCode={dsCode}
            selectedTamselId={tamselId}
            onChange={setTamselId}
            renderSelectedInvestor={InvestorFace}
          />
          <View style={{ height: holdingBoxHeight(fundType) }}>
            <RetryError
              loading={isFetching}
              loadingComponent={<AccountOverviewLoading fundType={fundType} />}
              error={isError}
              generalRetry
              transparentBackground
              onRetry={() => void refetch()}
            >
              <HoldingBox
                summary={data}
                fundType={fundType}
                onFreezeInfo={() => setFreezeOpen(true)}
                onBuyPowerInfo={() => setBuyPowerOpen(true)}
              />
            </RetryError>
          </View>
          {!subscription && (
            <View style={tw.style('flex-row gap-3 px-4')} testID="account-actions">
              <AccountAction
                icon={GraphIcon}
                label={texts.sell_price_chart}
                onPress={() => setChartOpen(true)}
                testID="account-chart"
              />
              <AccountAction
                icon={DocumentIcon}
                label={texts.report}
                onPress={handleReport}
                testID="account-report"
              />
              <LineChartBottomSheet
                visible={chartOpen}
                onClose={() => setChartOpen(false)}
                dsCode={dsCode}
                fundType={fundType}
              />
            </View>
          )}
        </LinearGradient>
        <RetryError
          loading={isFetching}
          loadingComponent={<FundDetailsLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          {data && (
            <>
              <PendingOrders
                orders={data.pendingOrders}
                preOrders={data.preOrders}
                subscription={subscription}
                onRefetchSummery={() => void refetch()}
                xTamselId={tamselId}
                fundType={fundType}
              />
              {basic?.isReinvest === true && <ReinvestInfo dsCode={dsCode} xTamselId={tamselId} />}
              {value && (
                <FundPrices
                  unitPurchaseAmount={live ? live.bestBuyPrice : value.unitPurchaseAmount}
                  unitSellAmount={live ? live.bestSellPrice : value.unitSellAmount}
                  collectDate={value.collectDate}
                  dailyProfit={value.dailyProfit}
                  subscription={subscription}
                />
              )}
              {!subscription && value && <FundProfits {...fundProfitsOf(value)} />}
              {basic && <FundProperties {...fundPropertiesOf(basic, fundType)} />}
            </>
          )}
        </RetryError>
        <FundGuide />
        <FundInformation dsCode={dsCode} dsName={dsName} subscription={basic?.subscription} />
        {data && offersCertificate(fundType, data.financialAsset) && (
          <View style={tw.style('px-4 pt-4')}>
            <VButton
              mode="outlined"
              label={
                downloading
                  ? strings.license_form.receiving_investment_certificate
                  : texts.obtainingـinvestmentـcertificate
              }
              disabled={downloading}
              leftIcon={
                <DownloadIcon
                  width={20}
                  height={20}
                  style={tw.style(downloading ? 'text-disabled-text' : 'text-primary')}
                />
              }
              onPress={() => void getCertificate()}
              testID="account-certificate"
            />
          </View>
        )}
      </Animated.ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        pointerEvents="box-none"
      >
        <VHeader title={dsName} hasBorderBottom onBackHandler={goBack} />
      </Animated.View>
      <View
        style={[
          tw.style(
            'flex-row items-center gap-3 border-t border-border-light bg-background-surface px-4',
          ),
          { height: BAR_HEIGHT },
        ]}
      >
        <View style={tw.style('flex-1')}>
          <VButton
            label={getFarsiOrder(OrderType.SELL, fundType)}
            type="error"
            disabled={sellDisabled}
            onPress={handleSell}
            testID="account-sell"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={getFarsiOrder(OrderType.BUY, fundType)}
            type="success"
            disabled={buyDisabled}
            onPress={handleBuy}
            testID="account-buy"
          />
        </View>
      </View>
      <OrderErrorModal
        visible={refusedSide !== null}
        onClose={() => setRefusedSide(null)}
        message={disabledMessage(refusedSide, data)}
        isSubscription={refusalIsSubscription(refusedSide, data)}
      />
      <WorkingHourModal
        visible={outsideSide !== null}
        onClose={() => setOutsideSide(null)}
        onContinue={() => enter(outsideSide === OrderType.SELL ? OrderType.SELL : OrderType.BUY)}
        message={data?.calendarInfo?.message}
        orderType={outsideSide}
        fundType={fundType}
        dsCode={dsCode}
      />
      <BuyPowerModal visible={buyPowerOpen} onClose={() => setBuyPowerOpen(false)} />
      <InfoSheet
        visible={freezeOpen}
        onClose={() => setFreezeOpen(false)}
        icon={InfoGeneralIcon}
        title={texts.what_is_freezed_unit}
        description={texts.freezed_unit_description}
        testID="freeze-shares-modal"
      />
    </View>
  );
}

/** One of the page's two actions: equal halves of their row, the label clear of the edges. */
function AccountAction({
  icon: Icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Renamed to `Icon` when destructured, because JSX treats a lowercase tag as a built-in element
   * instead of a component variable.
   */
  icon: typeof GraphIcon;
  label: string;
  onPress: () => void;
  /**
   * Also the base of the label's own id: `account-chart` gives `account-chart-label`.
   */
  testID: string;
}) {
  // The pressable's own box sizes to its content: the equal halves are this wrapper.
  return (
    <View style={tw.style('flex-1')}>
      <VPressable
        onPress={onPress}
        accessibilityLabel={label}
        style={tw.style(
          'flex-row items-center justify-center gap-2 rounded-lg bg-background-transparent px-3 py-3',
        )}
        testID={testID}
      >
        <Icon width={20} height={20} style={tw.style('text-text-button')} />
        <Text style={tw.style('text-medium13 text-text-button')} testID={`${testID}-label`}>
          {label}
        </Text>
      </VPressable>
    </View>
  );
}
