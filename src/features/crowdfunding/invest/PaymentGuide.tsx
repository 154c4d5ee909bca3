/*
 * Explains the ways to pay in a full-screen sheet: a picture on top, a row of tabs, and the text
 * of the chosen tab below. The selected index lives in the content component and decides which
 * body is mounted, so the bank account is requested when its tab is opened and not with the sheet.
 * Scroll events pass through the shared fading-header hook, which drives both the status bar and
 * the second header laid over the scroll view. Whether the sheet is open belongs to the parent,
 * which gets one close callback from the modal and from both close buttons.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VModal, VPressable, VSkeleton, tw } from '@/ui';
import VHeader from '@/ui/header/VHeader';
import { CardIcon, CloseIcon, MoneyFillIcon, ReceiptIcon } from '@/ui/icons';
import { CopyValueButton } from '@/ui/payment';

import { CrowdPicture } from '../introduction/CrowdFundingIntroductionScreen';
import { useCrowdPaymentInfo } from './api';
import { FadingHeader, useFadingHeader } from './fadingHeader';

/**
 * Read once when the module loads, and the tab titles below are taken from it at that same moment.
 */
const t = strings.crowd_funding.increase_balance.payment_guide;
/**
 * The fading-header hook turns the status bar dark once the offset passes 100, when about 270 of
 * these 370 points are still to scroll away; changing this height does not move that switch.
 */
const PICTURE_HEIGHT = 370;

/**
 * Position matters: the content component compares the selected index with 0, 1 and 2, so
 * reordering these entries without changing those checks puts the wrong text under a title. The
 * titles double as React keys and must stay distinct.
 */
const TABS = [
  { title: t.ipg_payment_method, Icon: CardIcon },
  { title: t.bank_receipt, Icon: ReceiptIcon },
  { title: t.account_balance_tab, Icon: MoneyFillIcon },
] as const;

/** A destination-account box while its details load. */
export function ReceiptGuideLoading() {
  // Mirrors the loaded box: two rows with a copy button, for the account number and the IBAN, then
  // one without, for the owner.
  return (
    <View
      style={tw.style('gap-4 rounded-lg bg-background-tint1 p-4')}
      testID="receipt-guide-loading"
    >
      {[true, true, false].map((withCopy, row) => (
        <View key={row} style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('gap-2')}>
            <VSkeleton loading width={145} height={23} />
            <VSkeleton loading width={190} height={20} />
          </View>
          {withCopy && <VSkeleton loading width={40} height={30} />}
        </View>
      ))}
    </View>
  );
}

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw.style('gap-2')}>
      <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-middle')}>{text}</Text>
    </View>
  );
}

/**
 * The string shown is the same one handed to the copy button. The button's test id is derived from
 * the row's, so `guide-iban` gives `guide-iban-copy`.
 */
function CopyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')} testID={testID}>
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-regular13 text-text-middle')}>{`${label}:`}</Text>
        <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
      </View>
      <CopyValueButton value={value} testID={`${testID}-copy`} />
    </View>
  );
}

function ReceiptGuideTab() {
  // The query starts on mount, and the parent mounts this tab at index 1. Its key holds no party,
  // so a change of party keeps using the same cached account.
  const info = useCrowdPaymentInfo();
  // Undefined until the first answer. The children of RetryError below are built as elements even
  // while it loads or has failed, so each read of the data has to tolerate undefined. The rows for
  // number, IBAN and owner each vanish when their value is empty, and the dividing line needs both
  // number and IBAN.
  const data = info.data;
  return (
    <View style={tw.style('gap-4')}>
      <Heading title={t.good_for_any_price} text={t.upload_receipt_method} />
      <RetryError
        loading={info.isFetching}
        loadingComponent={<ReceiptGuideLoading />}
        error={info.isError}
        onRetry={() => void info.refetch()}
      >
        <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')} testID="receipt-account">
          <Text style={tw.style('text-medium13 text-text')}>
            {`${t.bank} ${data?.bankName ?? ''} ${t.bank_branch} ${data?.branch ?? ''}`}
          </Text>
          {!!data?.bankAccountNumber && (
            <CopyRow
              label={t.account_number}
              value={data.bankAccountNumber}
              testID="guide-account"
            />
          )}
          {!!data?.bankAccountNumber && !!data.iban && (
            <View style={tw.style('h-px bg-border-mid')} testID="guide-account-line" />
          )}
          {!!data?.iban && <CopyRow label={t.iban_number} value={data.iban} testID="guide-iban" />}
          {!!data?.owner && (
            <View style={tw.style('gap-1 border-t border-border-mid pt-3')}>
              <Text
                style={tw.style('text-regular13 text-text-middle')}
              >{`${t.account_owner}:`}</Text>
              <Text style={tw.style('text-medium13 text-text')}>{data.owner}</Text>
            </View>
          )}
        </View>
      </RetryError>
    </View>
  );
}

