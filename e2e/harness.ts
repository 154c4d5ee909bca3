import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { INQUIRY_EVERY_MS } from '../src/features/onboarding/sync/syncTimes';
import { findChromium } from '../scripts/chromium';

/** How long any one step (a wait, a click, a navigation) may take before the scenario fails. */
export const STEP_TIMEOUT_MS = 20000;

export interface ScenarioContext {
  origin: string;
  sandbox: Sandbox;
  page: Page;
  context: BrowserContext;
  /**
   * Errors thrown in the page and requests to foreign hosts, gathered while the scenario runs. The
   * runner fails a scenario that leaves any behind; a scenario reads it only to fail sooner.
   */
  problems: string[];
  /** Runs the accessibility engine over what the page shows now; fails on serious findings. */
  audit(screen: string): Promise<void>;
}

/**
 * What the page runs with: the app as built, or with the fingerprint stand-in turned on (a switch
 * the runner sets in the page; the export is the same).
 */
export type ScenarioBuild = 'app' | 'biometric-stand-in';

export interface Scenario {
  name: string;
  /** "app" unless the scenario needs a fingerprint sensor, which a browser lacks. */
  build?: ScenarioBuild;
  run(ctx: ScenarioContext): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A generated camera and microphone, granted without a prompt, for the face video.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** Whether a request stays with the app: its own origin, or data the page made itself. */
export function isOwnAddress(address: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:';
}

/**
 * A fresh page whose every request beyond the app's origin is refused and recorded. Requests are
 * watched as the page makes them, not only where they are routed: an offline context fails a
 * request before any route sees it, and it must count all the same.
 */
export async function openContext(browser: Browser, origin: string, problems: string[]) {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
  });
  const foreign: string[] = [];
  const noteForeign = (address: string) => {
    if (isOwnAddress(address, origin) || foreign.includes(address)) return;
    foreign.push(address);
    problems.push(`request beyond the origin: ${address}`);
  };
  context.on('request', (request) => noteForeign(request.url()));
  await context.route('**/*', (route) =>
    isOwnAddress(route.request().url(), origin) ? route.continue() : route.abort(),
  );
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  page.on('websocket', (socket) => noteForeign(socket.url().replace(/^ws/, 'http')));
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Errors the app caught itself (a stack's failure page) leave no page error: kept to be printed
  // with a failed scenario, so its cause is named rather than only its timeout.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      consoleErrors.push(message.text().slice(0, 600));
  });
  return { context, page, foreign, consoleErrors };
}

// Findings of these impacts fail a scenario; minor and moderate ones are printed only.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/**
 * Contrast is the theme's (its greys for hints and placeholders are the brand's), so the engine's
 * colour check is left to design review; every other rule counts.
 */
const RULES_OFF = { 'color-contrast': { enabled: false } };

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}
interface AxeFinding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

let axeSource: string | undefined;

/** The accessibility engine's findings on what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (rules) => {
    const engine = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await engine.run(document, { rules, resultTypes: ['violations'] })) as {
      violations: AxeFinding[];
    };
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }));
  }, RULES_OFF);
}

export function describeFindings(screen: string, findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `${screen}: ${f.impact ?? 'unknown'} ${f.id} (${f.help})\n` +
        f.nodes
          .slice(0, 5)
          .map((n) => `      ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Resolves once the page's document has not changed for `quietFrames` animation frames in a row
 * (an animation of the app restyles its views every frame), or after `limitMs` at most, for a
 * screen that never rests (a spinner, a looping animation).
 */
