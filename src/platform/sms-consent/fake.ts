import { createMemorySmsConsent, type SmsConsentControls } from './memory';

export type { SmsConsent, SmsConsentHandler, SmsConsentResult } from './types';
export type { SmsConsentControls } from './memory';

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeSmsConsent?: ReturnType<typeof createMemorySmsConsent> };
const memory = (shared.__fakeSmsConsent ??= createMemorySmsConsent());

export const smsConsent = memory.smsConsent;

/** Test controls. */
export const smsConsentFake: SmsConsentControls = memory.controls;
