/*
 * Runs the real event tables and send functions against a fake analytics platform, which records
 * each report in order and can be told to fail. The first block compares the tables with copies
 * written out here; the others follow an event from its type through the id lookup to the recorded
 * report. Console output is replaced by spies, because a log line is the only trace a swallowed
 * failure leaves. Unique events pass through the asynchronous key-value store, so their tests have
 * to wait before they look.
 */
import {
  FirebaseEventType,
  MetrixEventTypes,
  eventSlugs,
  logFirebaseEvent,
  resetUniqueEventsForRun,
  sendMetrixEvent,
  sendMetrixRevenue,
  type MetrixEventType,
} from '@/common/analytics';
import { analyticsFake } from '@/platform/analytics/fake';

import { getEventSlug } from './metrixEvents';

/**
 * Each row is a type's key, its value and its id. They are written out rather than derived from
 * the tables, so an id changed by accident fails here.
 */
const METRIX_TABLE: [string, string, string][] = [
  ['VD_SUCCESS_OTP', 'vd_success_otp', 'juarb'],
  ['VD_SUCCESS_OTP_UNIQUE', 'vd_success_otp_unique', 'helmh'],
  ['START_ONBOARDING', 'start_onboarding', 'mctlw'],
  ['SUBMIT_ONBOARDING', 'submit_onboarding', 'fqtyi'],
  ['SUBMIT_ONBOARDING_UNIQUE', 'submit_onboarding_unique', 'awfca'],
  ['SUCCESS_ISSUES', 'success_issues', 'nkext'],
  ['SUCCESS_ISSUES_UNIQUE', 'success_issues_unique', 'dqkha'],
  ['SUCCESS_ISSUE_AMOUNT', 'success_issue_amount', 'zpvyt'],
  ['SET_PASSWORD', 'set_password', 'xujex'],
  ['CHANGE_PASSWORD', 'change_password', 'yzbxm'],
  ['VESK_CARD_ONBOARDING_START', 'vesk_card_onboarding_start', 'mifrh'],
  ['VESK_CARD_ACTIVATION', 'vesk_card_activation', 'jftam'],
  ['CROWD_SUCCESS_PAYMENT', 'crowd_success_payment', 'pdnzc'],
  ['CHANGE_USERNAME', 'change_username', 'apkun'],
  ['CROWD_START_ONBOARDING', 'crowd_start_onboarding', 'ydagh'],
  ['CROWD_SUBMIT_ONBOARDING', 'crowd_submit_onboarding', 'scwgh'],
  ['GIFT_CARD_SUBMIT', 'gift_card_submit', 'wrdoq'],
];

/**
 * The order matters: the list is compared with Object.keys, which follows the order of
 * declaration.
 */
const FIREBASE_NAMES = [
  'VD_OTP_SUCCESS_UNIQUE',
  'START_ONBOARDING',
  'SUCCESS_ISSUE',
  'SUBMIT_ONBOARDING',
  'CHILD_START_ONBOARDING',
  'CHILD_SUBMIT_ONBOARDING',
  'CHILD_SUCCESS_ISSUE',
  'SET_PASSWORD',
  'CHANGE_PASSWORD',
  'VESK_CARD_ONBOARDING_START',
  'VESK_CARD_ACTIVATION',
];

let debug: jest.SpyInstance;
let error: jest.SpyInstance;

// Spying anew before each test gives it empty call records, which a check such as "error was not
// called" relies on.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
  error.mockRestore();
});

