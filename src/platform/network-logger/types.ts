/**
 * One HTTP exchange as the log keeps it. Only what identifies the call and how it went: header
 * values, query strings and bodies are never kept, since they carry tokens, national codes,
 * IBANs and balances.
 */
export interface NetworkLogEntry {
  id: number;
  method: string;
  path: string;
  /** Absent while the exchange is in flight or when no answer came. */
  status?: number;
  durationMs?: number;
  startedAt: number;
}

export interface NetworkLogger {
  start(): void;
  entries(): readonly NetworkLogEntry[];
  subscribe(listener: () => void): () => void;
  clear(): void;
}
