/*
 * Draws the guide to the ways of paying for an order: a tall gradient banner, a tab bar and the
 * body of the chosen tab in one scroll view, with a header laid over it that fades with the scroll
 * offset. PaymentGuide holds the chosen index and derives the tab list from the fund type. Tab
 * bodies mount only while chosen, so the receipt tab asks for the fund's account when it is
 * opened. The scroll offset is shared by the header and the status bar style, which is set on
 * focus and put back on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FundType, nameAfterFundWord } from '@/common/funds';
import { strings } from '@/strings';
import {
  CardIcon,
  CloseIcon,
  PowerIcon,
  ReceiptIcon,
  VPressable,
  VSkeleton,
  tw,
  useAnimatedHeader,
  type IconComponent,
} from '@/ui';
import { CopyValueButton, RetryError, VHeader } from '@/ui/components';
import { useStatusBarPadding } from '@/ui/insets';

import { usePaymentInfo } from './getPaymentInfo';

const t = strings.buy;
/**
 * Height of the banner in layout units; the status bar padding lies inside it and does not add to
 * it.
 */
export const GUIDE_PICTURE_HEIGHT = 370;
/**
 * Scroll offset beyond which the light banner text no longer sets the status bar style; exactly
 * 100 still counts as light.
 */
const DARK_STATUS_FROM_PX = 100;

/**
 * Without a fundType the guide shows the ETF texts but leaves the buying-power tab out.
 */
export interface PaymentGuideParams {
  fundType?: string;
  dsCode: string;
  dsName?: string;
}

function TabText({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw.style('gap-2')}>
      <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-middle')}>{text}</Text>
    </View>
  );
}

/**
 * Compares with ETF alone, so any other type, a MIX fund included, reads the non-ETF texts. A
 * missing type must be settled by the caller, as PaymentGuide does with its ETF default.
 */
export function IpgGuideTab({ fundType }: { fundType: string }) {
  const etf = fundType === FundType.ETF;
  return (
    <View style={tw.style('gap-3')} testID="guide-ipg">
      <TabText
        title={etf ? t.paymentLimitTitle : t.paymentLimitTitleNonEtf}
        text={etf ? t.paymentInstructions_etf : t.paymentInstructions}
      />
      <Text style={tw.style('text-regular13 text-text-middle')}>{t.dynamicPasswordNote}</Text>
    </View>
  );
}

/**
 * Mirrors the account card: two rows with room for a copy button, like the account number and the
 * IBAN, then one without, like the owner. The same padding and background keep the change to the
 * loaded card small.
 */
