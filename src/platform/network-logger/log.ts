import type { NetworkLogEntry } from './types';

export const NETWORK_LOG_CAPACITY = 500;

/**
 * Keeps the path of an address and nothing after it. Segments holding a long run of digits (a
 * mobile number, a national code, an IBAN) are masked: the log is for tracing calls, not people.
 */
export function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  const path = match ? (match[1] ?? '/') : withoutQuery;
  return path
    .split('/')
    .map((segment) => (/\d{5,}/.test(segment) ? ':id' : segment))
    .join('/');
}

export function createNetworkLog(capacity = NETWORK_LOG_CAPACITY) {
  let entries: NetworkLogEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  return {
    begin(method: string, url: string, now = Date.now()): number {
      const id = nextId++;
      entries = [
        ...entries,
        { id, method: method.toUpperCase(), path: pathOf(url), startedAt: now },
      ];
      if (entries.length > capacity) entries = entries.slice(entries.length - capacity);
      emit();
      return id;
    },
    end(id: number, status: number | undefined, now = Date.now()) {
      entries = entries.map((e) =>
        e.id === id
          ? { ...e, status: status || undefined, durationMs: Math.max(0, now - e.startedAt) }
          : e,
      );
      emit();
    },
    entries: (): readonly NetworkLogEntry[] => entries,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      entries = [];
      emit();
    },
  };
}

export type NetworkLog = ReturnType<typeof createNetworkLog>;
