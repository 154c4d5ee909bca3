import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
  sendMetrixRevenue,
} from '@/common/analytics';

/** A paid buy, reported in the order the services expect, with the amount in rials. */
export function reportSuccessfulIssue(amount: number | undefined) {
  sendMetrixEvent(MetrixEventTypes.SUCCESS_ISSUES);
  sendMetrixEvent(MetrixEventTypes.SUCCESS_ISSUES_UNIQUE);
  sendMetrixRevenue(MetrixEventTypes.SUCCESS_ISSUE_AMOUNT, amount ?? 0);
  logFirebaseEvent(FirebaseEventType.SUCCESS_ISSUE);
}
