/*
 * Turns a gateway's return link into a payment result. The link is parsed for a payment reference,
 * the receipt for that reference is fetched, and link and receipt together give one status string
 * that decides what is rendered. A successful receipt replaces this screen with the code entry;
 * until then, or while nothing is known, a waiting page is shown. Failed and unfinished payments
 * get a result page with a way back or a refresh.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_INVEST_OTP_ROUTE, CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton, VPressable, tw, useAndroidBackHandler, useBackNavigation } from '@/ui';
import { useSupportContacts } from '@/ui/header';
import { HourglassGeneralIcon, UnsuccessfulGeneralIcon } from '@/ui/icons';

import { numberWithCommas } from '../common';
import { useCrowdFundingPaymentReceipt } from './api';
import { IpgWaiting } from './IpgWaiting';
import { parseEncodedQuery } from './parseEncodedQuery';

const t = strings.crowd_funding.invest_ipg_result;
/**
 * The tokens with a j are parts of the Jalali calendar date; HH:mm is 24-hour time.
 */
const DATE_FORMAT = 'jYYYY/jMM/jDD - HH:mm';
/**
 * Kept at module level so that the back hook receives the same object on each render; a literal in
 * the call would be a new one every time.
 */
const EMPTY = {};

/** The return link's outcome: the name of the screen's first parameter. */
export function outcomeOf(params: unknown): Record<string, string> {
  // The data sits in the key itself, and the key's value is ignored. The truthiness test comes
  // first because typeof null is also 'object'.
  const first = params && typeof params === 'object' ? Object.keys(params)[0] : undefined;
  // Without a first key the result is an empty object, so each field reads as undefined and the
  // screen ends up on the waiting page.
  return first ? parseEncodedQuery(first) : {};
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw.style('flex-row items-center justify-between')} testID={testID}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
    </View>
  );
}

/**
 * Where a gateway payment comes back. Anyone can craft the return link, so it only names the
 * payment: its status, amount and time are asked of the server, and only the server's
 * "SUCCESSFUL" leads on to the code.
 */