export async function waitForStill(page: Page, { quietFrames = 4, limitMs = 1500 } = {}) {
  if (page.isClosed()) return;
  // Sent as text: the runner's transpiler wraps named functions in a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => { quiet = 0; });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const limit = setTimeout(done, ${limitMs});
    function done() { observer.disconnect(); clearTimeout(limit); resolve(); }
    function frame() { quiet += 1; if (quiet >= ${quietFrames}) done(); else requestAnimationFrame(frame); }
    requestAnimationFrame(frame);
  })`);
}

/** An audit bound to one page; it remembers which screens it checked. */
export function createAuditor(page: Page) {
  const audited: string[] = [];
  const audit = async (screen: string) => {
    // The engine must see the screen at rest, past entering animations and late layouts.
    await waitForStill(page);
    const findings = await axeFindings(page);
    audited.push(screen);
    const failing = findings.filter((f) => FAILING_IMPACTS.has(f.impact ?? ''));
    const minor = findings.filter((f) => !FAILING_IMPACTS.has(f.impact ?? ''));
    if (minor.length > 0 && process.env.E2E_AUDIT_VERBOSE === '1')
      console.log(describeFindings(screen, minor));
    if (failing.length > 0)
      throw new Error(`accessibility findings\n    ${describeFindings(screen, failing)}`);
  };
  return { audit, audited };
}

/**
 * What every scenario must also hold when its own steps passed: the screen it ended on passes
 * the audit, and nothing was asked of another host.
 */
export async function finishScenario(
  page: Page,
  audit: (screen: string) => Promise<void>,
  foreign: readonly string[],
): Promise<void> {
  if (!page.isClosed()) await audit('the last screen');
  if (foreign.length > 0)
    throw new Error(`requests beyond the app's origin:\n    ${foreign.join('\n    ')}`);
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Signs the seeded returning user in against the sandbox and gives the token record. */
export async function tokenRecord(origin: string) {
  const res = await fetch(`${origin}/vu-rid/api/v1/user-management/dorvik/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      clientId: 'mtlc_cwpgkfi-puq',
      grantType: 'password',
      username: '09120000000',
      password: 'Aa123456!',
    }),
  });
  const body = (await res.json()) as {
    accessTokenResponse?: { access_token: string; refresh_token: string; id_token: string };
  };
  const t = body.accessTokenResponse;
  if (!t) throw new Error('the sandbox did not sign the seeded user in');
  return JSON.stringify({
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    idToken: t.id_token,
  });
}

/** Stores the token `record` in the page's session before any of its scripts runs. */
async function storeSession(context: ScenarioContext['context'], record: string) {
  // Init scripts run in every frame; a sandboxed document frame has no storage to write to.
  await context.addInitScript((value) => {
    if (window.top !== window) return;
    window.sessionStorage.setItem('AUTH_DATA', value);
  }, record);
}

/** Starts the page with the returning user's session stored, as after an earlier sign-in. */
export async function withStoredSession(ctx: Pick<ScenarioContext, 'context' | 'origin'>) {
  await storeSession(ctx.context, await tokenRecord(ctx.origin));
}

/** Starts the page with a session of the seeded user `number`, signed in by the sandbox itself. */
export async function withStoredSessionOf(
  ctx: Pick<ScenarioContext, 'context' | 'sandbox'>,
  number: string,
) {
  const { auth } = ctx.sandbox.state;
  const tokens = auth.startSession(auth.findUser(number)!);
  const record = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  await storeSession(ctx.context, record);
}

/**
 * How long a signed-out page is watched for requests: the app's slowest repeating request is the
 * sync screen's inquiry (slower than the dashboard's 7-second turn, which asks nothing), so a
 * screen left alive by the sign-out would ask within one of its turns, plus a margin for the page
 * to send it. Read from the app, so the window follows the inquiry if it slows.
 */
export const SIGNED_OUT_QUIET_MS = INQUIRY_EVERY_MS + 3000;

/**
 * What a sign-out must leave: for `quietMs` no request to the API (the sign-out call itself
 * aside), and no field on the page holding a value but the sign-in's number field, which may
 * hold `number`. Every screen of the session counts, shown or not, since it could still be read.
 */
export async function expectNothingLeftAfterSignOut(
  page: Page,
  { number = '', quietMs = SIGNED_OUT_QUIET_MS }: { number?: string; quietMs?: number } = {},
): Promise<void> {
  const sent: string[] = [];
  const record = (request: { url(): string; method(): string }) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/api/') && !pathname.endsWith('/logout')) {
      sent.push(`${request.method()} ${pathname}`);
    }
  };
  page.on('request', record);
  try {
    await page.waitForTimeout(quietMs);
  } finally {
    page.off('request', record);
  }
  expectTrue(sent.length === 0, `requests after the sign-out:\n    ${sent.join('\n    ')}`);
  const filled = await page.$$eval('input, textarea', (fields) =>
    fields
      .map((field) => ({
        id: field.getAttribute('data-testid') ?? field.getAttribute('aria-label') ?? field.tagName,
        value: (field as HTMLInputElement).value,
      }))
      .filter((field) => field.value !== ''),
  );
  const others = filled.filter(
    (field) => !(field.id === 'mobile-number-input' && field.value === number),
  );
  expectTrue(
    others.length === 0,
    `fields still holding a value after the sign-out: ${others.map((f) => f.id).join(', ')}`,
  );
}
