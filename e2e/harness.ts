import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

export interface ScenarioContext {
  origin: string;
  sandbox: Sandbox;
  page: Page;
  context: BrowserContext;
  /** Errors thrown in the page and requests to foreign hosts, gathered while the scenario ran. */
  problems: string[];
}

/** The web builds scenarios run on: the app as shipped, or with the fingerprint stand-in. */
export type ScenarioBuild = 'app' | 'biometric-stand-in';

export interface Scenario {
  name: string;
  /** "app" unless the scenario needs a fingerprint sensor, which a browser lacks. */
  build?: ScenarioBuild;
  run(ctx: ScenarioContext): Promise<void>;
}

/** Chromium from a setting, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points to a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A fresh page whose every request beyond the app's origin is refused and recorded. */
export async function openContext(browser: Browser, origin: string, problems: string[]) {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    problems.push(`request beyond the origin: ${url.href}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { context, page };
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

/** Starts the page with the returning user's session stored, as after an earlier sign-in. */
export async function withStoredSession(ctx: Pick<ScenarioContext, 'context' | 'origin'>) {
  const record = await tokenRecord(ctx.origin);
  await ctx.context.addInitScript(
    (value) => window.sessionStorage.setItem('AUTH_DATA', value),
    record,
  );
}
