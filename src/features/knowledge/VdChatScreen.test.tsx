/*
 * Checks how the chat page's address is built and how the chat screen hands the user's tokens to
 * that page. The address tests call chatPage directly; the others mount the screen over a fake web
 * view and a fake secure store. A typical test prepares the stored record or the address setting,
 * opens the chat, waits for the frame, tells the fake that loading has ended and then reads which
 * messages were posted or delivered.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getAuthData, saveAuthData } from '@/api/session';
import * as R from '@/navigation/routes';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { webViewFake } from '@/platform/web-view/fake';
import { strings } from '@/strings';

import { chatPage } from './chat/chatPage';
import { knowledgeSuite, renderKnowledge, topRoute } from './testing/renderKnowledge';

const suite = knowledgeSuite();
/**
 * The web application's origin when EXPO_PUBLIC_WEB_APP_URL is not set, which is how most tests
 * here run.
 */
const BUILT_IN = 'https://app.vesk.digital';

/**
 * Waits only for the outer screen, which is there with or without a token record. Tests that need
 * the page wait for its frame themselves.
 */
async function openChat(options?: { alone?: boolean }) {
  const view = renderKnowledge(suite.client, { name: R.VD_CHAT_ROUTE }, options);
  await screen.findByTestId('vd-chat-screen');
  return view;
}

// The fake's lists and the environment setting are shared by the whole module, so leaving either
// in place would change what the next test sees.
afterEach(() => {
  webViewFake.reset();
  delete process.env.EXPO_PUBLIC_WEB_APP_URL;
});

describe('the chat page address', () => {
  // The page name goes after the setting's own path. A trailing slash is not doubled, and an
  // existing query such as ?x=1 is dropped. The origin keeps scheme, host and port but no path.
  it.each([
    [
      'https://chat.example:8443/base/',
      'https://chat.example:8443/base/vdChat?sendingTokens=true',
      'https://chat.example:8443',
    ],
    [
      'https://chat.example',
      'https://chat.example/vdChat?sendingTokens=true',
      'https://chat.example',
    ],
    [
      'http://127.0.0.1:8080/vu-rid/pages/web-app?x=1',
      'http://127.0.0.1:8080/vu-rid/pages/web-app/vdChat?sendingTokens=true',
      'http://127.0.0.1:8080',
    ],
  ])('under %p is %p, for the origin %p alone', (setting, uri, targetOrigin) => {
    expect(chatPage(setting)).toEqual({ uri, targetOrigin });
  });

  it('is none for a setting that is not an address', () => {
    expect(chatPage('/relative')).toBeUndefined();
    expect(chatPage('')).toBeUndefined();
  });
});

describe('support chat', () => {
  it('posts the tokens once the page has loaded, to the web application alone', async () => {
    const auth = (await getAuthData())!;
    await openChat();
    await screen.findByTestId('web-page-frame');
    expect(webViewFake.loaded).toEqual([`${BUILT_IN}/vdChat?sendingTokens=true`]);
    // Nothing may be posted before loading ends, since the page could not yet be listening.
    expect(webViewFake.posted).toEqual([]);
    expect(screen.getByTestId('vd-chat-loading')).toBeOnTheScreen();
    // Wrapped in act because the end of loading changes the screen's state, which removes the
    // loading mark.
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('vd-chat-loading')).toBeNull();
    expect(webViewFake.delivered).toEqual([
      {
        message: {
          type: 'SET_TOKENS',
          accessToken: auth.accessToken,
          refreshToken: auth.refreshToken,
        },
        targetOrigin: BUILT_IN,
        pageUrl: `${BUILT_IN}/vdChat?sendingTokens=true`,
        delivered: true,
      },
    ]);
    // Only the flag travels in the address; the tokens never do.
    expect(webViewFake.loaded.join(' ')).not.toContain(auth.accessToken);
  });

  it('gives a page that moved to another origin no message', async () => {
    await openChat();
    await screen.findByTestId('web-page-frame');
    act(() => webViewFake.finishLoading());
    // The second end of loading posts the message again, still meant for the original origin. The
    // page now has another one, so the attempt is recorded with delivered false.
    act(() => webViewFake.movePage('https://elsewhere.example/login'));
    act(() => webViewFake.finishLoading());
    expect(webViewFake.posted.map((p) => [p.targetOrigin, p.delivered])).toEqual([
      [BUILT_IN, true],
      [BUILT_IN, false],
    ]);
  });

  it('shows no page and posts nothing for a web application address the web view refuses', async () => {
    // Set before the chat opens, because the frame works out its page once, when it mounts.
    process.env.EXPO_PUBLIC_WEB_APP_URL = 'http://chat.example';
    await openChat();
    // A refusal has to end the loading state too, or the mark would stay over an empty screen.
    await waitFor(() => expect(screen.queryByTestId('vd-chat-loading')).toBeNull());
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    expect(webViewFake.loaded).toEqual([]);
    expect(webViewFake.posted).toEqual([]);
  });

  it('shows only the header without a token record', async () => {
    // Empties the store, so the read succeeds with no record. That is neither an error nor a page,
    // and the header remains.
    secureStoreFake.reset();
    await openChat();
    await waitFor(() => expect(screen.queryByTestId('vd-chat-loading')).toBeNull());
    expect(screen.getByText(strings.help_modal.online_chat)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
  });

  it('reads the record again on the next opening and logs no token', async () => {
    // The spies go in before the first opening, so output from either opening is recorded.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const user = userEvent.setup();
    const first = (await getAuthData())!;
    // Both openings use suite.client, so a record kept from the first would show up below as the
    // old token delivered twice.
    const view = await openChat();
    await screen.findByTestId('web-page-frame');
    act(() => webViewFake.finishLoading());
    await user.press(screen.getByTestId('vd-chat-close'));
    expect(topRoute()?.name).toBe(R.BOTTOM_NAVIGATION_ROUTE);
    view.unmount();

    // Changes the stored record while the chat is closed, as a token refresh elsewhere would.
    await saveAuthData({
      ...first,
      accessToken: 'refreshed-access',
      refreshToken: 'refreshed-refresh',
    });
    await openChat();
    await screen.findByTestId('web-page-frame');
    act(() => webViewFake.finishLoading());
    expect(webViewFake.delivered.map((p) => p.message.accessToken)).toEqual([
      first.accessToken,
      'refreshed-access',
    ]);
    const printed = lines.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const token of [first.accessToken, first.refreshToken, 'refreshed-access']) {
      expect(printed).not.toContain(token);
    }
  });

  it('replaces itself with the home tab when it was opened alone', async () => {
    // With no route beneath it there is nothing to go back to, so closing must name a destination
    // of its own.
    await openChat({ alone: true });
    await userEvent.setup().press(screen.getByTestId('vd-chat-close'));
    expect(topRoute()).toMatchObject({
      name: R.BOTTOM_NAVIGATION_ROUTE,
      params: { screen: R.HOME_SCREEN_ROUTE },
    });
  });

  it('offers a retry when the record cannot be read', async () => {
    // The failure lasts until it is switched off, and it has to be off before the retry press,
    // which reads the store again.
    secureStoreFake.fail('get');
    await openChat();
    await screen.findByTestId('full-screen-retry');
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    secureStoreFake.fail('get', false);
    await userEvent.setup().press(screen.getByText(strings.retry_error.retry));
    await screen.findByTestId('web-page-frame');
  });
});
