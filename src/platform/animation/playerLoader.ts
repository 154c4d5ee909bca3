import type { ComponentType, Ref } from 'react';

import type { AnimationViewProps } from './types';

/** The player's WebAssembly engine, copied beside the web build. */
export const PLAYER_RUNTIME_PATH = '/dotlottie-player.wasm';

export interface PlayerModule {
  /** Where the engine reads its WebAssembly from. */
  setWasmUrl(url: string): void;
  Player: ComponentType<AnimationViewProps & { ref?: Ref<PlayerHandle> }>;
}

/** What a caller holding the player's ref may ask, as of the phone's player. */
export interface PlayerHandle {
  play(from?: number, to?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

export interface PlayerLoaderDeps {
  origin(): string;
  fetch(url: string): Promise<{ ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;
  validate(bytes: ArrayBuffer): boolean;
  /** A local address for bytes already fetched, so the engine never downloads them again. */
  toLocalUrl(bytes: ArrayBuffer): string;
  importPlayer(): Promise<PlayerModule>;
}

/**
 * Loads the web player on the first animation, not at start. The engine comes from the app's own
 * origin and is checked before the player is loaded: the player would otherwise fall back to a
 * public CDN when its engine fails, so without a sound engine there is simply no animation. A
 * failed attempt is forgotten, so the next animation asks again (after a reconnect, say).
 */
export function createPlayerLoader(deps: PlayerLoaderDeps) {
  let pending: Promise<PlayerModule['Player'] | null> | undefined;
  const attempt = async () => {
    try {
      const response = await deps.fetch(`${deps.origin()}${PLAYER_RUNTIME_PATH}`);
      if (!response.ok) return null;
      const bytes = await response.arrayBuffer();
      if (!deps.validate(bytes)) return null;
      const player = await deps.importPlayer();
      player.setWasmUrl(deps.toLocalUrl(bytes));
      return player.Player;
    } catch {
      return null;
    }
  };
  return function loadPlayer() {
    pending ??= attempt().then((player) => {
      if (!player) pending = undefined;
      return player;
    });
    return pending;
  };
}
