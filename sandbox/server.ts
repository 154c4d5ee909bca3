import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { readBody, Router, sendJson, type SandboxControl, type SandboxResponse } from './http';
import { partyRules } from './parties';
import { accountRoutes } from './routes/accounts';
import { brokerAccountRoutes, brokerControls } from './routes/brokerAccounts';
import { cardControls, cardRoutes } from './routes/card';
import { cardStageRoutes } from './routes/cardStages';
import { transferRoutes } from './routes/transfer';
import { cardReportRoutes } from './routes/cardReports';
import { crowdRoutes } from './routes/crowd';
import { crowdAccountRoutes } from './routes/crowdAccount';
import { crowdWalletControls, crowdWalletRoutes } from './routes/crowdWallet';
import { authRoutes } from './routes/auth';
import { biometricRoutes } from './routes/biometric';
import { fundsRoutes } from './routes/funds';
import { generalRoutes } from './routes/general';
import { otpRoutes } from './routes/otp';
import { identityAccountRoutes } from './routes/account';
import { giftCardRoutes } from './routes/giftCard';
import { homeRoutes } from './routes/home';
import { privateEquityRoutes } from './routes/privateEquity';
import { faqRoutes } from './routes/faq';
import { knowledgeRoutes } from './routes/knowledge';
import { portfolioRoutes } from './routes/portfolio';
import { sellRoutes } from './routes/sell';
import { brokerRoutes } from './routes/brokers';
import { orderControls, orderRoutes } from './routes/orders';
import { registryRoutes, registrySyncControls } from './routes/registry';
import { surveillantBrokerRoutes } from './routes/surveillantBroker';
import { riskRoutes } from './routes/risk';
import { createStaticFiles } from './staticFiles';
import { createState, type SandboxOptions, type SandboxState, type VersionMode } from './state';

export const API_PREFIX = '/vu-rid';

/**
 * The bundler's development server serves the app from another port of this machine, and the
 * browser lets that page read the API's answers only when they name its origin. Only an origin
 * on this machine's own loopback address is named, so no page elsewhere can read them.
 */
function loopbackOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    return loopback && ['http:', 'https:'].includes(url.protocol) && url.origin === origin
      ? origin
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page elsewhere may point its own name at 127.0.0.1 and then call this server as its own
 * origin, where the browser lets it read every answer; its requests name that host. Only a
 * loopback name on the port this server listens on is answered.
 */
export function loopbackHost(host: string | undefined, port: number): boolean {
  const named = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::(\d{1,5}))?$/i.exec(host ?? '');
  return named !== null && Number(named[1] ?? 80) === port;
}

/** Names a loopback page's origin on an API answer; true when the request was its preflight. */
function answerCrossOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = loopbackOrigin(req.headers.origin);
  if (!origin) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // A download's file name travels in this header.
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

const BAD_ADDRESS = { message: 'آدرس درخواست معتبر نیست.', reason: 'BAD_REQUEST_PATH' };

export interface SandboxConfig extends Partial<SandboxOptions> {
  /** The web export to serve at "/"; without it only the API answers. */
  staticDir?: string;
  /** Off: the export goes out as it lies on disk (to measure what compression saves). */
  compressStatic?: boolean;
  log?: (line: string) => void;
}

