import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** The path below "/vu-rid/", with a leading slash ("/api/v1/profile"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  params: Record<string, string>;
  /** The caller's address, without the IPv6 wrapping of an IPv4 one. */
  ip?: string;
}

export interface SandboxResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A page, picture or file sent as it is instead of a JSON body. */
  raw?: { type: string; text?: string; bytes?: Uint8Array };
}

/** A test control or a stand-in bank page under "/__sandbox/"; nothing answered means unknown. */
export type SandboxControl = (req: {
  method: string;
  query: URLSearchParams;
  body: unknown;
  /** The sandbox's own origin, as the page was asked for. */
  origin: string;
}) => SandboxResponse | undefined;

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A small router: paths like "/api/v1/funds/:code" with named segments. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      names,
      handler,
    });
    return this;
  }

  get = (path: string, handler: Handler) => this.add('GET', path, handler);
  post = (path: string, handler: Handler) => this.add('POST', path, handler);
  put = (path: string, handler: Handler) => this.add('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.add('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.add('DELETE', path, handler);

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }

  /**
   * Keeps the answers to `method path` back until `release` is called; `asked` settles when the
   * first such call arrives. For tests that look at what the app asked while an answer was out.
   */
  hold(method: string, path: string): { asked: Promise<void>; release(): void } {
    const found = this.routes.find(
      (route) => route.method === method.toUpperCase() && route.pattern.test(path),
    );
    if (!found) throw new Error(`no route to hold: ${method} ${path}`);
    const { handler } = found;
    let noteAsked!: () => void;
    const asked = new Promise<void>((resolve) => (noteAsked = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    found.handler = async (req) => {
      noteAsked();
      await gate;
      return handler(req);
    };
    return {
      asked,
      release: () => {
        found.handler = handler;
        release();
      },
    };
  }

  /**
   * Counts the calls to `method path` from now on, as the sandbox takes them; `stop` ends the
   * count. For tests that prove a press filed nothing more.
   */
  count(method: string, path: string): { readonly calls: number; stop(): void } {
    const found = this.routes.find(
      (route) => route.method === method.toUpperCase() && route.pattern.test(path),
    );
    if (!found) throw new Error(`no route to count: ${method} ${path}`);
    const { handler } = found;
    const counter = {
      calls: 0,
      stop: () => {
        found.handler = handler;
      },
    };
    found.handler = (req) => {
      counter.calls += 1;
      return handler(req);
    };
    return counter;
  }

  /** The methods the routes declare for a path, so that a call with another one reads as such. */
  allowedMethods(path: string): string[] {
    const methods = this.routes
      .filter((route) => route.pattern.test(path))
      .map((route) => route.method);
    return [...new Set(methods)];
  }
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  // A form may carry files: its bytes are kept as they came, for the route to take apart.
  if (type.includes('multipart/form-data')) return Buffer.concat(chunks);
  const text = Buffer.concat(chunks).toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** An error body in the platform's shape. */
export function apiError(
  status: number,
  message: string,
  reason?: string,
  errorCode?: string,
): SandboxResponse {
  return { status, body: { message, reason, errorCode } };
}

/** The access token of an "Authorization: Bearer …" header. */
export function bearerOf(req: Pick<SandboxRequest, 'headers'>): string | undefined {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

export interface FormPartRead {
  name: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

/** The parts of a multipart body, or null when it is not one. */
export function readMultipart(
  req: Pick<SandboxRequest, 'headers' | 'body'>,
): FormPartRead[] | null {
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary || !Buffer.isBuffer(req.body)) {
    return null;
  }
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body = req.body;
  const parts: FormPartRead[] = [];
  let at = body.indexOf(marker);
  while (at !== -1) {
    const start = at + marker.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(marker, start);
    if (next === -1) return null;
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const head = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      fileName: /filename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      bytes: Buffer.from(part.subarray(split + 4)),
    });
    at = next;
  }
  return parts;
}
