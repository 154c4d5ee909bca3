/*
 * Mounts Messaging against fakes of the push, notification and browser services, then plays
 * messages and taps through the push fake and reads what was shown or opened. Set-up runs
 * asynchronously after mount, so the tests wait for a visible sign of it before acting. Handled
 * ids belong to a handler created when the component's module loads, so a message meant to be
 * shown needs an id no earlier test has used.
 */
import { render, waitFor } from '@testing-library/react-native';

import { browserFake } from '@/platform/browser/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';

import { Messaging } from './Messaging';

const message = (id: string, link?: string) => ({
  messageId: id,
  notification: { title: 'پیام', body: 'متن' },
  data: link ? { link } : {},
});

describe('Messaging', () => {
  it('registers nothing when notifications are denied', async () => {
    notificationsFake.setPermission('denied');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Messaging />);
    // The log is written just before set-up returns, so the handler check below runs after the
    // decision.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Notification permissions are denied.'));
    expect(pushFake.hasBackgroundHandler).toBe(false);
    log.mockRestore();
  });

  it('shows background and foreground messages once each', async () => {
    render(<Messaging />);
    await waitFor(() => expect(pushFake.hasBackgroundHandler).toBe(true));
    await pushFake.deliverInBackground(message('a'));
    pushFake.deliverInForeground(message('b'));
    // The id 'a' was handled in the background, so three deliveries give two notifications.
    pushFake.deliverInForeground(message('a'));
    await waitFor(() => expect(notificationsFake.shown.map((n) => n.title)).toHaveLength(2));
  });

  it("opens a tapped notification's own link and the one that started the app", async () => {
    pushFake.setInitialNotification(message('s', 'vu-rid://link?to=my-assets'));
    render(<Messaging />);
    // The starting link is read after the listeners are attached, so the tap below is heard.
    await waitFor(() => expect(browserFake.opened).toEqual(['vu-rid://link?to=my-assets']));
    pushFake.open(message('t', 'https://vesk.digital/blog/2'));
    await waitFor(() => expect(browserFake.opened).toHaveLength(2));
  });

  it('ignores a tapped link to a foreign site', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Messaging />);
    await waitFor(() => expect(pushFake.hasBackgroundHandler).toBe(true));
    pushFake.open(message('x', 'https://phishing.example/login'));
    // An opening that must not happen cannot be waited for, so a short pause gives it time to show
    // up.
    await new Promise((r) => setTimeout(r, 10));
    expect(browserFake.opened).toEqual([]);
    warn.mockRestore();
  });
});
