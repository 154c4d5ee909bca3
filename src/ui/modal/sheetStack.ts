import { createContext, useSyncExternalStore } from 'react';

/**
 * The sheets on screen, oldest first. A sheet opened from another one lies over it; only the top
 * one is the dialog a screen reader is in, the ones under it are out of reach until it goes.
 */
interface OpenSheet {
  id: string;
  /** The sheets whose content this one is drawn from, outermost first. */
  within: readonly string[];
}

let stack: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]) {
  stack = next;
  for (const listener of listeners) listener();
}

/** The sheets a sheet's content lies within; a sheet opened from that content reads it. */
export const SheetWithin = createContext<readonly string[]>([]);

/** Puts a sheet on top; the returned call takes it off again, wherever it lies by then. */
export function pushSheet(id: string, within: readonly string[]): () => void {
  publish([...stack.filter((other) => other.id !== id), { id, within }]);
  return () => publish(stack.filter((other) => other.id !== id));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * How a sheet lies: `top` when nothing is over it, `covered` when another sheet is, and
 * `coveredByOwn` when the top sheet was opened from its own content: that sheet is drawn inside
 * this one's tree, so hiding the tree would hide the top sheet with it.
 */
export type SheetPlace = 'top' | 'covered' | 'coveredByOwn';

function placeOf(id: string): SheetPlace {
  const at = stack.findIndex((sheet) => sheet.id === id);
  if (at === -1 || at === stack.length - 1) return 'top';
  return stack[stack.length - 1].within.includes(id) ? 'coveredByOwn' : 'covered';
}

export function useSheetPlace(id: string): SheetPlace {
  return useSyncExternalStore(subscribe, () => placeOf(id));
}

/**
 * Runs `run` once every sheet open now, other than those in `kept`, has left the screen, just
 * after the last one went (a closing sheet hands the focus back to what opened it). Nothing is
 * run when no such sheet is open. The returned call cancels the wait.
 */
export function afterSheetsLeave(kept: readonly string[], run: () => void): () => void {
  const waiting = new Set(stack.filter((sheet) => !kept.includes(sheet.id)).map(({ id }) => id));
  if (waiting.size === 0) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listener = () => {
    if (stack.some((sheet) => waiting.has(sheet.id))) return;
    listeners.delete(listener);
    timer = setTimeout(run, 0);
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (timer !== undefined) clearTimeout(timer);
  };
}
