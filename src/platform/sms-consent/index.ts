import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { SmsConsent, SmsConsentHandler, SmsConsentResult } from './types';

export type { SmsConsent, SmsConsentHandler, SmsConsentResult } from './types';

/**
 * The JavaScript side of our Android module over the SMS User Consent API. The module starts one
 * consent wait per call and emits `SmsConsentResult` with either `message` or `error`.
 */
interface SmsConsentNativeModule {
  startSmsUserConsent(sender: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const RESULT_EVENT = 'SmsConsentResult';

const native = NativeModules.SmsUserConsent as SmsConsentNativeModule | undefined;
let subscription: EmitterSubscription | undefined;

function toResult(payload: unknown): SmsConsentResult {
  const record = (payload ?? {}) as { message?: unknown; error?: unknown };
  if (typeof record.message === 'string') return { message: record.message };
  return { error: typeof record.error === 'string' ? record.error : 'UNKNOWN' };
}

// A build without the module (or an old one) reads no SMS; the code is typed by hand instead.
export const smsConsent: SmsConsent = {
  startListening(sender) {
    try {
      native?.startSmsUserConsent(sender ?? null);
    } catch {
      // The service is unavailable on this device; typing still works.
    }
  },
  setHandler(handler: SmsConsentHandler) {
    if (!native) return;
    subscription?.remove();
    subscription = new NativeEventEmitter(native).addListener(RESULT_EVENT, (payload) =>
      handler(toResult(payload)),
    );
  },
};
