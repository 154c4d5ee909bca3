import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { createPlayerLoader, type PlayerHandle, type PlayerModule } from './playerLoader';
import { stillFrame, type StillAt } from './stillFrame';
import type { AnimationViewProps } from './types';
import { whenQuiet } from './whenQuiet';

let loaded: PlayerModule['Player'] | null = null;

const loadPlayer = createPlayerLoader({
  origin: () => window.location.origin,
  fetch: (url) => window.fetch(url, { credentials: 'same-origin' }),
  validate: (bytes) => WebAssembly.validate(bytes),
  toLocalUrl: (bytes) => URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })),
  importPlayer: () => import('./player'),
});

const FILL = { width: '100%', height: '100%' } as const;
const STILL_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const ASPECT: Record<string, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

/** A frame of the animation, drawn at once while its player is away. */
function Still({
  source,
  resizeMode,
  at,
}: Pick<AnimationViewProps, 'source' | 'resizeMode'> & { at: StillAt }) {
  const frame = useMemo(() => stillFrame(source, at), [source, at]);
  if (!frame) return null;
  return (
    <svg
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      preserveAspectRatio={ASPECT[resizeMode ?? 'contain'] ?? ASPECT.contain}
      style={STILL_STYLE}
      aria-hidden
      data-testid="animation-still"
    >
      {frame.paths.map((path, n) => (
        <path
          key={n}
          d={path.d}
          transform={`matrix(${path.matrix.join(' ')})`}
          opacity={path.opacity < 1 ? path.opacity : undefined}
          fill={path.fill?.colour ?? 'none'}
          fillRule={path.fill?.rule}
          stroke={path.stroke?.colour}
          strokeWidth={path.stroke?.width}
          strokeLinecap={path.stroke?.cap}
          strokeLinejoin={path.stroke?.join}
          strokeMiterlimit={path.stroke?.miterLimit}
          pathLength={path.stroke?.dash ? 100 : undefined}
          strokeDasharray={
            path.stroke?.dash
              ? `${path.stroke.dash.length} ${100 - path.stroke.dash.length}`
              : undefined
          }
          strokeDashoffset={path.stroke?.dash ? -path.stroke.dash.offset : undefined}
        />
      ))}
    </svg>
  );
}

/**
 * The web's player is half a megabyte of script and a WebAssembly engine. An animation draws a
 * still frame at once and starts its player once the page has fallen quiet, so the screen it
 * stands on is drawn and usable first; the animation starts when the player has drawn it. The
 * still is the state the animation stands for: one that plays by itself as it ends (a success
 * mark drawn in full), one the screen drives at the frame it was last sent to (an eye open while
 * the amount shows).
 * Should the player not load, the still stays. Even with the engine loaded, a player costs a
 * canvas, a parse of the animation and a layout of the page to size it: an animation shown only
 * while the page is busy (a list's next page on its way during a scroll) stays a still.
 */
export function AnimationView({ ref, ...props }: AnimationViewProps & { ref?: Ref<PlayerHandle> }) {
  const [Player, setPlayer] = useState<PlayerModule['Player'] | null>(null);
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
  const [stillAt, setStillAt] = useState<StillAt>(props.autoPlay ? 'last' : 'first');
  // `rest` is where the command leaves the animation, for the still to show meanwhile.
  const run = useCallback((command: (player: PlayerHandle) => void, rest?: StillAt) => {
    if (inner.current) command(inner.current);
    else {
      pending.current = command;
      if (rest !== undefined) setStillAt(rest);
    }
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => run((player) => player.play(from, to), to ?? 'last'),
      pause: () => run((player) => player.pause()),
      resume: () => run((player) => player.resume()),
      reset: () => run((player) => player.reset(), 'first'),
    }),
    [run],
  );

  useEffect(() => {
    let alive = true;
    const stop = whenQuiet(() => {
      void (loaded ? Promise.resolve(loaded) : loadPlayer()).then((player) => {
        if (player) loaded = player;
        if (alive && player) setPlayer(() => player);
      });
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  // The still stays under the player until the player has its animation to draw.
  const [drawn, setDrawn] = useState(false);
  const { style, testID, onAnimationLoaded, ...player } = props;
  const onLoaded = () => {
    setDrawn(true);
    onAnimationLoaded?.();
  };
  return (
    <View style={style} testID={testID}>
      {drawn ? null : <Still source={player.source} resizeMode={player.resizeMode} at={stillAt} />}
      {Player ? (
        <Player {...player} onAnimationLoaded={onLoaded} ref={attach} webStyle={FILL} />
      ) : null}
    </View>
  );
}
