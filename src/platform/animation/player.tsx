// The web player in one module, so it loads as one chunk with the first animation.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image } from 'react-native';

import type { PlayerHandle } from './playerLoader';
import type { AnimationViewProps } from './types';

export { setWasmUrl };

type Command = (lottie: DotLottie) => void;

/**
 * The phone's `play(from, to)` on the web engine: a run between two frames (backwards when `from`
 * is the later one), a still frame when both are one frame, from a frame to the end, or the
 * whole animation from its start.
 */
export function playFrames(lottie: DotLottie, from?: number, to?: number) {
  const last = Math.max(0, lottie.totalFrames - 1);
  if (from === undefined || to === undefined || from === to) {
    lottie.setMode('forward');
    lottie.setSegment(0, last);
  }
  if (from === undefined) {
    lottie.stop();
    lottie.play();
  } else if (to === undefined) {
    lottie.setFrame(from);
    lottie.play();
  } else if (from === to) {
    lottie.pause();
    lottie.setFrame(from);
  } else {
    lottie.setSegment(Math.min(from, to), Math.max(from, to));
    lottie.setMode(from < to ? 'forward' : 'reverse');
    lottie.setFrame(from);
    lottie.play();
  }
}

function sourceOf(source: AnimationViewProps['source']): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source).uri };
  const uri = (source as { uri?: string } | undefined)?.uri;
  return uri ? { src: uri } : { data: JSON.stringify(source) };
}

/**
 * The web player. The library's own web form ignores a run between two frames and answers
 * nothing before the engine has loaded; here a command given early waits for the load, and the
 * last one given is the one that counts.
 */
export const Player = forwardRef(function Player(
  {
    source,
    speed,
    loop,
    autoPlay,
    webStyle,
    onAnimationFinish,
    onAnimationLoaded,
  }: AnimationViewProps,
  ref: Ref<PlayerHandle>,
) {
  const [lottie, setLottie] = useState<DotLottie | null>(null);
  const pending = useRef<Command | null>(null);
  const finish = useRef(onAnimationFinish);
  const loaded = useRef(onAnimationLoaded);
  useEffect(() => {
    finish.current = onAnimationFinish;
    loaded.current = onAnimationLoaded;
  }, [onAnimationFinish, onAnimationLoaded]);

  const run = useCallback(
    (command: Command) => {
      if (lottie?.isLoaded) command(lottie);
      else pending.current = command;
    },
    [lottie],
  );

  useEffect(() => {
    if (!lottie) return undefined;
    const onLoad = () => {
      loaded.current?.();
      const command = pending.current;
      pending.current = null;
      command?.(lottie);
    };
    const onComplete = () => finish.current?.(false);
    lottie.addEventListener('load', onLoad);
    lottie.addEventListener('complete', onComplete);
    if (lottie.isLoaded) onLoad();
    return () => {
      lottie.removeEventListener('load', onLoad);
      lottie.removeEventListener('complete', onComplete);
    };
  }, [lottie]);

  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => run((player) => playFrames(player, from, to)),
      pause: () => run((player) => player.pause()),
      resume: () => run((player) => player.play()),
      reset: () =>
        run((player) => {
          player.stop();
          player.setFrame(0);
        }),
    }),
    [run],
  );

  // An animation given as data is written out once, not on every render.
  const given = useMemo(() => sourceOf(source), [source]);

  return (
    <DotLottieReact
      dotLottieRefCallback={setLottie}
      {...given}
      style={webStyle}
      autoplay={autoPlay}
      speed={speed}
      loop={loop}
    />
  );
});