describe('event tables', () => {
  it('has 17 Metrix event types, each with an id, and no id without a type', () => {
    expect(Object.keys(MetrixEventTypes)).toHaveLength(17);
    // Comparing both sorted lists catches an id without a type as well as a type without an id.
    expect(Object.keys(eventSlugs).sort()).toEqual(Object.values(MetrixEventTypes).sort());
  });

  it.each(METRIX_TABLE)('maps %s to "%s" and the id "%s"', (name, value, id) => {
    expect(MetrixEventTypes[name as keyof typeof MetrixEventTypes]).toBe(value);
    expect(eventSlugs[value as MetrixEventType]).toBe(id);
  });

  it('writes every Metrix value as its lower-case name and every id as five distinct letters', () => {
    for (const [name, value] of Object.entries(MetrixEventTypes))
      expect(value).toBe(name.toLowerCase());
    const ids = Object.values(eventSlugs);
    ids.forEach((id) => expect(id).toMatch(/^[a-z]{5}$/));
    // A set drops duplicates, so equal sizes mean that no two events share an id. Whole ids are
    // compared; a letter may repeat within one, as in "awfca".
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has the 11 Firebase event names, each its lower-case name', () => {
    expect(Object.keys(FirebaseEventType)).toEqual(FIREBASE_NAMES);
    for (const [name, value] of Object.entries(FirebaseEventType))
      expect(value).toBe(name.toLowerCase());
  });

  it('fails the lookup of a type without an id, naming the type', () => {
    expect(() => getEventSlug('no_such_event' as MetrixEventType)).toThrow(
      'No slug found for event type: no_such_event',
    );
    // Every plain object inherits "constructor", so a simple lookup would return a function
    // instead of failing. The own-key check in getEventSlug is what makes this throw.
    expect(() => getEventSlug('constructor' as MetrixEventType)).toThrow(
      'No slug found for event type: constructor',
    );
  });
});

describe('sendMetrixEvent', () => {
  it('reports a plain event by id when no attributes are given', () => {
    sendMetrixEvent(MetrixEventTypes.SET_PASSWORD);
    expect(analyticsFake.sent).toEqual([{ service: 'metrix', kind: 'event', id: 'xujex' }]);
    expect(debug).toHaveBeenCalledWith('metrix event', 'set_password', 'xujex', undefined);
  });

  // Only undefined selects the plain event. An empty map is still a map, so it takes the custom
  // route.
  it.each([
    ['an attribute map', { step: 'otp' }],
    ['an empty attribute map', {}],
  ])('reports a custom event for %s', (_label, attributes) => {
    sendMetrixEvent(MetrixEventTypes.CHANGE_USERNAME, attributes);
    expect(analyticsFake.sent).toEqual([
      { service: 'metrix', kind: 'custom', id: 'apkun', attributes },
    ]);
  });

  // The lookup runs inside the try block of sendMetrixEvent, so its error ends up in the log. The
  // name lacks the "_unique" suffix, which keeps the send synchronous and lets the checks follow
  // at once.
  it('writes an error line and returns normally for a type without an id', () => {
    expect(() => sendMetrixEvent('no_such_event' as MetrixEventType)).not.toThrow();
    expect(analyticsFake.sent).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('no_such_event'),
      expect.objectContaining({ message: 'No slug found for event type: no_such_event' }),
    );
  });

  it('keeps a failing report from the caller', () => {
    analyticsFake.failReports(new Error('sdk down'));
    expect(() => sendMetrixEvent(MetrixEventTypes.GIFT_CARD_SUBMIT)).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('gift_card_submit'),
      expect.objectContaining({ message: 'sdk down' }),
    );
  });

  // The plain event is sent at once, while its twin first waits for the stored flag. All three
  // "juarb" are therefore recorded before the single "helmh". The second and third rounds stop at
  // the in-memory set, before the store is asked.
  it('sends a unique twin once per install while its plain event goes out every time', async () => {
    for (let landing = 0; landing < 3; landing += 1) {
      sendMetrixEvent(MetrixEventTypes.VD_SUCCESS_OTP);
      sendMetrixEvent(MetrixEventTypes.VD_SUCCESS_OTP_UNIQUE);
      logFirebaseEvent(FirebaseEventType.VD_OTP_SUCCESS_UNIQUE);
    }
    // A timer fires after the pending promise callbacks, which gives the flag lookup and the send
    // behind it time to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(analyticsFake.metrixIds()).toEqual(['juarb', 'juarb', 'juarb', 'helmh']);
    expect(analyticsFake.firebaseNames()).toEqual(['vd_otp_success_unique']);

    // A later start of the app finds the flags and sends the twins no more.
    resetUniqueEventsForRun();
    // With the in-memory set cleared, these calls get as far as the store and stop at the flag
    // written earlier. Each event name has its own flag, so the Metrix twin and the Firebase one
    // do not block each other.
    sendMetrixEvent(MetrixEventTypes.VD_SUCCESS_OTP_UNIQUE);
    logFirebaseEvent(FirebaseEventType.VD_OTP_SUCCESS_UNIQUE);
    await new Promise((r) => setTimeout(r, 0));
    expect(analyticsFake.metrixIds()).toEqual(['juarb', 'juarb', 'juarb', 'helmh']);
    expect(analyticsFake.firebaseNames()).toEqual(['vd_otp_success_unique']);
  });
});