export default function InvestIPGResultScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params;
  // Parsing builds a new object, so it is repeated only when the route parameters change.
  const outcome = useMemo(() => outcomeOf(params), [params]);
  // An empty reference becomes undefined, leaving one form of "no reference" for the checks below.
  const resNum = outcome.paymentResNum || undefined;
  const receipt = useCrowdFundingPaymentReceipt(resNum);
  const { phone } = useSupportContacts();
  // The time shown when the server's answer carries none: when the screen opened.
  const [openedAt] = useState(() => Date.now());
  // Opened by the return link the screen may be the stack's only one: back then leads to the list.
  const { handleBackButton: goBack } = useBackNavigation(CROWD_FUNDING_SCREEN_ROUTE, EMPTY);
  // The hardware back button takes the same path as the on-screen one.
  useAndroidBackHandler(goBack);

  // Asks for the receipt once per reference. The receipt object is left out of the dependencies
  // because its changes while loading would run the effect again and start further requests.
  useEffect(() => {
    // With cancelRefetch false, a request already under way is joined instead of being cancelled
    // and restarted.
    if (resNum) void receipt.refetch({ cancelRefetch: false });
  }, [resNum]); // eslint-disable-line react-hooks/exhaustive-deps

  const answer = resNum ? receipt.data : undefined;
  // The order of the cases matters. A failed request wins even over an answer kept from earlier,
  // then comes the server's status. With a reference but no server status, the link can only yield
  // IN_PROGRESS or an empty status: a link saying SUCCESSFUL gives IN_PROGRESS here. Without a
  // reference the link's own status is used, and SUCCESSFUL then only keeps the waiting page up.
  let status: string;
  if (resNum && receipt.isError) status = 'FAILED';
  else if (answer?.transferStatus) status = answer.transferStatus;
  else if (resNum) status = outcome.transferStatus ? 'IN_PROGRESS' : '';
  else
    status =
      outcome.transferStatus === 'SUCCESSFUL' ? 'SUCCESSFUL' : (outcome.transferStatus ?? '');
  // The second half covers the first render, before the effect above has started the request;
  // without it a result could flash up before the server was asked.
  const checking = !!resNum && (receipt.isFetching || (!answer && !receipt.isError));

  useEffect(() => {
    // Tests the server's answer and not the derived status, because status can also be SUCCESSFUL
    // from the link alone.
    if (!resNum || answer?.transferStatus !== 'SUCCESSFUL') return;
    // Replacing drops this screen from the stack, so going back from the code entry does not land
    // here and forward again. The amount is the server's, with 0 for a missing or non-numeric one.
    // No order id is passed, which makes the code screen request the code by the payment
    // reference.
    navigation.replace(CROWD_FUNDING_INVEST_OTP_ROUTE, {
      fundId: outcome.fundId ?? '',
      isAnonymous: outcome.isAnonymous === 'true',
      amount: Number(answer.amount) || 0,
      fromIPG: true,
      paymentResNum: resNum,
    });
  }, [answer, resNum]); // eslint-disable-line react-hooks/exhaustive-deps

  if (checking || status === 'SUCCESSFUL' || !status) {
    // This return has to stay below the hooks, which must run in the same order on each render.
    // SUCCESSFUL waits here while the effect above navigates away, and a refresh also returns to
    // this page until its request settles.
    return <IpgWaiting title={t.sending_to_ipg} text={t.wait_a_bit} testID="invest-ipg-waiting" />;
  }

  // The failed flag picks the icon and texts, while inProgress picks whether the primary button
  // refreshes or goes back.
  const failed = status === 'FAILED';
  const inProgress = status === 'IN_PROGRESS';
  // Prefers refId, then the payment reference; an empty result hides the tracking row.
  const tracking = answer ? answer.refId || answer.paymentResNum || '' : '';
  const refresh = () => {
    if (resNum) void receipt.refetch({ cancelRefetch: false });
  };
  // The amount, time and tracking panel depends on a server answer, so figures from the link are
  // never displayed.
  return (
    <View style={tw.style('flex-1 gap-4 bg-background-surface p-6')} testID="invest-ipg-result">
      <View style={tw.style('flex-1 items-center justify-center gap-3')}>
        {failed ? (
          <UnsuccessfulGeneralIcon width={120} height={120} />
        ) : (
          <HourglassGeneralIcon width={120} height={120} />
        )}
        <Text
          style={tw.style('text-bold15 text-center', failed ? 'text-error' : 'text-info')}
          testID="invest-ipg-title"
        >
          {failed ? t.failed_title : t.in_progress_title}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {failed ? t.failed_description : t.in_progress_description}
        </Text>
        {answer && (
          <View style={tw.style('w-full gap-3 rounded-lg bg-background-tint1 p-4')}>
            <Row
              label={t.amount_label}
              value={`${numberWithCommas(Number(answer.amount) || 0)} ${strings.common.rial}`}
              testID="invest-ipg-amount"
            />
            <Row
              label={t.time_label}
              value={epochToJalali(Number(answer.createDate) || openedAt, DATE_FORMAT)}
              testID="invest-ipg-time"
            />
            {!!tracking && (
              <Row label={t.tracking_number_label} value={tracking} testID="invest-ipg-tracking" />
            )}
          </View>
        )}
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>{`${t.support_label}: `}</Text>
          {phone ? (
            <VPressable
              onPress={() => void browser.openURL(`tel:${phone}`).catch(() => undefined)}
              accessibilityLabel={`${t.support_label} ${phone}`}
              testID="invest-ipg-support"
            >
              <Text style={tw.style('text-medium13 text-primary')}>{phone}</Text>
            </VPressable>
          ) : (
            <Text style={tw.style('text-medium13 text-text')}>-</Text>
          )}
        </View>
      </View>
      <View style={tw.style('flex-row gap-3')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={inProgress ? t.refresh_status : strings.crowd_funding.invest_status.try_again}
            onPress={inProgress ? refresh : goBack}
            testID="invest-ipg-primary"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            onPress={goBack}
            testID="invest-ipg-back"
          />
        </View>
      </View>
    </View>
  );
}