export interface Sandbox {
  server: Server;
  state: SandboxState;
  router: Router;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

function writeAnswer(res: ServerResponse, answer: SandboxResponse) {
  if (answer.raw) {
    res.writeHead(answer.status ?? 200, {
      'Content-Type': answer.raw.type,
      'Cache-Control': 'no-store',
      ...answer.headers,
    });
    res.end(answer.raw.bytes ?? answer.raw.text ?? '');
    return;
  }
  sendJson(res, answer.status ?? 200, answer.body, answer.headers);
}

export function createSandbox(config: SandboxConfig = {}): Sandbox {
  const log = config.log ?? (() => undefined);
  const state = createState({ ...config, installedBuild: config.installedBuild ?? 1 });
  const router = new Router();
  generalRoutes(router, state);
  authRoutes(router, state);
  biometricRoutes(router, state);
  otpRoutes(router, state, log);
  fundsRoutes(router, state);
  accountRoutes(router, state);
  // After the account routes, whose portfolio list would otherwise read as a portfolio id.
  portfolioRoutes(router, state);
  registryRoutes(router, state);
  surveillantBrokerRoutes(router, state);
  crowdRoutes(router, state);
  crowdAccountRoutes(router, state);
  crowdWalletRoutes(router, state);
  identityAccountRoutes(router, state);
  homeRoutes(router, state);
  privateEquityRoutes(router, state);
  giftCardRoutes(router, state);
  orderRoutes(router, state, partyRules(state));
  sellRoutes(router, state, partyRules(state));
  brokerRoutes(router, state);
  brokerAccountRoutes(router, state, partyRules(state));
  const paymentControls = orderControls(state);
  riskRoutes(router, state);
  knowledgeRoutes(router, state);
  faqRoutes(router, state);
  cardRoutes(router, state);
  cardStageRoutes(router, state);
  const transferControls = transferRoutes(router, state);
  cardReportRoutes(router, state);
  // Controls that set a scenario, by path; each answers like an API route.
  const controls: Record<string, SandboxControl> = {
    ...cardControls(state),
    ...brokerControls(state),
    ...crowdWalletControls(state),
    ...registrySyncControls(state),
    // POST {on}: the report lists seeded long from now on, or back to their usual length.
    '/__sandbox/long-lists': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      state.longLists = (body as { on?: unknown } | undefined)?.on === true;
      return { body: { on: state.longLists } };
    },
    '/__sandbox/gift-card': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      const failNextBuy = (body as { failNextBuy?: unknown } | undefined)?.failNextBuy;
      state.giftCards.failNextBuy = typeof failNextBuy === 'string' ? failNextBuy : null;
      return { body: { failNextBuy: state.giftCards.failNextBuy } };
    },
    '/__sandbox/private-equity': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      state.privateEquity.emptyList =
        (body as { emptyList?: unknown } | undefined)?.emptyList === true;
      return { body: { emptyList: state.privateEquity.emptyList } };
    },
  };

  const staticFiles = config.staticDir
    ? createStaticFiles(resolve(config.staticDir), { compress: config.compressStatic })
    : undefined;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    let found: ReturnType<Router['match']>;
    try {
      found = router.match(req.method ?? 'GET', path);
    } catch (error) {
      // A segment with a broken escape ("%E0%A4%A") cannot be read; it is the caller's fault.
      if (!(error instanceof URIError)) throw error;
      sendJson(res, 400, BAD_ADDRESS);
      return;
    }
    if (!found) {
      // A known path asked with a method it does not take is the caller's mistake, not a missing
      // route: the real API answers 405 there, and a client sending the wrong method must see it.
      const allowed = router.allowedMethods(path);
      if (allowed.length > 0) {
        sendJson(
          res,
          405,
          { message: 'روش درخواست برای این مسیر مجاز نیست.', reason: 'METHOD_NOT_ALLOWED' },
          { Allow: allowed.join(', ') },
        );
        return;
      }
      sendJson(res, 404, { message: 'مسیر درخواست‌شده یافت نشد.', reason: 'NOT_FOUND' });
      return;
    }
    const body = await readBody(req);
    const answer = await found.handler({
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
      ip: req.socket.remoteAddress?.replace(/^::ffff:/, ''),
    });
    writeAnswer(res, answer);
  }

  // Test controls, reachable only on the sandbox itself.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (url.pathname === '/__sandbox/version-mode' && req.method === 'POST') {
      const body = (await readBody(req)) as { mode?: VersionMode } | undefined;
      const mode = body?.mode;
      if (!mode || !['current', 'optional', 'forced', 'blocked'].includes(mode)) {
        sendJson(res, 400, { message: 'unknown mode' });
        return;
      }
      state.versionMode = mode;
      sendJson(res, 200, { mode });
      return;
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    const control = Object.hasOwn(controls, url.pathname) ? controls[url.pathname] : undefined;
    const answered = control?.({
      method: req.method ?? 'GET',
      query: url.searchParams,
      body,
      origin,
    });
    if (answered) {
      writeAnswer(res, answered);
      return;
    }
    const answer =
      paymentControls(req.method ?? 'GET', url, origin, body) ??
      transferControls(req.method ?? 'GET', url, origin, body);
    if (answer) {
      writeAnswer(res, answer);
      return;
    }
    sendJson(res, 404, { message: 'unknown control' });
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!staticFiles) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('no web build');
      return;
    }
    return staticFiles(req, res, url);
  }

  const server = createServer((req, res) => {
    if (!loopbackHost(req.headers.host, (server.address() as AddressInfo).port)) {
      sendJson(res, 421, { message: 'unknown host' });
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox.local');
    } catch {
      sendJson(res, 400, BAD_ADDRESS);
      return;
    }
    // No other origin may frame the app or the bank pages (a click-jacking overlay), and no
    // answer is read as another type than it says.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      if (answerCrossOrigin(req, res)) return;
    }
    const started = Date.now();
    res.on('finish', () => {
      if (url.pathname.startsWith(API_PREFIX))
        log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`);
    });
    // Every handler runs inside the promise, so nothing one request does can stop the server.
    const work = Promise.resolve().then(() =>
      url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)
        ? handleApi(req, res, url)
        : url.pathname.startsWith('/__sandbox/')
          ? handleControl(req, res, url)
          : serveStatic(req, res, url),
    );
    work.catch((error: unknown) => {
      log(`sandbox failure: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { message: 'خطای داخلی سرور' });
      else res.end();
    });
  });

  return {
    server,
    state,
    router,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolveListen) => {
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          resolveListen(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
  };
}