describe('sendMetrixRevenue', () => {
  it('reports the amount with the id and no currency', () => {
    sendMetrixRevenue(MetrixEventTypes.SUCCESS_ISSUE_AMOUNT, 2_500_000);
    expect(analyticsFake.sent).toEqual([
      { service: 'metrix', kind: 'revenue', id: 'zpvyt', amount: 2_500_000 },
    ]);
    expect(debug).toHaveBeenCalledWith(
      'metrix revenue',
      'success_issue_amount',
      'zpvyt',
      2_500_000,
    );
  });

  // Unlike sendMetrixEvent, the revenue function looks up the id before its try block, so an
  // unknown type reaches the caller and nothing is sent.
  it('raises the lookup error for a type without an id', () => {
    expect(() => sendMetrixRevenue('no_such_event' as MetrixEventType, 10)).toThrow(
      'No slug found for event type: no_such_event',
    );
    expect(analyticsFake.sent).toEqual([]);
  });

  // Here the id is found and the report itself fails, inside the try block, so the caller sees no
  // error.
  it('logs and drops a failing report', () => {
    analyticsFake.failReports();
    expect(() => sendMetrixRevenue(MetrixEventTypes.SUCCESS_ISSUE_AMOUNT, 10)).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('success_issue_amount'),
      expect.any(Error),
    );
  });
});

describe('logFirebaseEvent', () => {
  it('hands the name, and the parameters when given, to Firebase', () => {
    logFirebaseEvent(FirebaseEventType.SUCCESS_ISSUE);
    logFirebaseEvent(FirebaseEventType.START_ONBOARDING, { child: false });
    // toEqual ignores keys whose value is undefined, so the first entry matches whether params is
    // absent or undefined.
    expect(analyticsFake.sent).toEqual([
      { service: 'firebase', kind: 'log', name: 'success_issue' },
      { service: 'firebase', kind: 'log', name: 'start_onboarding', params: { child: false } },
    ]);
    expect(debug).toHaveBeenCalledWith('firebase event', 'success_issue');
  });

  it('logs an error raised at once with the event name and goes no further', () => {
    analyticsFake.failReports(new Error('not configured'));
    expect(() => logFirebaseEvent(FirebaseEventType.SET_PASSWORD)).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('set_password'),
      expect.objectContaining({ message: 'not configured' }),
    );
  });

  // The try block covers only the call itself and nothing awaits its result, so a later failure
  // never gets to console.error. The report still counts as made.
  it('neither waits for nor surfaces a failure that comes later', async () => {
    analyticsFake.failLater();
    expect(() => logFirebaseEvent(FirebaseEventType.CHANGE_PASSWORD)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).not.toHaveBeenCalled();
    expect(analyticsFake.firebaseNames()).toEqual(['change_password']);
  });
});
