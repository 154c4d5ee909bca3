/*
 * Holds the request form, the confirmation page and the history list of the broker stack. The form
 * posts a fund for the chosen party and, once the server returns an id, pushes the confirmation
 * with the fund's name and the party. The confirmation replaces itself with the history of that
 * same party, which the form can also open directly. The history loads the list and hands a chosen
 * request to the cancel sheet, which asks for a reload after a withdrawal. The party id travels
 * between the screens in route params and stays undefined until an investor is picked.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { type FundRecord, nameAfterFundWord, useFunds } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import {
  CheckIcon,
  ChevronLeftIcon,
  ChevronUpAndDownIcon,
  CloseIcon,
  DiveVevazivDarkSvg,
  HistoryIcon,
  PendingIcon,
  VButton,
  VPressable,
  VSelect,
  VSkeleton,
  tw,
  useAndroidBackHandler,
  useFilingGuard,
} from '@/ui';
import { RetryError, SelectInvestor, VHeader } from '@/ui/components';
import { HourglassGeneralIcon, SuitcaseGeneralIcon } from '@/ui/icons/statusIllustrations';
import { ETF_DS_CODE } from '@/ui/investor';
import { EmptyState, GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';
import { useStatusBarPadding } from '@/ui/insets';

import type { SurveillantBrokerStackParamList } from '../routeParams';
import { serverMessage } from '../steps/RegistryCode';
import { useLeaveStack } from '../sync/SyncLayout';
import {
  useChangeBrokerRequest,
  useSurveillantBrokerList,
  type SurveillantBrokerRequest,
} from './api';
import { CancelChangeBrokerModal, WhyChangeBrokerModal } from './BrokerSheets';
import { creationEpoch, isCancellable, statusPillColors } from './statusPill';

const texts = strings.surveillant_broker;
/**
 * The form with no fund chosen, used at the start, when the picker is cleared and after a request
 * was taken.
 */
const EMPTY_FORM = { dsCode: '', dsName: '' };
/**
 * Scroll offset past which the history header gets its border: at 10 there is none, at 11 there
 * is.
 */
const BORDER_FROM = 10;

/** Any ETF fund of the catalogue may be moved, whatever the party holds now. */
export const etfFunds = (funds: FundRecord[] | undefined) =>
  (funds ?? []).filter((fund) => fund.type === 'ETF');

