import type { SmsConsent, SmsConsentHandler } from './types';

export interface SmsConsentControls {
  /**
   * Hands `message` to the receiver as if the user had consented, but only when a wait for
   * `sender` (or for any sender) is open; that wait is used up. Answers whether it was delivered.
   */
  deliver(sender: string, message: string): boolean;
  /** Reports a failure of the service to the receiver. */
  fail(error: string): void;
  /** The senders of the waits still open, in the order they were started; "*" for any sender. */
  openWaits(): string[];
  reset(): void;
}

const ANY_SENDER = '*';

/** An in-memory consent service that delivers only what its controls are told to. */
export function createMemorySmsConsent(): { smsConsent: SmsConsent; controls: SmsConsentControls } {
  let waits: string[] = [];
  let handler: SmsConsentHandler | undefined;

  const smsConsent: SmsConsent = {
    startListening(sender) {
      waits.push(sender ?? ANY_SENDER);
    },
    setHandler(next) {
      handler = next;
    },
  };

  const controls: SmsConsentControls = {
    deliver(sender, message) {
      const index = waits.findIndex((wait) => wait === sender || wait === ANY_SENDER);
      if (index < 0) return false;
      waits.splice(index, 1);
      handler?.({ message });
      return true;
    },
    fail(error) {
      handler?.({ error });
    },
    openWaits: () => [...waits],
    reset() {
      waits = [];
      handler = undefined;
    },
  };

  return { smsConsent, controls };
}
