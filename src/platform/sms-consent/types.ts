/** What the consent service hands back for one wait: the message text, or why there is none. */
export type SmsConsentResult = { message: string } | { error: string };

export type SmsConsentHandler = (result: SmsConsentResult) => void;

export interface SmsConsent {
  /**
   * Waits for one incoming SMS from `sender` (any sender when omitted); the system asks the user
   * before the text is handed over.
   */
  startListening(sender?: string): void;
  /** Sets the one receiver of messages and errors, replacing the one set before. */
  setHandler(handler: SmsConsentHandler): void;
}
