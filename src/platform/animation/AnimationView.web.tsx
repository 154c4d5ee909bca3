import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createPlayerLoader } from './playerLoader';
import type { AnimationViewProps } from './types';

let loaded: ComponentType<AnimationViewProps> | null = null;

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
export function AnimationView(props: AnimationViewProps) {
  const [Player, setPlayer] = useState(() => loaded);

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
      {Player ? <Player {...player} webStyle={FILL} /> : null}
    </View>
  );
}
