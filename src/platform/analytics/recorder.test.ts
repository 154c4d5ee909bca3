/*
 * Checks the recorder by itself, with mocks or small functions as sinks: a call becomes one plain
 * event record, which is kept in the recent list and passed to the sink. Every test builds its own
 * instance, so no records or sink carry over from one to the next.
 */
import { createAnalytics } from './recorder';
import type { AnalyticsEvent } from './types';

describe('createAnalytics', () => {
  it('records every report and forwards it to the sink', () => {
    const sink = jest.fn();
    const analytics = createAnalytics(sink);
    analytics.metrixEvent('aaaaa');
    analytics.metrixCustomEvent('bbbbb', { a: '1' });
    analytics.metrixRevenue('ccccc', 500);
    analytics.logFirebaseEvent('x_event');
    const expected: AnalyticsEvent[] = [
      { service: 'metrix', kind: 'event', id: 'aaaaa' },
      { service: 'metrix', kind: 'custom', id: 'bbbbb', attributes: { a: '1' } },
      { service: 'metrix', kind: 'revenue', id: 'ccccc', amount: 500 },
      { service: 'firebase', kind: 'log', name: 'x_event' },
    ];
    expect(sink.mock.calls.map(([event]) => event)).toEqual(expected);
    expect(analytics.recentEvents()).toEqual(expected);
  });

  it('only records while there is no sink, and forwards once one is set', () => {
    const analytics = createAnalytics(null);
    analytics.metrixEvent('aaaaa');
    const sink = jest.fn();
    analytics.setSink(sink);
    analytics.metrixEvent('bbbbb');
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith({ service: 'metrix', kind: 'event', id: 'bbbbb' });
    // The report made while the sink was null is kept but not replayed: two records, one sink
    // call.
    expect(analytics.recentEvents()).toHaveLength(2);
  });

  it('keeps only the latest reports', () => {
    const analytics = createAnalytics(null, 3);
    // With a limit of 3, the fourth report drops 'a' and the fifth drops 'b'; the rest stay oldest
    // first.
    ['a', 'b', 'c', 'd', 'e'].forEach((id) => analytics.metrixEvent(id));
    expect(analytics.recentEvents().map((e) => (e.service === 'metrix' ? e.id : ''))).toEqual([
      'c',
      'd',
      'e',
    ]);
  });

  it('copies attributes and parameters, so a caller changing them later changes no record', () => {
    const analytics = createAnalytics(null);
    const attributes = { a: '1' };
    const params: Record<string, unknown> = { b: 2 };
    analytics.metrixCustomEvent('aaaaa', attributes);
    analytics.logFirebaseEvent('x_event', params);
    // Both objects were spread into new ones when reported, so these writes miss the records. The
    // copy is shallow: an object nested in the parameters would still be shared.
    attributes.a = 'changed';
    params.b = 'changed';
    expect(analytics.recentEvents()).toEqual([
      { service: 'metrix', kind: 'custom', id: 'aaaaa', attributes: { a: '1' } },
      { service: 'firebase', kind: 'log', name: 'x_event', params: { b: 2 } },
    ]);
  });

  it('lets a sink that throws fail the call', () => {
    const analytics = createAnalytics(() => {
      throw new Error('sdk missing');
    });
    expect(() => analytics.metrixEvent('aaaaa')).toThrow('sdk missing');
  });

  it('attaches a rejection handler to a sink promise, so a late failure goes nowhere', async () => {
    const late = Promise.reject(new Error('late'));
    // The spy still calls the real `then`, so the promise it returns can be examined below.
    const then = jest.spyOn(late, 'then');
    const analytics = createAnalytics(() => late);
    expect(() => analytics.logFirebaseEvent('x_event')).not.toThrow();
    expect(then).toHaveBeenCalledWith(undefined, expect.any(Function));
    // The handler returns undefined, which turns the rejection into a fulfilled promise and leaves
    // nothing unhandled.
    const onRejected = then.mock.calls[0][1] as (reason: unknown) => unknown;
    expect(onRejected(new Error('late'))).toBeUndefined();
    await expect(then.mock.results[0].value).resolves.toBeUndefined();
  });
});
