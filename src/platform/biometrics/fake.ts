import type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

export { BiometricSensorError } from './types';
export type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

/** Scripted ways a prompt ends; an `Error` makes the prompt itself fail. */
export type PromptOutcome =
  'success' | 'cancel' | 'too-many' | 'not-enrolled' | { success: false; error?: string } | Error;

const SENSOR: SensorAnswer = { available: true, biometryType: 'Biometrics' };

const ANSWERS: Record<Exclude<PromptOutcome, object>, PromptAnswer> = {
  success: { success: true },
  cancel: { success: false, error: 'User cancellation' },
  'too-many': { success: false, error: 'Too many attempts. Try again later.' },
  'not-enrolled': { success: false, error: 'Biometrics not enrolled' },
};

let sensor: SensorAnswer | Error = { ...SENSOR };
const outcomes: PromptOutcome[] = [];
const prompts: PromptOptions[] = [];
let held: Array<() => void> | null = null;

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (sensor instanceof Error) throw sensor;
    return { ...sensor };
  },
  async simplePrompt(options) {
    prompts.push(options);
    if (held) await new Promise<void>((go) => held?.push(go));
    const outcome = outcomes.shift() ?? 'success';
    if (outcome instanceof Error) throw outcome;
    return typeof outcome === 'string' ? { ...ANSWERS[outcome] } : { ...outcome };
  },
};

/** Test controls. */
export const biometricsFake = {
  prompts,
  /** What the sensor check answers, or the failure it throws. */
  setSensor(next: SensorAnswer | Error) {
    sensor = next;
  },
  /** How the next prompts end, one outcome per prompt; afterwards they succeed. */
  script(...next: PromptOutcome[]) {
    outcomes.push(...next);
  },
  /** Keeps later prompts open until `release`. */
  hold() {
    held ??= [];
  },
  release() {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((go) => go());
  },
  reset() {
    sensor = { ...SENSOR };
    outcomes.length = 0;
    prompts.length = 0;
    biometricsFake.release();
  },
};
