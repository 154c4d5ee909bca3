import type { ShareOutcome, TextSharer } from './types';

export type { ShareOutcome, TextSharer } from './types';

interface FakeState {
  shared: string[];
  /** The title of each share, in the same order; undefined where none was given. */
  titles: (string | undefined)[];
  outcome: ShareOutcome | Error;
  /** While set, each share waits for `settle()`. */
  held: { resolve: () => void }[] | null;
}

const shared = globalThis as { __fakeShare?: FakeState };
const state = (shared.__fakeShare ??= { shared: [], titles: [], outcome: 'shared', held: null });

export const sharer: TextSharer = {
  async shareText(text, title) {
    state.shared.push(text);
    state.titles.push(title);
    if (state.held) await new Promise<void>((resolve) => state.held?.push({ resolve }));
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
};

/** Test controls. */
export const shareFake = {
  /** Texts handed to the share sheet, in order. */
  get shared(): readonly string[] {
    return state.shared;
  },
  get titles(): readonly (string | undefined)[] {
    return state.titles;
  },
  /** How the next sheets end: a result, or an error the call rejects with. */
  answer(outcome: ShareOutcome | Error) {
    state.outcome = outcome;
  },
  /** Keeps each sheet open until `settle()`. */
  hold() {
    state.held = [];
  },
  settle() {
    const waiting = state.held ?? [];
    state.held = null;
    waiting.forEach((w) => w.resolve());
  },
  reset() {
    state.shared.length = 0;
    state.titles.length = 0;
    state.outcome = 'shared';
    state.held = null;
  },
};
