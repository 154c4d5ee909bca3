// Scheduling of the Chromium scenarios: which run first, how many at once, and what a retry means.
import { availableParallelism } from 'node:os';

/** One scenario of one file, as the runner schedules it. */
export interface Job {
  file: string;
  name: string;
}

export const jobId = (job: Job) => `${job.file} › ${job.name}`;

/**
 * The most scenarios that run side by side by default: every page's protocol traffic and every
 * sandbox go through the runner's one process, which past about ten pages becomes the bottleneck
 * (measured on 15 cores: 11 at once took 74 s, 15 at once 84 s and brought timing failures).
 */
const MOST_AT_ONCE = 10;

/**
 * How many scenarios run side by side: `E2E_WORKERS` when set, else one a core up to
 * `MOST_AT_ONCE`. A scenario spends most of its time waiting on its page and timers, not on a
 * core: on 8 cores, 4 at once took 176 s, 6 took 124 s and 8 took 100 s, all green.
 */
export function workerCount(
  env: Record<string, string | undefined> = process.env,
  cores = availableParallelism(),
): number {
  const set = env.E2E_WORKERS;
  if (set !== undefined && set !== '') {
    const n = Number(set);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS must be a whole number ≥ 1: ${set}`);
    return n;
  }
  return Math.max(1, Math.min(cores, MOST_AT_ONCE));
}

/**
 * The jobs longest first by the times of an earlier run, so that a long scenario never starts
 * last and keeps one worker busy alone; jobs with no time keep their order after the timed ones.
 */
export function longestFirst<T extends Job>(jobs: T[], times: Record<string, number>): T[] {
  return jobs
    .map((job, index) => ({ job, index, time: times[jobId(job)] }))
    .sort((a, b) => {
      if (a.time !== undefined && b.time !== undefined) return b.time - a.time || a.index - b.index;
      if (a.time !== undefined) return -1;
      if (b.time !== undefined) return 1;
      return a.index - b.index;
    })
    .map(({ job }) => job);
}

/** Runs `work` over `items` with at most `limit` at once; resolves when every item is done. */
export async function runPool<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

export type Outcome = 'passed' | 'flaky' | 'failed';

/**
 * Runs one job, trying it a second time only when `retry` is set (CI), and says how it went: a
 * job that passed only on its second try is flaky, and is reported as such, never as passed.
 */
export async function attempt(
  run: (tryNumber: number) => Promise<boolean>,
  retry: boolean,
): Promise<Outcome> {
  if (await run(1)) return 'passed';
  if (!retry) return 'failed';
  return (await run(2)) ? 'flaky' : 'failed';
}

/** The closing line: counts, and the flaky and failed scenarios by name. */
export function summary(outcomes: ReadonlyArray<{ id: string; outcome: Outcome }>): string {
  const named = (kind: Outcome) => outcomes.filter((o) => o.outcome === kind).map((o) => o.id);
  const passed = named('passed').length;
  const flaky = named('flaky');
  const failed = named('failed');
  const lines = [`e2e: ${passed + flaky.length} passed, ${failed.length} failed`];
  if (flaky.length > 0) lines.push(`flaky (passed on the retry): ${flaky.join('; ')}`);
  if (failed.length > 0) lines.push(`failed: ${failed.join('; ')}`);
  return lines.join('\n');
}
