import { createHash, createPublicKey, randomUUID, verify, type KeyObject } from 'node:crypto';

/** The relying party the identity service names in its registration options. */
export const SANDBOX_RP_ID = '127.0.0.1';
/** The algorithm number the identity service expects for an ECDSA P-256 key over SHA-256. */
export const EXPECTED_ALG = -752;
const CHALLENGE_MS = 120_000;

interface Registration {
  userId: string;
  acid: string;
  aguid: string;
  rp: string;
  publicKey: KeyObject;
}

interface Challenge {
  value: string;
  expiresAt: number;
}

export const base64Url = (bytes: Buffer) =>
  bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** The relying party's id in the form a credential carries it. */
export const rpOf = (rpId: string) => base64Url(createHash('sha256').update(rpId, 'utf8').digest());

/** A P-256 public key from its base64 SubjectPublicKeyInfo, or null for anything else. */
function p256Key(value: unknown): KeyObject | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const key = createPublicKey({ key: Buffer.from(value, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyDetails?.namedCurve === 'prime256v1' ? key : null;
  } catch {
    return null;
  }
}

export type ChallengeMode = 'normal' | 'server-error';

/** Device keys registered for fingerprint sign-in, and the single-use challenges around them. */
export function createBiometricState(now: () => number) {
  /** By device identifier: the newest registration replaces the one before. */
  const registrations = new Map<string, Registration>();
  const registrationChallenges = new Map<string, Challenge>();
  const signInChallenges = new Map<string, Challenge>();

  const take = (map: Map<string, Challenge>, deviceId: string): string | null => {
    const challenge = map.get(deviceId);
    map.delete(deviceId);
    return challenge && challenge.expiresAt > now() ? challenge.value : null;
  };
  const issue = (map: Map<string, Challenge>, deviceId: string) => {
    const value = randomUUID();
    map.set(deviceId, { value, expiresAt: now() + CHALLENGE_MS });
    return value;
  };

  return {
    registrations,
    challengeMode: 'normal' as ChallengeMode,
    /** Refuses the next make-credential call with 400, whatever it carries. */
    refuseNextCredential: false,
    /** The Authorization header of each challenge call, or null when it came without one. */
    challengeAuthorizations: [] as (string | null)[],
    options(deviceId: string) {
      return {
        rp: { id: SANDBOX_RP_ID, name: 'dev udozovi' },
        challenge: issue(registrationChallenges, deviceId),
      };
    },
    /** Checks a credential against the options it answers; the reason of a refusal, or null. */
    register(deviceId: string, userId: string, credential: Record<string, unknown>): string | null {
      const challenge = take(registrationChallenges, deviceId);
      if (!challenge || credential.challenge !== challenge) return 'INVALID_CHALLENGE';
      if (credential.rp !== rpOf(SANDBOX_RP_ID)) return 'INVALID_RP';
      const params = credential.params as { alg?: unknown; type?: unknown } | undefined;
      if (params?.alg !== EXPECTED_ALG || params.type !== 'public-key') return 'INVALID_PARAMS';
      const authData = credential.auth_data as { aguid?: unknown } | undefined;
      const publicKey = p256Key(credential.value);
      if (!publicKey) return 'INVALID_PUBLIC_KEY';
      if (typeof credential.id !== 'string' || !credential.id) return 'INVALID_ID';
      if (typeof authData?.aguid !== 'string' || !authData.aguid) return 'INVALID_AUTH_DATA';
      registrations.set(deviceId, {
        userId,
        acid: credential.id,
        aguid: authData.aguid,
        rp: credential.rp,
        publicKey,
      });
      return null;
    },
    challenge(deviceId: string) {
      return issue(signInChallenges, deviceId);
    },
    /**
     * The user id behind a fingerprint grant, or null. The challenge is spent by any attempt, so
     * a refused signature cannot be tried again against it.
     */
    verifyGrant(deviceId: unknown, acid: unknown, sig: unknown): string | null {
      if (typeof deviceId !== 'string' || typeof sig !== 'string') return null;
      const challenge = take(signInChallenges, deviceId);
      const registration = registrations.get(deviceId);
      if (!challenge || !registration || registration.acid !== acid) return null;
      if (!/^[A-Za-z0-9_-]+$/.test(sig)) return null;
      const text = `${registration.aguid}##${registration.rp}##${challenge}`;
      const signature = Buffer.from(sig.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
      try {
        const good = verify(
          'sha256',
          Buffer.from(text, 'utf8'),
          { key: registration.publicKey, dsaEncoding: 'der' },
          signature,
        );
        return good ? registration.userId : null;
      } catch {
        return null;
      }
    },
  };
}

export type BiometricState = ReturnType<typeof createBiometricState>;
