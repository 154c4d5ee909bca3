/*
 * Checks the three pieces that decide whether a message reaches a page: the script that posts it,
 * the origin helpers that vet its target, and the sandbox that lets a web frame keep its origin.
 * The script is really executed against a recording window, so the tests compare what a page would
 * receive and not just the text.
 */
import { frameSandbox } from './index.web';
import { isExactOrigin, originOf, postMessageScript } from './postMessage';

/** Runs the script as a page would, against a window that records what is posted. */
function runInPage(script: string) {
  const posts: { data: unknown; target: unknown }[] = [];
  const window = { postMessage: (data: unknown, target: unknown) => posts.push({ data, target }) };
  // The parameter named window hides the global one, so the script posts to the recorder. The
  // closing "true;" is cut off so that the function call before it can follow "return" as one
  // expression.
  const result = new Function('window', `return ${script.replace(/true;$/, '')}`)(
    window,
  ) as unknown;
  return { posts, result };
}

describe('a message posted into a page', () => {
  it('keeps tokens that look like code as data, and never closes a script element', () => {
    const message = {
      type: 'SET_TOKENS',
      accessToken: 'a"b\'c</script><script>alert(1)</script>',
      refreshToken: 'line\nbreak\u2028sep`${x}`\\',
    };
    const script = postMessageScript(message, 'https://chat.example:8443');
    expect(script).not.toMatch(/<\/script/i);
    // JSON escapes the newline, but leaves U+2028 and U+2029 as they are; those are replaced
    // separately.
    expect(script).not.toMatch(/[\n\u2028\u2029]/);
    const { posts } = runInPage(script);
    expect(posts).toEqual([{ data: message, target: 'https://chat.example:8443' }]);
  });

  // Scheme and host come back in lower case and a port such as 8443 stays. A data address parses,
  // but its origin is the text "null", which becomes undefined.
  it.each([
    ['https://chat.example:8443/base/vdChat?sendingTokens=true', 'https://chat.example:8443'],
    ['http://127.0.0.1:8080/vu-rid/pages/web-app', 'http://127.0.0.1:8080'],
    ['HTTPS://Chat.Example/x', 'https://chat.example'],
    ['not an address', undefined],
    ['data:text/html,x', undefined],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The target must equal its own origin, so even one trailing slash makes it inexact.
  it.each([
    ['https://chat.example', true],
    ['*', false],
    ['/', false],
    ['', false],
    ['https://chat.example/', false],
    ['https://chat.example/path', false],
  ])('%p is an exact target: %p', (target, exact) => {
    expect(isExactOrigin(target)).toBe(exact);
  });
});

describe('the frame of a page on the web', () => {
  const APP = 'http://127.0.0.1:8080';
  it.each([
    [
      'another origin that is the target',
      'https://chat.example/vdChat',
      'https://chat.example',
      true,
    ],
    ['the app origin as the target', `${APP}/vu-rid/pages/web-app/vdChat`, APP, false],
    [
      'a page of another origin than the target',
      'https://else.example/',
      'https://chat.example',
      false,
    ],
    ['no target', 'https://chat.example/', undefined, false],
    ['a wildcard target', 'https://chat.example/', '*', false],
  ])('%s keeps its own origin: %p', (_, uri, target, sameOrigin) => {
    // The other sandbox permissions are present in each case, so only this one tells the rows
    // apart.
    expect(frameSandbox(uri, target, APP).includes('allow-same-origin')).toBe(sameOrigin);
  });
});