/**
 * A plain function rather than a component, called once for the header on the picture and once for
 * the fading one. Both buttons are in the tree together, hence the separate test ids and the
 * colour that suits each background. Without a callback a press does nothing.
 */
const closeButton = (onClose: (() => void) | undefined, colour: string, testID: string) => (
  <VPressable
    onPress={() => onClose?.()}
    accessibilityRole="button"
    accessibilityLabel={strings.common.close}
    testID={testID}
  >
    <CloseIcon width={20} height={20} style={tw.style(colour)} />
  </VPressable>
);

/** The three ways to pay explained, with the account bank slips are paid into. */
export function PaymentGuideContent({ onClose }: { onClose?: () => void }) {
  // Starts on the gateway tab at each mount; the choice is not kept anywhere else.
  const [tab, setTab] = useState(0);
  // The hook relies on useFocusEffect, so this content has to be rendered inside a navigation
  // screen.
  const { onScroll, opacity } = useFadingHeader();
  // Closing the sheet leaves the screen below with its dark status bar.
  useEffect(() => () => StatusBar.setBarStyle('dark-content'), []);

  // The fading header comes after the ScrollView so that it is painted over it. It shares the
  // hook's opacity, which is why the ScrollView must use the hook's own scroll handler.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="payment-guide">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={{ height: PICTURE_HEIGHT }}>
          <View style={tw.style('absolute inset-0')}>
            <CrowdPicture />
          </View>
          <VHeader
            isTransparent
            showBackButton={false}
            headerRight={closeButton(onClose, 'text-text-button', 'payment-guide-close')}
          />
          <View style={tw.style('absolute bottom-6 start-4')}>
            <Text style={tw.style('text-h3 text-text-button')}>{t.guide}</Text>
            <Text style={tw.style('text-h3 text-text-button')}>{t.payment_methods}</Text>
          </View>
        </View>
        <View style={tw.style('flex-row border-b border-border-light')} accessibilityRole="tablist">
          {TABS.map(({ title, Icon }, index) => {
            // Drives the colours, the accessibility state and the underline together. An
            // unselected tab keeps its 2-pixel underline box without a colour, so the bar does not
            // change height when the selection moves.
            const selected = index === tab;
            const colour = selected ? 'text-text' : 'text-text-light';
            return (
              // The pressable's own box sizes to its content: the tab's share of the bar is this.
              <View key={title} style={tw.style('flex-1')}>
                <VPressable
                  onPress={() => setTab(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  accessibilityState={{ selected }}
                  style={tw.style('items-center gap-1 px-2 pt-3')}
                  testID={`payment-guide-tab-${index}`}
                >
                  <Icon width={24} height={24} style={tw.style(colour)} />
                  <Text
                    style={tw.style('text-medium13 text-center', colour)}
                    testID={`payment-guide-tab-${index}-label`}
                  >
                    {title}
                  </Text>
                  <View style={tw.style('h-[2px] w-10 mt-2', selected ? 'bg-primary' : '')} />
                </VPressable>
              </View>
            );
          })}
        </View>
        <View style={tw.style('p-4 pb-10')}>
          {tab === 0 && (
            <View style={tw.style('gap-3')}>
              <Heading title={t.paymentLimitTitle} text={t.paymentInstructions} />
              <Text style={tw.style('text-regular13 text-text-middle')}>
                {t.dynamicPasswordNote}
              </Text>
            </View>
          )}
          {tab === 1 && <ReceiptGuideTab />}
          {tab === 2 && (
            <Heading title={t.account_balance_title} text={t.account_balance_description} />
          )}
        </View>
      </ScrollView>
      <FadingHeader
        opacity={opacity}
        showBackButton={false}
        title={`${t.guide} ${t.payment_methods}`}
        headerRight={closeButton(onClose, 'text-text', 'payment-guide-close-top')}
      />
    </View>
  );
}

/** The payment guide as a full-screen sheet. */
export function PaymentGuideDrawer({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Has to make the parent set `visible` to false, as the drawer keeps no open state of its own.
   * The modal itself is told not to scroll because the content brings its own ScrollView, whose
   * events feed the fading header.
   */
  onClose: () => void;
}) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      fullScreen
      scrollable={false}
      hasPadding={false}
      closeOnBackdropClick
      accessibilityLabel={`${t.guide} ${t.payment_methods}`}
      testID="payment-guide-drawer"
    >
      <PaymentGuideContent onClose={onClose} />
    </VModal>
  );
}
