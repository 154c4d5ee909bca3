/*
 * Runs the real push and notification adapters together against a mocked expo-notifications.
 * Loading the push adapter registers its display handler with the mock; the tests then feed in raw
 * pushes and notifications drawn by the app and compare what handlers receive. The mock is reset
 * after each test, so the scheduled list can be read from its start.
 */
import type { PushMessage, PushService } from './types';

// Jest hoists this call above the imports, so the factory loads the mock with its own `require`.
jest.mock('expo-notifications', () => require('../../../jest/mocks/expo-notifications'));

const { mockNotifications, mockState } =
  jest.requireMock<typeof import('../../../jest/mocks/expo-notifications')>('expo-notifications');
// The Android adapters themselves, not the fakes the setup installs under their names.
const { push } = jest.requireActual<{ push: PushService }>('./index');
const { notifications } =
  jest.requireActual<typeof import('../notifications/index')>('../notifications/index');

afterEach(() => mockNotifications.reset());

/**
 * The outer title and identifier differ from those in `remoteMessage`, so a result shows which
 * source was read: `m2` and not `sys-m2`.
 */
const remote = (id: string, link?: string) =>
  mockNotifications.notification({
    identifier: `sys-${id}`,
    content: { title: 'system copy', body: '' },
    trigger: {
      type: 'push',
      remoteMessage: {
        messageId: id,
        notification: { title: 'سود واریز شد', body: 'جزئیات' },
        data: link ? { link } : {},
      },
    },
  });

/**
 * Goes through the real `display`, then wraps the request it scheduled last, so the trigger and
 * data are what the adapter produced.
 */
async function drawOwn(link?: string) {
  await notifications.display({
    channelId: 'default',
    title: 'سود واریز شد',
    body: 'جزئیات',
    visibility: 'private',
    ...(link ? { link } : {}),
  });
  const request = mockState.scheduled[mockState.scheduled.length - 1];
  return mockNotifications.notification(request);
}

describe('the Android push and notification adapters', () => {
  it('hide a raw push in front but show the notification the app draws for it', async () => {
    // Set while `./index` was loading, which is why it can be asserted as non-null.
    const handle = mockState.handler!.handleNotification;
    await expect(handle(remote('m1'))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handle(await drawOwn())).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hand on pushes that arrive in front, and not the app’s own copies of them', async () => {
    const got: PushMessage[] = [];
    const stop = push.onMessage((m) => got.push(m));
    mockNotifications.receive(remote('m2', 'vu-rid://link?to=my-assets'));
    // Its trigger holds a channel and no `push` type, so the listener must skip it; otherwise each
    // drawn copy would count as a new message.
    mockNotifications.receive(await drawOwn('vu-rid://link?to=my-assets'));
    stop();
    // Arrives after `stop()`, so `got` must still hold m2 alone.
    mockNotifications.receive(remote('m3'));
    expect(got).toEqual([
      {
        messageId: 'm2',
        notification: { title: 'سود واریز شد', body: 'جزئیات', android: { imageUrl: undefined } },
        data: { link: 'vu-rid://link?to=my-assets' },
      },
    ]);
  });

  it('carry the link of an app-drawn notification to its tap', async () => {
    const tapped: PushMessage[] = [];
    push.onNotificationOpenedApp((m) => tapped.push(m));
    const own = await drawOwn('vu-rid://link?to=funds-list');
    expect(mockState.scheduled[0]).toMatchObject({
      content: { data: { link: 'vu-rid://link?to=funds-list' } },
      trigger: { channelId: 'default' },
    });
    mockNotifications.tap(own);
    mockNotifications.tap(remote('m4', 'https://vesk.digital/blog/1'));
    // With no link, `display` stores empty data and the tap yields `{}`.
    mockNotifications.tap(await drawOwn());
    expect(tapped.map((m) => m.data)).toEqual([
      { link: 'vu-rid://link?to=funds-list' },
      { link: 'https://vesk.digital/blog/1' },
      {},
    ]);
  });

  it('give the app-drawn notification whose tap started the app', async () => {
    mockState.lastResponse = { notification: await drawOwn('vu-rid://dashboard') };
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      data: { link: 'vu-rid://dashboard' },
    });
    mockState.lastResponse = null;
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
