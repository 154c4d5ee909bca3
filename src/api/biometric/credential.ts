import { Platform } from 'react-native';

import { crypto } from '@/platform/crypto';

import { bytesToBase64 } from '../client/base64';

/**
 * The signature algorithm's number as the identity service expects it, sent at enrolment and kept
 * in the stored copy alike. The key is ECDSA P-256 over SHA-256, which COSE numbers -7; the
 * service has its own number for it.
 */
export const BIOMETRIC_ALG = -752;

/** The registration record; its fields stay in this order, in the request and the stored copy. */
export interface BiometricCredential {
  auth_data: { aguid: string; label: string; type: string };
  challenge: unknown;
  id: string;
  params: { alg: number; type: string };
  platform: {
    app_version: string;
    ip: string;
    os: string;
    serial_number: string;
    type: string;
    version: string;
  };
  rp: string;
  value: string;
}

export interface CredentialInputs {
  aguid: string;
  id: string;
  challenge: unknown;
  rp: string;
  publicKey: string;
  appVersion: string;
  serialNumber: string;
  buildVersion: string;
}

function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Standard base64 made URL-safe, without its padding. */
export function toBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The relying party's id as the service keeps it: SHA-256 of the text, base64url, 43 characters. */
export async function rpHash(rpId: string | null | undefined): Promise<string> {
  const hex = await crypto.sha256Hex(rpId ?? '');
  return toBase64Url(bytesToBase64(hexToBytes(hex)));
}

export function buildBiometricCredential(inputs: CredentialInputs): BiometricCredential {
  return {
    auth_data: { aguid: inputs.aguid, label: 'My Fingerprint', type: 'fingerprint' },
    challenge: inputs.challenge,
    id: inputs.id,
    params: { alg: BIOMETRIC_ALG, type: 'public-key' },
    platform: {
      app_version: inputs.appVersion,
      ip: '',
      os: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
      serial_number: inputs.serialNumber,
      type: 'MOBILE',
      version: inputs.buildVersion,
    },
    rp: inputs.rp,
    value: inputs.publicKey,
  };
}
