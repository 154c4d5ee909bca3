/*
 * Tests the message handler and the link policy directly, without mounting a component. Handler
 * tests build a new handler each, with its own set of handled ids, and read the outcome from the
 * notifications fake they share. The policy is checked as a plain function over a table of
 * addresses.
 */
import { notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';

import { isTrustedPushLink } from './linkPolicy';
import { createMessageHandler } from './messageHandler';

// The fake is shared and the tests count what it has shown, so it is reset after each one.
afterEach(() => notificationsFake.reset());

describe('push messages', () => {
  const message = (id: string, extra: object = {}) => ({
    messageId: id,
    notification: { title: 'سود صندوق واریز شد', body: 'جزئیات در اپلیکیشن' },
    ...extra,
  });

  it('shows a message delivered twice only once, privately on its channel', async () => {
    // Both deliveries must use this one handler: the ids live in its closure, and a second handler
    // would show the message again.
    const handle = createMessageHandler(notifications);
    await handle(message('m1'));
    await handle(message('m1'));
    // toEqual treats an undefined imageUrl like a missing one, but it would fail on an extra link
    // with a value.
    expect(notificationsFake.shown).toEqual([
      {
        channelId: 'default',
        title: 'سود صندوق واریز شد',
        body: 'جزئیات در اپلیکیشن',
        imageUrl: undefined,
        visibility: 'private',
      },
    ]);
    expect(notificationsFake.channels.get('default')).toBe('Default Channel');
  });

  it('shows nothing for a message without a title, and remembers its id', async () => {
    const handle = createMessageHandler(notifications);
    // The id is stored before the title is checked, so the later message with the same id is
    // dropped although it has a title.
    await handle({ messageId: 'm2', notification: { body: 'بدون عنوان' } });
    await handle(message('m2'));
    expect(notificationsFake.shown).toHaveLength(0);
  });

  it('carries the picture and an empty body when none came', async () => {
    const handle = createMessageHandler(notifications);
    await handle({
      messageId: 'm3',
      notification: { title: 't', android: { imageUrl: 'https://cdn.vesk.digital/p.png' } },
    });
    expect(notificationsFake.shown[0]).toMatchObject({
      body: '',
      imageUrl: 'https://cdn.vesk.digital/p.png',
    });
  });

  it('swallows a failing display', async () => {
    notificationsFake.failDisplay();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler catches the failure itself, so its promise resolves and callers that do not
    // await it get no unhandled rejection.
    await expect(createMessageHandler(notifications)(message('m4'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('isTrustedPushLink', () => {
  it.each([
    ['vu-rid://link?to=funds-list', true],
    ['VU-RID://payment/?paymentData=%7B%7D', true],
    ['https://vesk.digital/blog/1', true],
    ['https://app.vesk.digital/x', true],
    ['https://vesk.digital.evil.example/x', false],
    ['https://evilvesk.digital/x', false],
    ['http://vesk.digital/x', false],
    ['https://user:pw@vesk.digital/x', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:02112345678', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (link, trusted) => {
    // Hosts are passed in, so the build setting cannot change the results. 'evilvesk.digital'
    // fails because a subdomain must end in '.vesk.digital', dot included.
    expect(isTrustedPushLink(link, ['vesk.digital'])).toBe(trusted);
  });
});
