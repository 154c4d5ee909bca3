/*
 * Drives the pool's functions with plain values, timers and scripted results, so no browser or
 * sandbox starts. Environment and core count are passed in, which keeps the worker counts
 * independent of the machine. The pool and retry tests record what their callbacks saw and check
 * it once the call has resolved.
 */
import { attempt, longestFirst, runPool, summary, workerCount } from './e2ePool';

describe('the scenario pool', () => {
  // An empty E2E_WORKERS counts as unset, so 4 cores give 4; 15 cores stop at the default ceiling
  // of 10.
  it.each([
    [{}, 8, 8],
    [{}, 15, 10],
    [{}, 1, 1],
    [{ E2E_WORKERS: '6' }, 8, 6],
    [{ E2E_WORKERS: '' }, 4, 4],
  ])('takes %j on %i cores as %i workers', (env, cores, expected) => {
    expect(workerCount(env, cores)).toBe(expected);
  });

  // 0 and -1 are below 1, 2.5 is not whole, and "many" becomes NaN.
  it.each(['0', '-1', '2.5', 'many'])('refuses E2E_WORKERS=%s', (value) => {
    expect(() => workerCount({ E2E_WORKERS: value }, 8)).toThrow(/E2E_WORKERS/);
  });

  it('starts the longest scenarios first and keeps untimed ones in order after them', () => {
    const jobs = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ file: 'x.e2e.ts', name }));
    // b and e tie at 10, so their input order decides; a and c have no time.
    const order = longestFirst(jobs, {
      'x.e2e.ts › b': 10,
      'x.e2e.ts › d': 30,
      'x.e2e.ts › e': 10,
    });
    expect(order.map((j) => j.name)).toEqual(['d', 'b', 'e', 'a', 'c']);
  });

  it('never runs more than the limit at once and runs every item once', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await runPool([1, 2, 3, 4, 5, 6, 7], 3, async (n) => {
      running += 1;
      most = Math.max(most, running);
      // Items 1, 2 and 3 wait 10, 15 and 5 ms, so they finish out of starting order.
      await new Promise((resolve) => setTimeout(resolve, 5 + (n % 3) * 5));
      running -= 1;
      done.push(n);
    });
    // Equality also fails a pool that leaves a worker idle.
    expect(most).toBe(3);
    expect([...done].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    [[true], true, 'passed', 1],
    [[false, true], true, 'flaky', 2],
    [[false, false], true, 'failed', 2],
    [[false, true], false, 'failed', 1],
  ] as const)(
    'tries %j with retry %s: %s after %i tries',
    async (results, retry, outcome, tries) => {
      const asked: number[] = [];
      const got = await attempt(async (n) => {
        asked.push(n);
        // Tries count from 1, the results from 0.
        return results[n - 1];
      }, retry);
      expect(got).toBe(outcome);
      expect(asked).toHaveLength(tries);
    },
  );

  it('names flaky and failed scenarios in the closing lines', () => {
    const text = summary([
      { id: 'a.e2e.ts › one', outcome: 'passed' },
      { id: 'a.e2e.ts › two', outcome: 'flaky' },
      { id: 'b.e2e.ts › three', outcome: 'failed' },
    ]);
    // The flaky scenario counts as passed too: 1 + 1 = 2.
    expect(text.split('\n')).toEqual([
      'e2e: 2 passed, 1 failed',
      'flaky (passed on the retry): a.e2e.ts › two',
      'failed: b.e2e.ts › three',
    ]);
  });
});
