/*
 * Runs Messaging through the real push and notification adapters, with only the native module and
 * the browser replaced. Each case follows a push from its arrival to the local notification
 * scheduled for it, then to a tap on that notification and the address the browser receives.
 */
import { render, waitFor } from '@testing-library/react-native';

import { browserFake } from '@/platform/browser/fake';

import { Messaging } from './Messaging';

// The Android adapters over a stand-in of the native module, in place of the fakes.
jest.mock('expo-notifications', () => require('../../../jest/mocks/expo-notifications'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index'));

const { mockNotifications, mockState } =
  jest.requireMock<typeof import('../../../jest/mocks/expo-notifications')>('expo-notifications');

afterEach(() => mockNotifications.reset());

/**
 * The content is empty and the title sits in the remote message, so a notification is drawn only
 * if the adapter reads it from there.
 */
const pushWith = (id: string, link: string) =>
  mockNotifications.notification({
    identifier: `sys-${id}`,
    content: {},
    trigger: {
      type: 'push',
      remoteMessage: { messageId: id, notification: { title: 'پیام تازه' }, data: { link } },
    },
  });

describe('Messaging on Android', () => {
  it.each([
    ['opens', 'vu-rid://link?to=my-assets', ['vu-rid://link?to=my-assets']],
    ['refuses', 'https://phishing.example/login', []],
  ])('draws a push that arrives in front and %s its link on a tap', async (_, link, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Messaging />);
    await waitFor(() => expect(mockState.handler).not.toBeNull());
    // The block may run several times until something is scheduled; repeats carry the same id, so
    // they still add up to one notification.
    await waitFor(() => {
      // Each case its own id: the handled ids last for the run.
      mockNotifications.receive(pushWith(link, link));
      expect(mockState.scheduled).toHaveLength(1);
    });
    const drawn = mockState.scheduled[0];
    await expect(
      mockState.handler!.handleNotification(mockNotifications.notification(drawn)),
    ).resolves.toMatchObject({ shouldShowBanner: true });

    // The tap is on the scheduled notification, not the push, so the link must have been carried
    // over to it.
    mockNotifications.tap(mockNotifications.notification(drawn));
    // The refused case has no event to wait for, so both cases use a fixed pause.
    await new Promise((r) => setTimeout(r, 10));
    expect(browserFake.opened).toEqual(opened);
    warn.mockRestore();
  });
});
