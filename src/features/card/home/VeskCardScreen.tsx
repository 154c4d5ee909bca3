/*
 * Shows the card page: the usable balance in a gradient header, links to the card and to help, the
 * card's actions and two drawers. The card status store supplies the account number, and that
 * number keys the balance query. The status itself is asked for only on a pull, a retry or a
 * return from the bank; its answer refills the store, which in turn starts the balance. The
 * direct-debit query feeds the permission action. Scrolling drives the fading header, and the last
 * offset decides the status bar style when the page regains focus.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useProfileStore } from '@/api/stores';
import { numberWithCommas } from '@/common/number';
import { goHome, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError, ShowEyeComponent, VHeader } from '@/ui/components';
import { VPressable } from '@/ui/controls';
import { HelpSupportModal } from '@/ui/header';
import { useAnimatedHeader, usePullToRefresh } from '@/ui/hooks';
import {
  AccountTurnoverIcon,
  ArrowLeftIcon,
  ChevronDownIcon,
  GeneralCard,
  GeneralCardInfoIcon,
  MiddleEastBankLogoSvg,
  SendMoneyIcon,
  ShebaIcon,
  VeskCardGeneralIcon,
} from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';
import { notifyToast, type ToastKind } from '@/ui/toast';

import { FadingHeader } from '../help/FadingHeader';
import { useCardDirectDebit } from '../directDebit/getCardDirectDebit';
import type { VeskCardStackParamList } from '../routeParams';
import { takeBankHandOff } from '../status/bankReturn';
import { useCardStatusStore } from '../status/cardStatusStore';
import { useCardStatus } from '../status/getCardStatus';
import { CARD_STATUS } from '../status/types';
import { AccountInformationDrawer } from './AccountInformationDrawer';
import { CardActions, type CardActionItem } from './CardActions';
import { CardBalanceDrawer } from './CardBalanceDrawer';
import { useTotalBalance } from './totalBalance';

const texts = strings.vesk_card.card;
/**
 * Of fixed length, so the mask does not give away how large the amount is.
 */
const HIDDEN_AMOUNT = '********';
/**
 * Scroll offset above which the status bar gets dark content on focus; exactly 100 still gives
 * light.
 */
const DARK_BAR_FROM = 100;

/**
 * Route parameters for a toast on arrival. A null or empty message shows none, and a message
 * without a type counts as `success`.
 */
type Params = { message?: string | null; messageType?: string };

function Subtitle() {
  return (
    <View style={tw.style('flex-row items-center justify-center gap-1')}>
      <Text style={tw.style('text-regular13 text-text-button')}>{texts.page_subtitle}</Text>
      <MiddleEastBankLogoSvg width={24} height={24} testID="card-home-bank-logo" />
    </View>
  );
}

/**
 * A pressable row with a picture, two lines of text and an arrow. `Picture` is capitalised because
 * JSX takes a lower-case name for a built-in element. The text column may shrink, so long text
 * wraps instead of pushing the arrow out.
 */
function LinkRow(props: {
  Picture: IconComponent;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}) {
  const { Picture, title, description, onPress, testID } = props;
  return (
    <VPressable
      isAnimated
      onPress={onPress}
      style={tw.style('flex-row items-center gap-3 rounded-xl bg-background-surface p-4')}
      testID={testID}
    >
      <Picture width={64} height={44} />
      <View style={tw.style('grow shrink gap-1')}>
        <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>{description}</Text>
      </View>
      <ArrowLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />
    </VPressable>
  );
}

/**
 * Two bars in place of the amount and the details link while they load.
 */
function BalanceLoading() {
  return (
    <View style={tw.style('items-center gap-3')} testID="card-balance-loading">
      <VSkeleton width={200} height={30} />
      <VSkeleton width={140} height={21} />
    </View>
  );
}