export function ReceiptGuideLoading() {
  return (
    <View
      style={tw.style('gap-4 rounded-lg bg-background-tint1 p-4')}
      testID="receipt-guide-loading"
    >
      {[true, true, false].map((withEnd, row) => (
        <View key={row} style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('gap-2')}>
            <VSkeleton width={145} height={23} />
            <VSkeleton width={190} height={20} />
          </View>
          {withEnd && <VSkeleton width={40} height={30} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The button's test ID derives from the row's, so "guide-iban" gives "guide-iban-copy"; renaming a
 * row renames its button too. The button gets the bare value, without the label.
 */
function CopyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')} testID={testID}>
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('text-regular13 text-text-dark')}>{`${label}:`}</Text>
        <Text style={tw.style('text-medium15 text-text')}>{value}</Text>
      </View>
      <CopyValueButton value={value} testID={`${testID}-copy`} />
    </View>
  );
}

const Divider = () => <View style={tw.style('h-px bg-border-light')} testID="guide-divider" />;

/**
 * Shows how to pay by bank receipt and, below it, the account to pay into. The instructions do not
 * depend on the request, so they stay up while it loads or fails. Each account detail is optional:
 * an empty account number, IBAN or owner drops its row, and the divider between number and IBAN
 * needs both.
 */
export function ReceiptGuideTab({
  dsCode,
  dsName,
  fundType,
}: {
  /**
   * Alone decides which account is requested.
   */
  dsCode: string;
  /**
   * Used for the card's heading only; the word for fund is put in front of what nameAfterFundWord
   * returns, and the trim removes the space left over when that is empty.
   */
  dsName?: string;
  /**
   * Picks between the two instruction texts and has no effect on the account.
   */
  fundType: string;
}) {
  // The wrapper is given isFetching as its loading state, so a retry or a background refetch
  // counts as loading just as the first request does.
  const info = usePaymentInfo(dsCode);
  // Undefined until a request has succeeded, hence the check before the card is drawn.
  const account = info.data;
  return (
    <View style={tw.style('gap-4')} testID="guide-receipt">
      <TabText
        title={t.good_for_any_price}
        text={fundType === FundType.ETF ? t.upload_receipt_method_etf : t.upload_receipt_method}
      />
      <RetryError
        loading={info.isFetching}
        loadingComponent={<ReceiptGuideLoading />}
        error={info.isError}
        onRetry={() => void info.refetch()}
      >
        {account && (
          <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')} testID="guide-account">
            <Text style={tw.style('text-bold15 text-text')} accessibilityRole="header">
              {`${t.fund} ${nameAfterFundWord(dsName)}`.trim()}
            </Text>
            <Text style={tw.style('text-regular13 text-text')}>
              {`${t.bank} ${account.bankName ?? ''} ${t.bank_branch} ${account.branch ?? ''}`}
            </Text>
            {!!account.bankAccountNumber && (
              <CopyRow
                label={t.account_number}
                value={account.bankAccountNumber}
                testID="guide-account-number"
              />
            )}
            {!!account.bankAccountNumber && !!account.iban && <Divider />}
            {!!account.iban && (
              <CopyRow label={t.iban_number} value={account.iban} testID="guide-iban" />
            )}
            {!!account.owner && (
              <>
                <Divider />
                <View testID="guide-owner">
                  <Text style={tw.style('text-regular13 text-text-dark')}>
                    {`${t.account_owner}:`}
                  </Text>
                  <Text style={tw.style('text-medium15 text-text')}>{account.owner}</Text>
                </View>
              </>
            )}
          </View>
        )}
      </RetryError>
    </View>
  );
}

export function BuyPowerGuideTab() {
  return (
    <View testID="guide-buy-power">
      <TabText title={t.fastPaymentTitle} text={t.purchasePowerDescription} />
    </View>
  );
}

/**
 * The key ties a tab to its body and its test IDs, so changing one means changing the comparisons
 * with the chosen key as well.
 */
interface GuideTab {
  key: string;
  title: string;
  Icon: IconComponent;
}

/** The ways to pay for an order, one tab each; buying power only for exchange funds. */
export function PaymentGuide({ fundType, dsCode, dsName }: PaymentGuideParams) {
  // A position in the tab list, not a key; 0 opens the guide on the online payment tab.
  const [index, setIndex] = useState(0);
  // A ref rather than state: scrolling causes no render through it, and the focus callback,
  // created once, still reads the latest offset.
  const lastOffset = useRef(0);
  const header = useAnimatedHeader([0, 80]);
  // Feeds the texts of the tab bodies. The tab list below tests the raw fundType instead, so an
  // unknown type is not offered buying power.
  const shownType = fundType ?? FundType.ETF;
  // The conditional tab comes last, so the first two keep their index whatever the fund type.
  const tabs: GuideTab[] = [
    { key: 'ipg', title: t.ipg_payment_method, Icon: CardIcon },
    { key: 'receipt', title: t.bank_receipt, Icon: ReceiptIcon },
    ...(fundType === FundType.ETF
      ? [{ key: 'buy-power', title: t.buy_power, Icon: PowerIcon }]
      : []),
  ];

  // The status bar style belongs to the whole app, so it is set each time this screen gains focus.
  // Coming back to a page left at offset 150 gives dark content, at 40 light. The callback is
  // memoized because useFocusEffect runs again whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(
        lastOffset.current > DARK_STATUS_FROM_PX ? 'dark-content' : 'light-content',
      );
      // Runs on blur and on unmount; without it the next screen would inherit the light style.
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
  // Both consumers need each event: the ref for the next focus, the animated header for its
  // opacity.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
    header.handleScroll(event);
  };

  // If the list shrinks while its last tab is chosen, the index points past the end; the key is
  // then undefined and no body is drawn.
  const chosen = tabs[index]?.key;
  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('justify-between p-4 pt-6'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="payment-guide">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        {/* Stands in for the payment picture the app does not ship. */}
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary')]}
          style={[statusRoom, { height: GUIDE_PICTURE_HEIGHT }]}
        >
          <View
            style={tw.style('items-start')}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <CloseIcon width={24} height={24} style={tw.style('text-text-button')} />
          </View>
          <View style={tw.style('items-end')}>
            <Text style={tw.style('text-h1 text-text-button')}>{t.guide}</Text>
            <Text style={tw.style('text-h1 text-text-button')}>{t.payment_methods}</Text>
          </View>
        </LinearGradient>
        <View style={tw.style('flex-row border-b border-border-light')} accessibilityRole="tablist">
          {tabs.map(({ key, title, Icon }, i) => {
            // Selection changes colours only. The unselected underline is transparent but keeps
            // its 2 px, so the bar does not shift when another tab is pressed.
            const selected = i === index;
            return (
              // The pressable's own box sizes to its content: the tab's share of the bar is this.
              <View key={key} style={tw.style('flex-1')}>
                <VPressable
                  onPress={() => setIndex(i)}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  style={tw.style('items-center gap-2 px-2 pt-4')}
                  testID={`guide-tab-${key}`}
                >
                  <Icon
                    width={24}
                    height={24}
                    style={tw.style(selected ? 'text-text' : 'text-text-light')}
                  />
                  <Text
                    style={[
                      tw.style(
                        'text-medium13 text-center',
                        selected ? 'text-text' : 'text-text-light',
                      ),
                      { width: 120, maxWidth: '100%' },
                    ]}
                    testID={`guide-tab-${key}-label`}
                  >
                    {title}
                  </Text>
                  <View
                    style={[
                      tw.style(selected ? 'bg-text' : 'bg-transparent'),
                      { width: 40, height: 2 },
                    ]}
                  />
                </VPressable>
              </View>
            );
          })}
        </View>
        <View style={tw.style('p-4 pb-12')}>
          {chosen === 'ipg' && <IpgGuideTab fundType={shownType} />}
          {chosen === 'receipt' && (
            <ReceiptGuideTab dsCode={dsCode} dsName={dsName} fundType={shownType} />
          )}
          {chosen === 'buy-power' && <BuyPowerGuideTab />}
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity: header.opacity }]}
        pointerEvents="box-none"
        testID="guide-header"
      >
        <VHeader
          title={`${t.guide} ${t.payment_methods}`}
          showBackButton={false}
          headerRight="close"
          hasBorderBottom
        />
      </Animated.View>
    </View>
  );
}
