import { useCallback, useState } from 'react';

/**
 * A choice that follows what it was made from: whenever `source` changes (by identity), the value
 * becomes `derive(source)`, or stays as it was when that gives nothing. The user may still set it
 * in between. Taken during render, so the screen never draws the old choice over the new data.
 */
export function useFollowed<S, T>(source: S, derive: (source: S) => T | undefined) {
  const [state, setState] = useState<{ source: S; value: T | undefined }>(() => ({
    source,
    value: derive(source),
  }));
  let current = state;
  if (state.source !== source) {
    current = { source, value: derive(source) ?? state.value };
    setState(current);
  }
  const set = useCallback((value: T | undefined) => setState((held) => ({ ...held, value })), []);
  return [current.value, set] as const;
}
