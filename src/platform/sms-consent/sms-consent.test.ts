/*
 * Exercises two consent services behind one interface: the in-memory fake, driven through its
 * controls, and the Android module, loaded afresh over a stubbed native module. The fake's tests
 * share one instance, so waits and handler carry over from test to test until they are used up,
 * replaced or reset. The Android tests reload their module each time, because it looks up the
 * native module once, on load.
 */
import { NativeModules } from 'react-native';

import type { SmsConsent, SmsConsentResult } from './types';

describe('the fake consent service', () => {
  const { smsConsent, smsConsentFake } = require('./fake') as typeof import('./fake');

  it('is what app code gets under Jest', () => {
    // It has to be the very same object: with a mere equal, the controls would drive a service
    // that app code does not hold.
    expect(require('@/platform/sms-consent').smsConsent).toBe(smsConsent);
  });

  it('delivers only to an open wait for the sender, and uses the wait up', () => {
    const received: SmsConsentResult[] = [];
    smsConsent.setHandler((result) => received.push(result));
    smsConsent.startListening('+98300');

    // Senders are compared exactly, so the missing plus sign makes this a miss and leaves the wait
    // open. The next call uses it up, and the third finds none.
    expect(smsConsentFake.deliver('98300', 'code 12345')).toBe(false);
    expect(smsConsentFake.deliver('+98300', 'code 12345')).toBe(true);
    expect(smsConsentFake.deliver('+98300', 'code 54321')).toBe(false);
    expect(received).toEqual([{ message: 'code 12345' }]);
  });

  it('lets a wait for any sender take a message from anyone', () => {
    const received: SmsConsentResult[] = [];
    smsConsent.setHandler((result) => received.push(result));
    smsConsent.startListening();
    expect(smsConsentFake.openWaits()).toEqual(['*']);
    expect(smsConsentFake.deliver('5000', 'hello')).toBe(true);
    expect(received).toEqual([{ message: 'hello' }]);
  });

  it('hands messages and errors to the newest handler only', () => {
    const first = jest.fn();
    const second = jest.fn();
    smsConsent.setHandler(first);
    smsConsent.setHandler(second);
    smsConsent.startListening('1000');
    smsConsentFake.deliver('1000', 'x');
    smsConsentFake.fail('TIMEOUT');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ message: 'x' }], [{ error: 'TIMEOUT' }]]);
  });

  it('forgets waits and handler on reset', () => {
    const handler = jest.fn();
    smsConsent.setHandler(handler);
    smsConsent.startListening('1000');
    smsConsentFake.reset();
    expect(smsConsentFake.openWaits()).toEqual([]);
    // A new wait is opened so that the delivery itself goes through; the handler's silence then
    // comes from the reset and not from a missing wait.
    smsConsent.startListening('1000');
    smsConsentFake.deliver('1000', 'x');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the Android side', () => {
  const loadNative = (): SmsConsent => {
    let loaded: SmsConsent | undefined;
    // A separate registry makes the module run its top level again, after the test has put its
    // stub in place; requireActual asks for the real module instead of a mock.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index')>('./index').smsConsent;
    });
    // The callback above runs synchronously, so the variable is set by now.
    return loaded!;
  };

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).SmsUserConsent;
  });

  it('does nothing and throws nothing when the native module is missing', () => {
    const smsConsent = loadNative();
    expect(() => {
      smsConsent.startListening('1000');
      smsConsent.setHandler(jest.fn());
    }).not.toThrow();
  });

  it('starts one native wait per sender and turns native events into results', () => {
    const startSmsUserConsent = jest.fn();
    (NativeModules as Record<string, unknown>).SmsUserConsent = {
      startSmsUserConsent,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const smsConsent = loadNative();
    smsConsent.startListening('98300');
    smsConsent.startListening();
    // An omitted sender reaches the native side as null, not undefined.
    expect(startSmsUserConsent.mock.calls).toEqual([['98300'], [null]]);

    const first = jest.fn();
    const second = jest.fn();
    smsConsent.setHandler(first);
    smsConsent.setHandler(second);
    const { DeviceEventEmitter } = require('react-native');
    // NativeEventEmitter listens on the shared device emitter, so emitting there plays the part of
    // the native module.
    DeviceEventEmitter.emit('SmsConsentResult', { message: 'code 12345' });
    DeviceEventEmitter.emit('SmsConsentResult', { error: 'CONSENT_DENIED' });
    // A payload with neither field must still give the handler an answer, the error UNKNOWN.
    DeviceEventEmitter.emit('SmsConsentResult', {});
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ message: 'code 12345' }],
      [{ error: 'CONSENT_DENIED' }],
      [{ error: 'UNKNOWN' }],
    ]);
  });

  it('keeps working when the native call throws', () => {
    (NativeModules as Record<string, unknown>).SmsUserConsent = {
      startSmsUserConsent: () => {
        throw new Error('no play services');
      },
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    expect(() => loadNative().startListening('1000')).not.toThrow();
  });
});
