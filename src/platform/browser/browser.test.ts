/*
 * Pins down which links may be opened and how each opener passes them on. `checkLink` is called
 * directly with addresses, scheme lists and a page origin; the Android opener then runs against a
 * mocked expo-linking and the web opener against a replaced `window`. The fake comes last and has
 * to refuse by the same error codes, so that tests relying on it meet the same rules.
 */
import * as Linking from 'expo-linking';

import {
  LinkOpenError,
  OPENABLE_SCHEMES,
  type LinkOpener,
  type LinkScheme,
} from '@/platform/browser';
import { browser, browserFake } from '@/platform/browser/fake';

import { checkLink } from './policy';

// Jest hoists this above the imports, so the Android opener gets the mock and no test reaches the
// system.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Gives the refusal code, or undefined when nothing was thrown. A foreign error becomes a
 * descriptive text, so it can never pass for an expected code and the failed assertion shows what
 * it was.
 */
const codeOf = (fn: () => unknown): string | undefined => {
  try {
    fn();
  } catch (error) {
    return error instanceof LinkOpenError ? error.code : `not a LinkOpenError: ${String(error)}`;
  }
  return undefined;
};

describe('checkLink', () => {
  it('allows the four schemes the app opens', () => {
    expect(OPENABLE_SCHEMES).toEqual(['tel:', 'mailto:', 'https:', 'vu-rid:']);
  });

  // The address must come back exactly as given: the row in capitals keeps them while its kind is
  // still `https`. The app's own scheme is reported as kind `app`.
  it.each([
    ['tel:02191001234', 'tel'],
    ['tel:+98-21-9100-1234', 'tel'],
    ['mailto:support@vesk.example', 'mailto'],
    ['mailto:support@vesk.example?subject=help', 'mailto'],
    ['https://vesk.example/app', 'https'],
    ['HTTPS://vesk.example/faq#top', 'https'],
    ['https://play.example/store/apps/details?id=com.vesk.app', 'https'],
    ['vu-rid://payment/', 'app'],
    ['vu-rid://link?to=funds-list&data=%7B%7D', 'app'],
  ])('opens %s as %s', (url, kind) => {
    expect(checkLink(url)).toEqual({ kind, url });
  });

  // No page origin is passed here, so plain http is refused like the other foreign schemes. The
  // mixed-case row expects the same refusal as its lower-case twin.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/com.vesk.app/shared_prefs/x.xml'],
    ['content://com.vesk.app.provider/file'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://vesk.example/app'],
    ['sms:+989120000000'],
    ['market://details?id=com.vesk.app'],
  ])('refuses %s by its scheme', (url) => {
    expect(codeOf(() => checkLink(url))).toBe('LINK_SCHEME_REFUSED');
  });

  // These have no usable scheme, or an allowed one with a malformed remainder, so the code differs
  // from a scheme refusal. The leading blank must not be trimmed away. In the credentials row the
  // real host is `elsewhere.example`; the text before the "@" is only user info.
  it.each([
    ['the empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
    ['a relative path', '/faq'],
    ['a blank before the scheme', ' https://vesk.example'],
    ['a line break inside', 'https://vesk.example/\nhttps://elsewhere.example'],
    ['a NUL character', 'tel:0912\u00000000000'],
    ['a web page without a host', 'https:vesk.example'],
    ['an empty host', 'https:///path'],
    ['credentials before the host', 'https://vesk.example@elsewhere.example/'],
    ['a call without a number', 'tel:'],
    ['a call of letters only', 'tel:support'],
    ['an e-mail without an address', 'mailto:'],
    ['an e-mail without "@"', 'mailto:support'],
    ['an app link without a path', 'vu-rid://'],
    ['an app link without slashes', 'vu-rid:payment'],
  ])('refuses %s as invalid', (_label, url) => {
    expect(codeOf(() => checkLink(url))).toBe('LINK_INVALID');
  });

  describe('narrowing per call', () => {
    // The third column is the expected code, undefined meaning allowed. An empty list allows
    // nothing; it must not fall back to the full set.
    it.each<[string, LinkScheme[], string | undefined]>([
      ['tel:02191001234', ['tel:'], undefined],
      ['mailto:a@b.example', ['tel:'], 'LINK_SCHEME_REFUSED'],
      ['https://vesk.example', ['tel:', 'mailto:'], 'LINK_SCHEME_REFUSED'],
      ['vu-rid://payment/', ['https:'], 'LINK_SCHEME_REFUSED'],
      ['https://vesk.example', ['https:'], undefined],
      ['tel:02191001234', [], 'LINK_SCHEME_REFUSED'],
    ])('%s with %j', (url, schemes, code) => {
      expect(codeOf(() => checkLink(url, schemes))).toBe(code);
    });

    it('cannot widen the set beyond the app schemes', () => {
      // The cast gets two foreign schemes past the type checker. Naming them for a call must not
      // let them through, because the list can only narrow the app's set.
      const widened = ['javascript:', 'http:'] as unknown as LinkScheme[];
      expect(codeOf(() => checkLink('javascript:alert(1)', widened))).toBe('LINK_SCHEME_REFUSED');
      expect(codeOf(() => checkLink('http://vesk.example', widened))).toBe('LINK_SCHEME_REFUSED');
    });
  });

  describe('on the web, where the page has its own origin', () => {
    const ORIGIN = 'http://127.0.0.1:8080';

    it.each([
      ['vu-rid://payment/', `${ORIGIN}/payment/`],
      ['vu-rid://link?to=funds-list', `${ORIGIN}/link?to=funds-list`],
      [`${ORIGIN}/fund-overview/123`, `${ORIGIN}/fund-overview/123`],
      ['HTTP://127.0.0.1:8080/payment/', 'HTTP://127.0.0.1:8080/payment/'],
      [ORIGIN, ORIGIN],
    ])('treats %s as the app at %s', (url, inside) => {
      // Passing undefined for the schemes keeps the default set, so only the origin differs from
      // the earlier calls.
      expect(checkLink(url, undefined, ORIGIN)).toEqual({ kind: 'app', url: inside });
    });

    // The last address begins with the whole text of `ORIGIN`, so a bare prefix comparison would
    // take it for the app itself.
    it.each([
      ['another port', 'http://127.0.0.1:9090/payment/'],
      ['another host', 'http://localhost:8080/payment/'],
      ['a host that only starts like the origin', 'http://127.0.0.1:8080.elsewhere.example/'],
    ])('still refuses plain http on %s', (_label, url) => {
      expect(codeOf(() => checkLink(url, undefined, ORIGIN))).toBe('LINK_SCHEME_REFUSED');
    });

    it('needs "vu-rid:" to open the origin, as for the app links it stands for', () => {
      // An address on the page's origin counts as an app link, so a call that allows only `https:`
      // refuses it.
      expect(codeOf(() => checkLink(`${ORIGIN}/payment/`, ['https:'], ORIGIN))).toBe(
        'LINK_SCHEME_REFUSED',
      );
    });

    it('keeps credentials out even on the origin', () => {
      // The host and port match the origin, yet the user info before the "@" makes the address
      // invalid rather than an app link.
      expect(codeOf(() => checkLink('http://me@127.0.0.1:8080/', undefined, ORIGIN))).toBe(
        'LINK_INVALID',
      );
    });

    it('opens other https pages as web pages', () => {
      expect(checkLink('https://vesk.example/faq', undefined, ORIGIN)).toEqual({
        kind: 'https',
        url: 'https://vesk.example/faq',
      });
    });
  });

  it('names the address and the scheme in the error', () => {
    try {
      checkLink('javascript:alert(1)');
      // Reached only if the link was let through; the catch below then fails on the class check.
      throw new Error('expected a refusal');
    } catch (error) {
      expect(error).toBeInstanceOf(LinkOpenError);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({
        name: 'LinkOpenError',
        code: 'LINK_SCHEME_REFUSED',
        url: 'javascript:alert(1)',
        message: expect.stringContaining('javascript:'),
      });
    }
  });
});