/** The request: for whom, which fund; and the way to earlier requests. */
export function SurveillantBrokerScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // This is the first screen of the stack, so its back button has to leave the stack itself.
  const leave = useLeaveStack();
  const { data: funds } = useFunds();
  // While the catalogue is still loading this is an empty list, so the picker can be rendered
  // straight away.
  const options = etfFunds(funds);
  const submit = useChangeBrokerRequest();
  const attempt = useFilingGuard('onReturn');
  // Used for the post, for the history link and for the confirmation page, so they all speak of
  // the same party.
  const [selectedTamselId, setSelectedTamselId] = useState<string | undefined>();
  // Code and name are set together: the code goes to the server, the name to the picker and the
  // confirmation.
  const [form, setForm] = useState(EMPTY_FORM);
  const [whyOpen, setWhyOpen] = useState(false);

  // Sends the request and decides by the answer where the user ends up. An accepted one leads to
  // the confirmation page; a failure or an answer without an id keeps the user here with the fund
  // still chosen.
  const send = () => {
    // The fund is checked before the guard, so a press without one does not take up the attempt. A
    // second press during a request is stopped by begin.
    if (!form.dsCode || !attempt.begin()) return;
    // The fund as it was at this press. The answer may come after the picker has changed, and the
    // confirmation has to name the fund that was sent.
    const sent = form;
    // Callbacks given to mutate are skipped by React Query if the screen has unmounted by then, so
    // a late answer does not navigate after the user has left.
    submit.mutate(
      { dsCode: sent.dsCode, selectedTamselId },
      {
        onSuccess: (reply) => {
          // A successful answer counts only with an id. The comparison is with undefined and null
          // and not a plain truth test, so an id of 0 would still be accepted. Without one the
          // guard is released and no page is opened.
          if (reply?.id === undefined || reply.id === null) {
            attempt.failed();
            return;
          }
          attempt.handedOff();
          // Cleared before moving on, because this screen stays mounted under the next one and
          // would otherwise show the old fund on return.
          setForm(EMPTY_FORM);
          navigation.push(R.SURVEILLANT_BROKER_STATUS_ROUTE, {
            dsName: sent.dsName,
            selectedTamselId,
          });
        },
        onError: (failure) => {
          // Frees the button for another try; the form is untouched, so the user need not choose
          // again.
          attempt.failed();
          notifyToast({ type: 'error', message: serverMessage(failure) });
        },
      },
    );
  };

  // The investor row opens its picker only when there are children to choose from; otherwise it is
  // plain text, disabled and without the arrow. In the fund picker the last row has no bottom
  // border: with three options, indexes 0 and 1 have one and 2 does not. A fund without a symbol
  // shows its name alone, and onSelect with no fund clears the form. The explanation card stands
  // outside the scroll view, so it stays in place while the form scrolls.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="broker-request-screen">
      <VHeader title={texts.change_broker} onBackHandler={leave} />
      <ScrollView contentContainerStyle={tw.style('gap-4 px-4 pb-4')}>
        <SelectInvestor
          dsCode={ETF_DS_CODE}
          selectedTamselId={selectedTamselId}
          onChange={setSelectedTamselId}
          renderSelectedInvestor={(open, name, hasChildren) => (
            <VPressable
              onPress={hasChildren ? open : undefined}
              disabled={!hasChildren}
              accessibilityLabel={name || strings.your_assets.select_investor}
              style={tw.style('flex-row items-center justify-center gap-2 py-2')}
              testID="broker-investor"
            >
              <Text style={tw.style('text-bold15 text-text')}>{name}</Text>
              {hasChildren && (
                <View style={tw.style('rounded-md bg-primary-lighter p-1')}>
                  <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-primary')} />
                </View>
              )}
            </VPressable>
          )}
        />
        <Text style={tw.style('text-regular13 text-text')}>
          {texts.select_fund_to_change_broker}
        </Text>
        <VSelect
          options={options}
          label={texts.chose_fund}
          modalTitle={texts.chose_fund}
          value={form.dsName}
          onSelect={(fund) =>
            setForm(fund ? { dsCode: fund.dsCode, dsName: fund.name } : EMPTY_FORM)
          }
          renderItem={(fund, index) => (
            <View
              style={tw.style(
                'flex-row items-center gap-2 py-3',
                index < options.length - 1 && 'border-b border-border-light',
              )}
            >
              <Text style={tw.style('flex-1 text-regular15 text-text')}>
                {fund.symbol ? `${fund.name} (${fund.symbol})` : fund.name}
              </Text>
              {fund.dsCode === form.dsCode && (
                <CheckIcon width={24} height={24} style={tw.style('text-primary')} />
              )}
            </View>
          )}
          testID="broker-fund"
        />
        <VButton
          label={texts.submit_request}
          size="large"
          isFullWidth
          disabled={!form.dsCode}
          loading={attempt.busy}
          onPress={send}
          testID="broker-submit"
        />
        <VButton
          label={texts.requests_history}
          mode="text"
          size="large"
          isFullWidth
          leftIcon={<HistoryIcon width={20} height={20} style={tw.style('text-primary')} />}
          onPress={() => navigation.push(R.SURVEILLANT_BROKER_HISTORY_ROUTE, { selectedTamselId })}
          testID="broker-history"
        />
      </ScrollView>
      <VPressable
        isAnimated
        onPress={() => setWhyOpen(true)}
        accessibilityLabel={texts.why_change_broker}
        style={tw.style('m-4 flex-row items-center gap-3 rounded-xl bg-primary-lightest p-3')}
        testID="broker-why"
      >
        {/* The bag picture is drawn with the kit's illustration. */}
        <SuitcaseGeneralIcon width={64} height={58} />
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-bold13 text-text')}>{texts.why_change_broker}</Text>
          <View style={tw.style('flex-row items-center')}>
            <Text style={tw.style('text-regular13 text-primary')}>{texts.know_more}</Text>
            <ChevronLeftIcon width={16} height={16} style={tw.style('text-primary')} />
          </View>
        </View>
      </VPressable>
      <WhyChangeBrokerModal visible={whyOpen} onClose={() => setWhyOpen(false)} />
    </View>
  );
}

