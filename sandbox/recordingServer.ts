/*
 * Answers HTTP requests on a free loopback port with whatever a callback scripts, and keeps a list
 * of what arrived. Each request is read to its end, recorded, then handed to the callback, so the
 * callback and the caller see the same record. A delayed answer waits in a timer that `close` must
 * clear before it shuts the server.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** Raw bytes, sent as they are. */
  bytes?: Buffer;
  headers?: Record<string, string>;
  delayMs?: number;
}

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * A bare HTTP server for tests that need answers the sandbox never gives (any status on any path,
 * silence, raw bytes) and a record of exactly what arrived.
 */
export function startRecordingServer(
  answer: (request: RecordedRequest) => ScriptedAnswer = () => ({ body: {} }),
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const server = createServer((req, res) => {
    // Chunks are joined as bytes before decoding, so a character split between two of them stays
    // whole.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const scripted = answer(recorded);
      const send = () => {
        const status = scripted.status ?? 200;
        // `bytes` wins over `body`. Statuses 204 and 304 carry no body in HTTP, so a scripted one
        // is dropped.
        const payload =
          scripted.bytes ??
          (scripted.body === undefined || status === 204 || status === 304
            ? undefined
            : Buffer.from(JSON.stringify(scripted.body)));
        // Scripted headers are spread last, so they can replace the JSON content type.
        res.writeHead(status, {
          ...(scripted.bytes ? {} : { 'Content-Type': 'application/json' }),
          ...scripted.headers,
        });
        res.end(payload);
      };
      if (scripted.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, scripted.delayMs);
        timers.add(timer);
      } else send();
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections, so a request left without an answer would
            // hold it up unless its connection is cut first.
            timers.forEach(clearTimeout);
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
