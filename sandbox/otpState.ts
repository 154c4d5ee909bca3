import { randomInt, randomUUID } from 'node:crypto';

import { captchaPng } from './captchaImage';
import { latinDigits } from './digits';

/** The code the sandbox sends to every number, by SMS or by phone call alike. */
export const SANDBOX_OTP_CODE = '12345';
/** The service's answer when a code for the same number and purpose is still fresh. */
export const OTP_STILL_FRESH_ERROR_CODE = 'TS19-9515';

/** Whose wrong passwords a sign-in counts: the captcha that follows is held under it. */
export const loginKey = (username: string) => `login:${username}`;

export interface OtpOptions {
  /** Seconds a sent code stays valid. */
  otpExpirySeconds?: number;
  /** Seconds after a send during which another send for the same purpose is refused. */
  otpResendSeconds?: number;
  /** Wrong answers in a row (codes or passwords) after which a captcha is demanded. */
  wrongAnswersBeforeCaptcha?: number;
}

export interface SandboxCaptcha {
  id: string;
  base64Image: string;
}

interface IssuedCode {
  sentAt: number;
}

interface HeldCaptcha {
  /** Whose attempts it guards: "otp:LOGIN:0912…" or "login:0912…". */
  key: string;
  answer: string;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n >= 0 ? n : fallback;
}

export type OtpChannel = 'sms' | 'voice';

export function createOtpState(options: OtpOptions, now: () => number) {
  const settings = {
    otpExpirySeconds:
      options.otpExpirySeconds ?? numberSetting(process.env.SANDBOX_OTP_EXPIRY_SECONDS, 120),
    otpResendSeconds:
      options.otpResendSeconds ?? numberSetting(process.env.SANDBOX_OTP_RESEND_SECONDS, 60),
    wrongAnswersBeforeCaptcha: options.wrongAnswersBeforeCaptcha ?? 3,
  };
  const codes = new Map<string, IssuedCode>();
  const wrongInARow = new Map<string, number>();
  const captchas = new Map<string, HeldCaptcha>();
  /** What was sent, for tests: never the code itself. */
  const deliveries: { mobileNumber: string; otpTypeEnum: string; channel: OtpChannel }[] = [];
  let log: (line: string) => void = () => undefined;

  function issueCaptcha(key: string): SandboxCaptcha {
    const id = randomUUID();
    const answer = String(randomInt(10000, 100000));
    captchas.set(id, { key, answer });
    // The sandbox's operator reads the answer here; the app never sees it.
    log(`captcha ${id} answer ${answer}`);
    return { id, base64Image: captchaPng(answer, randomInt(1, 2 ** 31)) };
  }

  const demanded = (key: string) =>
    (wrongInARow.get(key) ?? 0) >= settings.wrongAnswersBeforeCaptcha;

  return {
    settings,
    deliveries,
    setLog(next: (line: string) => void) {
      log = next;
    },

    /** Sends a code unless one for the same purpose went out moments ago. */
    send(mobileNumber: string, otpTypeEnum: string, channel: OtpChannel): 'sent' | 'too-soon' {
      const key = `${otpTypeEnum}:${mobileNumber}`;
      const previous = codes.get(key);
      const fresh =
        channel === 'sms' &&
        previous !== undefined &&
        now() - previous.sentAt < settings.otpResendSeconds * 1000 &&
        now() - previous.sentAt < settings.otpExpirySeconds * 1000;
      if (fresh) return 'too-soon';
      codes.set(key, { sentAt: now() });
      deliveries.push({ mobileNumber, otpTypeEnum, channel });
      return 'sent';
    },

    /** Checks a code; a right one is used up. */
    checkCode(
      mobileNumber: string,
      otpTypeEnum: string,
      code: unknown,
    ): 'ok' | 'wrong' | 'expired' {
      const key = `${otpTypeEnum}:${mobileNumber}`;
      const issued = codes.get(key);
      if (!issued || now() - issued.sentAt >= settings.otpExpirySeconds * 1000) return 'expired';
      if (latinDigits(code) !== SANDBOX_OTP_CODE) return 'wrong';
      codes.delete(key);
      return 'ok';
    },

    /**
     * The captcha gate before an attempt: nothing to say when none is demanded or the answer is
     * right; otherwise the answer to send back, with a fresh picture (each one is good once).
     */
    captchaGate(
      key: string,
      body: Record<string, unknown>,
    ): { captchaResponse: SandboxCaptcha; errorMessage?: string } | null {
      if (!demanded(key)) return null;
      const id = typeof body.captchaId === 'string' ? body.captchaId : '';
      if (!id) return { captchaResponse: issueCaptcha(key) };
      const held = captchas.get(id);
      captchas.delete(id);
      if (!held || held.key !== key || held.answer !== latinDigits(body.captchaAnswer)) {
        return { errorMessage: 'INVALID_CAPTCHA', captchaResponse: issueCaptcha(key) };
      }
      return null;
    },

    /** Counts a wrong answer; from the threshold on the refusal carries a captcha. */
    wrongAnswer(key: string): SandboxCaptcha | undefined {
      wrongInARow.set(key, (wrongInARow.get(key) ?? 0) + 1);
      return demanded(key) ? issueCaptcha(key) : undefined;
    },

    rightAnswer(key: string) {
      wrongInARow.delete(key);
    },

    /** A new picture for a held captcha, under a new id; the old one is spent. */
    reloadCaptcha(id: string): SandboxCaptcha | undefined {
      const held = captchas.get(id);
      if (!held) return undefined;
      captchas.delete(id);
      return issueCaptcha(held.key);
    },

    /** For tests: the answer the log would show. */
    captchaAnswerOf(id: string): string | undefined {
      return captchas.get(id)?.answer;
    },
  };
}

export type OtpState = ReturnType<typeof createOtpState>;
