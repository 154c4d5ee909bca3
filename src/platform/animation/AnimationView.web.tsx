import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { createPlayerLoader, type PlayerHandle, type PlayerModule } from './playerLoader';
import type { AnimationViewProps } from './types';

let loaded: PlayerModule['Player'] | null = null;

const loadPlayer = createPlayerLoader({
  origin: () => window.location.origin,
  fetch: (url) => window.fetch(url, { credentials: 'same-origin' }),
  validate: (bytes) => WebAssembly.validate(bytes),
  toLocalUrl: (bytes) => URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })),
  importPlayer: () => import('./player'),
});

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The web's player is half a megabyte of script and a WebAssembly engine: it loads with the first
 * animation. Until then, and for good if it cannot load, the animation's box stays empty.
 */
export function AnimationView({ ref, ...props }: AnimationViewProps & { ref?: Ref<PlayerHandle> }) {
  const [Player, setPlayer] = useState(() => loaded);
  // A command given before the player has arrived (a screen sets its first frame on mount) is
  // kept and handed over when it does.
  const inner = useRef<PlayerHandle | null>(null);
  const pending = useRef<((player: PlayerHandle) => void) | null>(null);
  const attach = useCallback((player: PlayerHandle | null) => {
    inner.current = player;
    if (player && pending.current) {
      pending.current(player);
      pending.current = null;
    }
  }, []);
  const run = useCallback((command: (player: PlayerHandle) => void) => {
    if (inner.current) command(inner.current);
    else pending.current = command;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => run((player) => player.play(from, to)),
      pause: () => run((player) => player.pause()),
      resume: () => run((player) => player.resume()),
      reset: () => run((player) => player.reset()),
    }),
    [run],
  );

  useEffect(() => {
    if (Player) return;
    let alive = true;
    void loadPlayer().then((player) => {
      if (player) loaded = player;
      if (alive && player) setPlayer(() => player);
    });
    return () => {
      alive = false;
    };
  }, [Player]);

  const { style, testID, ...player } = props;
  return (
    <View style={style} testID={testID}>
      {Player ? <Player {...player} ref={attach} webStyle={FILL} /> : null}
    </View>
  );
}