/** The card holder's page: the usable balance, the card, its actions and its help. */
export function VeskCardScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { params } = useRoute<RouteProp<{ S: Params | undefined }, 'S'>>();
  // Selects `cardInfo` alone, so changes elsewhere in the store do not render the page again. It
  // is undefined while no status is stored.
  const cardInfo = useCardStatusStore((state) => state.cardStatus?.cardInfo);
  // `false` keeps the query from running on mount; `refetch` still runs it on demand.
  const status = useCardStatus(false);
  const accountNumber = cardInfo?.accountNumber;
  // With no account number this query stays idle. Once a number reaches the store the key changes
  // and the request starts without a call from here.
  const balance = useTotalBalance(accountNumber);
  const directDebit = useCardDirectDebit();
  const shown = useProfileStore((state) => state.showTotalAsset);
  const [accountOpen, setAccountOpen] = useState(false);
  const [balanceOpen, setBalanceOpen] = useState(false);
  const { handleScroll, opacity } = useAnimatedHeader();
  // A ref rather than state: scroll events come many times a second, and only the focus callback
  // reads the value, so no render is needed.
  const lastOffset = useRef(0);

  // The result objects change between renders but their `refetch` functions do not. Depending on
  // the functions alone keeps `refresh` and the focus effect from being rebuilt, and the latter
  // from running again, on each render.
  const { refetch: refetchStatus } = status;
  const { refetch: refetchBalance } = balance;
  const refresh = useCallback(() => {
    void refetchStatus();
    // A card without an account number has no balance to ask for.
    if (accountNumber) void refetchBalance();
  }, [refetchStatus, refetchBalance, accountNumber]);
  const { refreshControl } = usePullToRefresh(refresh);

  // Back from the bank's page that activated the card, set its PIN or changed its permission:
  // the status the store holds predates that change, so the server is asked once on arrival.
  // A plain opening asks nothing.
  const statusAnsweredAt = useRef(status.dataUpdatedAt);
  // Has no dependency list on purpose: it runs after each render, so the ref follows the latest
  // answer without making the focus effect depend on it.
  useEffect(() => {
    statusAnsweredAt.current = status.dataUpdatedAt;
  });
  useFocusEffect(
    useCallback(() => {
      // Taking the record also uses it up, so a later focus finds null and asks nothing. The
      // answer comes asynchronously, which is why the time is read from the ref at that point and
      // not captured earlier.
      void takeBankHandOff().then((leftAt) => {
        // A query that has never been answered has `dataUpdatedAt` 0, so after a fresh start any
        // recorded departure is later and the status is asked for. If the page was left at 1000
        // and an answer came at 2000, the stored status is already newer and no request goes out.
        if (leftAt !== null && statusAnsweredAt.current < leftAt) void refetchStatus();
      });
    }, [refetchStatus]),
  );

  const message = params?.message;
  const messageType = params?.messageType;
  // Depends on the two strings, so an ordinary render does not repeat the toast; a changed message
  // or type shows a new one.
  useEffect(() => {
    if (message) notifyToast({ message, type: (messageType ?? 'success') as ToastKind });
  }, [message, messageType]);

  useFocusEffect(
    useCallback(() => {
      // Coming back to a page still scrolled to 240 needs dark content over the light part, while
      // at 60 the gradient is still behind the bar and light content is readable.
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
      // The bar style is global to the app, so it is set back on blur; otherwise the next screen
      // would inherit light content.
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
  // Passing `handleScroll` straight to the scroll view would leave `lastOffset` at 0, and the bar
  // would turn light on returning to a scrolled page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
    handleScroll(event);
  };

  // Writes to the profile store, so the choice outlives this page and reaches other readers of
  // `showTotalAsset`.
  const toggleShown = () => useProfileStore.getState().setShowTotalAsset(!shown);
  // Only the queries that failed are asked again.
  const retry = () => {
    if (status.isError) void refetchStatus();
    // `refetch` runs a query even when it is idle, and without an account number this one has no
    // function to run, so the number is checked first.
    if (balance.isError && accountNumber) void refetchBalance();
  };

  // The first contract decides: a revoked one followed by an active one gives `REVOKED`. It is
  // undefined both before the answer and for an empty list.
  const permission = directDebit.data?.[0]?.contractStatus;
  // Built on each render so that the fourth action carries the current permission. The third opens
  // a drawer on this page; the others navigate away.
  const actions: CardActionItem[] = [
    {
      key: '1',
      title: texts.card_turnover,
      Icon: AccountTurnoverIcon,
      onPress: () => navigation.navigate(R.VESK_CARD_TURNOVER_REPORTS_ROUTE),
    },
    {
      key: '2',
      title: texts.transfer,
      Icon: SendMoneyIcon,
      onPress: () => navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_ROUTE),
    },
    {
      key: '3',
      title: texts.card_action.card_info,
      Icon: ShebaIcon,
      onPress: () => setAccountOpen(true),
    },
    {
      key: '4',
      title: texts.card_action.withdraw_permission,
      Icon: GeneralCardInfoIcon,
      status: permission,
      onPress: () =>
        navigation.navigate(R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE, { status: permission }),
    },
  ];

  // 25000000 becomes `25,000,000 ﷼`. With no data the number part is empty, and the trim removes
  // the space left in front of the currency sign.
  const amount = `${numberWithCommas(balance.data?.totalBalance)} ${strings.common.rial}`.trim();

  // A status request brings the skeleton up each time (`isFetching`), while a repeated balance
  // request leaves the old amount in place (`isLoading`). The retry panel wraps the balance alone,
  // so the rows under it survive a failure. Only a blocked card leads to the blocked page; any
  // other status, or no card info at all, leads to the overview. The details link does nothing
  // until a balance has arrived, since its drawer is mounted only with one.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="card-home">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={tw.style('pb-8')}
        testID="card-home-scroll"
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw.style('pb-8')}
        >
          <VHeader
            title={strings.vesk_card.card.page_title}
            subtitle={<Subtitle />}
            isTransparent
            textColor="text-button"
            headerRight="back"
            onBackHandler={goHome}
            headerLeft={<HelpSupportModal isIconInImage />}
          />
          <RetryError
            loading={balance.isLoading || status.isFetching}
            loadingComponent={<BalanceLoading />}
            error={status.isError || balance.isError}
            onRetry={retry}
            transparentBackground
            style={tw.style('pt-6')}
          >
            <View style={tw.style('items-center gap-3 pt-6')}>
              <ShowEyeComponent
                isShown={shown}
                onToggle={toggleShown}
                // Named by what it shows, so the name holds the visible amount.
                accessibilityLabel={shown ? amount : HIDDEN_AMOUNT}
                eyeContainerStyle={{ width: 32, height: 32 }}
                showContent={
                  <Text style={tw.style('text-h4 text-text-button')} testID="card-total-balance">
                    {amount}
                  </Text>
                }
                hideContent={
                  <Text style={tw.style('text-h4 text-text-button')} testID="card-total-balance">
                    {HIDDEN_AMOUNT}
                  </Text>
                }
                testID="card-balance-eye"
              />
              <VPressable
                onPress={() => (balance.data ? setBalanceOpen(true) : undefined)}
                accessibilityLabel={texts.view_details}
                style={tw.style('flex-row items-center gap-1')}
                testID="card-balance-details"
              >
                <Text style={tw.style('text-medium13 text-text-button')}>{texts.view_details}</Text>
                <ChevronDownIcon width={16} height={16} style={tw.style('text-text-button')} />
              </VPressable>
            </View>
          </RetryError>
        </LinearGradient>
        <View style={tw.style('-mt-4 gap-4 px-4')}>
          <LinkRow
            Picture={GeneralCard}
            title={texts.bank_card}
            description={texts.card_info_settings}
            onPress={() =>
              navigation.navigate(
                cardInfo?.status === CARD_STATUS.blocked
                  ? R.VESK_CARD_BLOCKED_ROUTE
                  : R.VESK_CARD_OVERVIEW_ROUTE,
              )
            }
            testID="card-home-card"
          />
          {cardInfo ? (
            <View style={tw.style('rounded-xl bg-background-surface px-4 py-1')}>
              <CardActions items={actions} iconWithBackground />
            </View>
          ) : null}
          <LinkRow
            Picture={VeskCardGeneralIcon}
            title={texts.how_do_vesk_card_works}
            description={texts.know_more_about_vesk_card}
            onPress={() => navigation.navigate(R.VESK_CARD_HELP_ROUTE)}
            testID="card-home-help"
          />
        </View>
      </Animated.ScrollView>
      <FadingHeader
        opacity={opacity}
        title={strings.vesk_card.card.page_title}
        headerRight="back"
        onBackHandler={goHome}
        headerLeft="help"
      />
      <AccountInformationDrawer open={accountOpen} onClose={() => setAccountOpen(false)} />
      {balance.data ? (
        <CardBalanceDrawer
          show={balanceOpen}
          onHide={() => setBalanceOpen(false)}
          balance={balance.data}
        />
      ) : null}
    </View>
  );
}
