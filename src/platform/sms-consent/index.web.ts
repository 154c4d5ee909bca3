import { createMemorySmsConsent, type SmsConsentControls } from './memory';

export type { SmsConsent, SmsConsentHandler, SmsConsentResult } from './types';

// Browsers have no consent prompt for SMS. The stand-in keeps its waits and delivers nothing on
// its own; a browser scenario can drive it through the global below.
const memory = createMemorySmsConsent();

(globalThis as { __smsConsentStandIn?: SmsConsentControls }).__smsConsentStandIn = memory.controls;

export const smsConsent = memory.smsConsent;