describe('the Android opener', () => {
  const openURL = Linking.openURL as jest.Mock;
  let android: LinkOpener;

  beforeEach(() => {
    // The reset also drops the implementation given in the mock factory, so the successful answer
    // has to be set again.
    openURL.mockReset().mockResolvedValue(true);
    // `requireActual` loads the real opener even where a mock is registered for that module.
    ({ browser: android } = jest.requireActual<typeof import('./index')>('./index'));
  });

  it.each([
    'tel:02191001234',
    'mailto:support@vesk.example',
    'https://vesk.example/app',
    'vu-rid://payment/',
  ])('hands %s to the system unchanged', async (url) => {
    // The mock answers true, but the opener promises no value, so that answer must not leak out.
    await expect(android.openURL(url)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('refuses before the system sees anything', async () => {
    await expect(android.openURL('intent://x#Intent;end')).rejects.toMatchObject({
      code: 'LINK_SCHEME_REFUSED',
    });
    // Mail links are allowed by default; here the list given for this one call causes the refusal.
    await expect(
      android.openURL('mailto:a@b.example', { schemes: ['tel:'] }),
    ).rejects.toMatchObject({
      code: 'LINK_SCHEME_REFUSED',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('turns a failure of the system into LINK_NOT_OPENED with its cause', async () => {
    // The same error object is expected as the cause, so callers can still see why the system
    // failed.
    const cause = new Error('No Activity found to handle Intent');
    openURL.mockRejectedValue(cause);
    await expect(android.openURL('tel:02191001234')).rejects.toMatchObject({
      code: 'LINK_NOT_OPENED',
      cause,
    });
  });
});

describe('the web opener', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  const open = jest.fn();
  const assign = jest.fn();
  let web: LinkOpener;
  // Kept so that `afterEach` can restore the exact property; undefined when the test environment
  // has no `window`.
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    // The property must stay configurable, or the next test could not redefine it and `afterEach`
    // could not delete it.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { open, location: { origin: ORIGIN, assign } },
    });
    ({ browser: web } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });

  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens other sites in a new tab without a handle back to the app', async () => {
    await web.openURL('https://vesk.example/faq');
    // With `noopener` the new page gets no `window.opener`, and `noreferrer` keeps the app's
    // address out of the request.
    expect(open).toHaveBeenCalledWith('https://vesk.example/faq', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  // App links become pages on the origin with their query kept, while calls and mail go to the
  // browser unchanged. None of them may open a new tab.
  it.each([
    ['vu-rid://payment/', `${ORIGIN}/payment/`],
    [`${ORIGIN}/payment/?status=ok`, `${ORIGIN}/payment/?status=ok`],
    ['tel:02191001234', 'tel:02191001234'],
    ['mailto:support@vesk.example', 'mailto:support@vesk.example'],
  ])('loads %s in this tab as %s', async (url, target) => {
    await web.openURL(url);
    expect(assign).toHaveBeenCalledWith(target);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses plain http to other origins and everything outside the set', async () => {
    await expect(web.openURL('http://elsewhere.example/')).rejects.toMatchObject({
      code: 'LINK_SCHEME_REFUSED',
    });
    await expect(web.openURL('javascript:alert(1)')).rejects.toMatchObject({
      code: 'LINK_SCHEME_REFUSED',
    });
    // Checked after both refusals: neither way of leaving the page may have been tried.
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('the fake', () => {
  it('records what it opened and what it refused, with the same checks', async () => {
    await browser.openURL('tel:02191001234');
    await expect(browser.openURL('javascript:alert(1)')).rejects.toBeInstanceOf(LinkOpenError);
    // The whole list is compared, so the refused link must appear only among the refusals.
    expect(browserFake.opened).toEqual(['tel:02191001234']);
    expect(browserFake.refused.map((e) => e.code)).toEqual(['LINK_SCHEME_REFUSED']);
  });

  it('plays a device without a dialer', async () => {
    // Takes the link's kind, `tel`, not the scheme with its colon.
    browserFake.cannotOpen('tel');
    await expect(browser.openURL('tel:02191001234')).rejects.toMatchObject({
      code: 'LINK_NOT_OPENED',
    });
    await browser.openURL('mailto:a@b.example');
    // The failed call leaves no entry; only the mail link that went through is recorded.
    expect(browserFake.opened).toEqual(['mailto:a@b.example']);
  });
});