/** A request was taken: the brokerage will look into it; its state is in the history. */
export function SurveillantBrokerStatusScreen() {
  // Both the fund name and the party come from the form's push, since the form has been cleared by
  // now.
  const { params } =
    useRoute<
      RouteProp<SurveillantBrokerStackParamList, typeof R.SURVEILLANT_BROKER_STATUS_ROUTE>
    >();
  const navigation = useAppNavigation<ParamListBase>();
  // Replaces this page instead of pushing over it, so that back from the history returns to the
  // form and not to a confirmation already read. The party is passed on; without it the history
  // would open for the default party. The callback changes only when the navigation object or the
  // party does.
  const toHistory = useCallback(
    () =>
      navigation.replace(R.SURVEILLANT_BROKER_HISTORY_ROUTE, {
        selectedTamselId: params.selectedTamselId,
      }),
    [navigation, params.selectedTamselId],
  );
  // The Android back button takes the same way as the button on the page; the default would go
  // back to the form and skip the history.
  useAndroidBackHandler(toHistory);
  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('flex-1 bg-background-surface px-4 pb-6 pt-6'));
  // The description's template already contains the word for fund, so the name is passed through
  // nameAfterFundWord first to avoid saying it twice.
  return (
    <View style={statusRoom} testID="broker-status-screen">
      <View style={tw.style('items-center')}>
        <DiveVevazivDarkSvg />
      </View>
      <View style={tw.style('flex-1 items-center justify-center gap-3')}>
        <GeneralStatusIcon icon={HourglassGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')} accessibilityRole="header">
          {texts.change_pending}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {formatString(texts.change_pending_description, nameAfterFundWord(params.dsName))}
        </Text>
      </View>
      <VButton
        label={texts.go_back}
        type="secondary"
        isFullWidth
        onPress={toHistory}
        testID="broker-status-back"
      />
    </View>
  );
}

/**
 * Placeholder for the history while it loads: six pairs of bars, a wide one for the title and a
 * narrower one for the line below it.
 */
export function BrokerHistoryLoading() {
  // The index serves as key here because the six rows are fixed and do not move.
  return (
    <View style={tw.style('gap-4 p-4')} testID="broker-history-loading">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={tw.style('gap-2')}>
          <VSkeleton width={343} height={26} />
          <VSkeleton width={252} height={26} />
        </View>
      ))}
    </View>
  );
}

/**
 * One request in the history: fund, status pill and date, with a waiting notice and a cancel
 * button while it can still be withdrawn.
 */
