/*
 * Checks the waiting screen's timing and its outcomes by rendering the real sync stack over a
 * mocked `getRequest`. Fake timers drive both the countdown and the repeated inquiry, and
 * `advance` moves them together in small steps. Each test sets the inquiry's answers first, then
 * opens the wait, then lets time pass and reads the current route or the recorded calls. The query
 * client is shared by the tests and cleared after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { getRequest } from '@/api/client';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { makeQueryClient, renderStack } from '../testing/renderOnboarding';
import SyncWithSejamStack from '../SyncWithSejamStack';

// Only `getRequest` is replaced; the rest of the client module stays real.
jest.mock('@/api/client', () => ({
  ...jest.requireActual<object>('@/api/client'),
  getRequest: jest.fn(),
}));

const request = getRequest as jest.MockedFunction<typeof getRequest>;
const INQUIRY = 'api/v1/funds/sejam/refetch/inquiry';
/**
 * Other screens of the stack load through the same mock, so the calls are narrowed to the
 * inquiry's address before they are counted.
 */
const inquiries = () => request.mock.calls.filter(([call]) => call.url === INQUIRY);
const PARAMS = { applicationId: 'APP-1', xTamselId: 'T-1002', dsCode: 'FND-ALPHA' };
const client = makeQueryClient();

/** Answers each inquiry in turn; the last answer repeats. */
function answers(...bodies: unknown[]) {
  inquiryAnswer(() => {
    // The last body is never shifted out. With `answers(false, '', 0, null)` the first four
    // inquiries use up the list in order and a fifth would get null again.
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    return Promise.resolve(body);
  });
}

/** Inquiries get the given answer; the success screen's catalogue is empty. */
function inquiryAnswer(answer: () => Promise<unknown>) {
  // Wraps the answer in `{ data }`, the shape `sejamRefetchInquiry` unpacks. A rejected answer
  // passes through as a rejection.
  request.mockImplementation(({ url }) =>
    (url === INQUIRY ? answer() : Promise.resolve([])).then((data) => ({ data }) as never),
  );
}

/** The countdown sets its next second after each draw, so time moves one second per step. */
const advance = async (ms: number) => {
  // `advance(0)` still makes one pass, which lets pending promises and effects settle.
  // `advance(1500)` moves 1000 and then 500 ms.
  for (let left = ms; left >= 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    if (left < 1000) break;
  }
};
const routeName = () => navigationRef.getCurrentRoute()?.name;

function openWaiting() {
  renderStack(
    client,
    { name: R.SYNC_WITH_SEJAM_STACK_ROUTE, component: SyncWithSejamStack },
    R.SYNC_WITH_SEJAM_SYNCING_ROUTE,
    PARAMS,
  );
}

beforeEach(() => {
  // Must come before the render, so that the screen sets its timers on the fake clock.
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('waiting for the refresh to apply', () => {
  it('moves to success on a first "done" and never to the failed screen later', async () => {
    answers(true);
    openWaiting();
    await advance(0);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_SUCCESS_ROUTE);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
    expect(inquiries()).toHaveLength(1);
    expect(inquiries()[0][0]).toMatchObject({
      config: { selectedTamselId: 'T-1002', headers: { 'application-name': 'DIVE_VEVAZIV' } },
    });
    // Runs ten seconds past the sixty-second limit, where a countdown still in force would have
    // opened the failed screen.
    await advance(70000);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_SUCCESS_ROUTE);
  });

  it('asks at 0, 15, 30 and 45 seconds and counts down to the failed screen at 60', async () => {
    // None of these four values is exactly `true`, so each one counts as "not yet".
    answers(false, '', 0, null);
    openWaiting();
    await advance(0);
    expect(screen.getByTestId('sync-countdown')).toHaveTextContent('01:00');
    await advance(45000);
    expect(inquiries()).toHaveLength(4);
    expect(screen.getByTestId('sync-countdown')).toHaveTextContent('00:15');
    // 45 + 14 = 59 seconds: the wait must still be open one second before the limit.
    await advance(14000);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_SYNCING_ROUTE);
    await advance(1000);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_FAILED_ROUTE);
    // The failed screen gets no `dsCode`, although the wait was opened with one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      applicationId: 'APP-1',
      xTamselId: 'T-1002',
    });
    // The fifth inquiry and the time limit both fall due at 60 seconds, so four or five calls are
    // accepted whichever runs first.
    expect(inquiries().length).toBeLessThanOrEqual(5);
  });

  it('keeps going after a failed inquiry', async () => {
    let first = true;
    // The flag makes only the first inquiry reject; the one at 15 seconds answers "done".
    inquiryAnswer(() => {
      const failed = first;
      first = false;
      return failed ? Promise.reject(new Error('no answer')) : Promise.resolve(true);
    });
    openWaiting();
    await advance(0);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_SYNCING_ROUTE);
    await advance(15000);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_SUCCESS_ROUTE);
  });

  it('drops a "done" that arrives after the time is up', async () => {
    let finish: (value: unknown) => void = () => undefined;
    let count = 0;
    // The inquiry of the 45th second answers "done" only once the minute is over.
    inquiryAnswer(() => {
      count += 1;
      // Inquiries go out at 0, 15, 30 and 45 seconds, so the fourth is the one left hanging, with
      // its `resolve` kept in `finish`.
      return count === 4 ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(false);
    });
    openWaiting();
    await advance(46000);
    expect(count).toBe(4);
    // 46 + 14 = 60 seconds: the limit is reached while the fourth inquiry is still unanswered.
    await advance(14000);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_FAILED_ROUTE);
    await act(async () => finish(true));
    await advance(0);
    expect(routeName()).toBe(R.SYNC_WITH_SEJAM_FAILED_ROUTE);
  });

  it.each([
    ['a "done"', true, 0, R.SYNC_WITH_SEJAM_SUCCESS_ROUTE],
    ['the time running out', false, 60000, R.SYNC_WITH_SEJAM_FAILED_ROUTE],
  ])(
    '%s puts its outcome in the place of the wait, so back reaches no wait',
    async (_, done, ms, outcome) => {
      answers(done);
      openWaiting();
      await advance(ms);
      expect(routeName()).toBe(outcome);
      // The first root route is the sync stack, and its nested state lists the screens that back
      // could reach.
      const sync = navigationRef.getRootState()?.routes[0]?.state;
      expect(sync?.routes.map((route) => route.name)).toEqual([outcome]);
      expect(screen.queryByTestId('sync-syncing-screen')).toBeNull();
    },
  );

  it('stops asking while another screen covers it', async () => {
    answers(false);
    openWaiting();
    await advance(0);
    expect(inquiries()).toHaveLength(1);
    // Leaving focus runs the cleanup of the screen's focus effect, which clears the interval. The
    // 30 seconds that follow would otherwise bring two more inquiries.
    act(() => navigationRef.navigate(R.MORE_STACK_ROUTE as never));
    await advance(30000);
    expect(inquiries()).toHaveLength(1);
  });
});
