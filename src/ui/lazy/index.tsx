import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyComponent<P extends object = object> = ((props: P) => ReactElement | null) & {
  /** Loads the module; settles (never rejects) once it is there or has failed to arrive. */
  preload(): Promise<void>;
};

/**
 * A component whose module loads on first draw (or on `preload`), in a chunk of its own. Once
 * the module is there it draws directly: going through Suspense would hold the frame back for
 * React's reveal delay even when nothing is left to wait for. The blank view stands for the few
 * frames until a module that was not preloaded arrives, unless `fallback` draws another stand-in
 * from the props. `onLoad` runs once the module is in.
 */
export function lazyComponent<P extends object = object>(
  load: Loader<P>,
  onLoad?: () => void,
  fallback: (props: P) => ReactNode = () => (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />
  ),
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        onLoad?.();
        return module.default;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again on the next attempt.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const lazyModule = () => lazy(() => fetchModule().then((component) => ({ default: component })));

  function Loaded(props: P) {
    // Fixed per mounted component, so a module that arrives later never swaps its subtree (and
    // loses its state) under one that is already showing. A lazy part of its own, so a retry
    // after a chunk that failed to arrive asks for it again.
    const [[Part, direct]] = useState(() =>
      loaded ? ([loaded, true] as const) : ([lazyModule(), false] as const),
    );
    if (direct) return <Part {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Part {...props} />
      </Suspense>
    );
  }

  return Object.assign(Loaded, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}
