/*
 * Runs a table of addresses through checkWebPage, each with or without an app origin, and compares
 * the verdict. The rows cover both ways to be accepted, https or the app's own origin, and the
 * forms refused before either is considered.
 */
import { checkWebPage } from './policy';

/**
 * Plain http on purpose: a page here can pass only by matching the origin, port included, and
 * never through the https rule.
 */
const APP = 'http://127.0.0.1:8080';

describe('pages shown inside the app', () => {
  it.each([
    ['an https page', 'https://docs.example/statute.pdf', undefined, true],
    ['an https page beside the app origin', 'https://docs.example/a', APP, true],
    ['a page of the app origin on the web', `${APP}/vu-rid/pages/funds/A/statute`, APP, true],
    ['the same origin written in capitals', 'HTTP://127.0.0.1:8080/x', APP, true],
    ['plain http elsewhere', 'http://docs.example/a', APP, false],
    ['plain http without an app origin', `${APP}/x`, undefined, false],
    ['another port of the app host', 'http://127.0.0.1:9090/x', APP, false],
    ['credentials before the host', 'https://docs.example@evil.example/', undefined, false],
    ['a script address', 'javascript:alert(1)', APP, false],
    ['a data address', 'data:text/html,<p>x</p>', APP, false],
    ['a local file', 'file:///etc/passwd', APP, false],
    ['an intent', 'intent://scan/#Intent;end', APP, false],
    ['no host', 'https:///path', undefined, false],
    ['a blank at the start', ' https://docs.example/', undefined, false],
    ['no address', '', undefined, false],
    ['not a text', 42, undefined, false],
  ])('%s', (_, url, origin, allowed) => {
    expect(checkWebPage(url, origin)).toBe(allowed);
  });
});