function RequestRow({
  request,
  onCancel,
}: {
  request: SurveillantBrokerRequest;
  /**
   * Asks for the withdrawal; the row sends nothing itself, since the parent opens the confirming
   * sheet.
   */
  onCancel: () => void;
}) {
  // The colours follow the status code while the label is the server's own title. NEW, for
  // instance, gives a bg-warning-light pill with text-warning-dark.
  const pill = statusPillColors(request.status);
  // The cancel strip depends on isCancellable and not on the pill's colours, so a CONFIRMED row
  // ends with its date. The creation time goes through creationEpoch first, because epochToJalali
  // formats an epoch value.
  return (
    <View
      style={tw.style('gap-2 border-b border-border-light px-4 py-3')}
      testID={`broker-request-${request.id}`}
    >
      <View style={tw.style('flex-row items-center justify-between gap-2')}>
        <Text style={tw.style('flex-1 text-bold15 text-text')}>{request.fundName}</Text>
        <View style={tw.style(`rounded-full px-3 py-1 ${pill.background}`)} testID="broker-pill">
          <Text style={tw.style(`text-regular11 ${pill.text}`)}>{request.statusTitle}</Text>
        </View>
      </View>
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {epochToJalali(creationEpoch(request.creationTime))}
      </Text>
      {isCancellable(request.status) && (
        <View style={tw.style('flex-row items-center gap-3 rounded-lg bg-background-tint1 p-3')}>
          <PendingIcon width={32} height={32} style={tw.style('text-warning-dark')} />
          <View style={tw.style('flex-1')}>
            <Text style={tw.style('text-bold13 text-text')}>{texts.changing_broker_pending}</Text>
            <Text style={tw.style('text-regular11 text-text-middle')}>{texts.in_48_hours}</Text>
          </View>
          <VButton
            label={strings.common.cancel}
            type="secondary"
            size="small"
            width={60}
            labelStyle={tw.style('text-error-dark')}
            onPress={onCancel}
            testID="broker-request-cancel"
          />
        </View>
      )}
    </View>
  );
}

/** Earlier requests of the party, newest first as the server sends them. */
export function SurveillantBrokerHistoryScreen() {
  const { params } =
    useRoute<
      RouteProp<SurveillantBrokerStackParamList, typeof R.SURVEILLANT_BROKER_HISTORY_ROUTE>
    >();
  // The optional access tolerates a route opened without params; the list is then asked for
  // without a party.
  const selectedTamselId = params?.selectedTamselId;
  const navigation = useAppNavigation<ParamListBase>();
  // isFetching is true on a reload as well as on the first load, so the placeholder is also asked
  // for after a withdrawal or a retry.
  const { data, isFetching, isError, refetch } = useSurveillantBrokerList(selectedTamselId);
  const [scrolled, setScrolled] = useState(false);
  // The request the sheet is asking about, or null when it is closed. The rows set it and the
  // sheet sets it back to null.
  const [toCancel, setToCancel] = useState<SurveillantBrokerRequest | null>(null);

  // No data and an empty list both end in the empty state, which is reached once RetryError shows
  // its children. Row keys are turned into strings, as FlatList expects. The cancel sheet is
  // placed outside RetryError, so that swapping the list for its placeholder during a reload does
  // not unmount the sheet and its state. It is given the same party id as the list, so a
  // withdrawal is sent for the party on display.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="broker-history-screen">
      <VHeader
        title={texts.requests_history}
        showBackButton={false}
        headerLeft="help"
        headerRight={
          <VPressable
            onPress={() => navigation.goBack()}
            hitSlop={10}
            accessibilityLabel={strings.common.close}
            testID="broker-history-close"
          >
            <CloseIcon width={20} height={20} style={tw.style('text-text')} />
          </VPressable>
        }
        hasBorderBottom={scrolled}
      />
      <RetryError
        loading={isFetching}
        loadingComponent={<BrokerHistoryLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        {data && data.length > 0 ? (
          <FlatList
            data={data}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={false}
            bounces={false}
            onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > BORDER_FROM)}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <RequestRow request={item} onCancel={() => setToCancel(item)} />
            )}
          />
        ) : (
          <EmptyState title={texts.empty_list} />
        )}
      </RetryError>
      <CancelChangeBrokerModal
        selectedRequestToCancel={toCancel}
        setSelectedRequestToCancel={setToCancel}
        refetch={() => void refetch()}
        selectedTamselId={selectedTamselId}
      />
    </View>
  );
}
