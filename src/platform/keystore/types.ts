/** The secure key store entry that holds the fingerprint sign-in's private key. */
export const PRIVATE_KEY_SERVICE = 'PRIVATE_KEY_STORAGE';
export const PRIVATE_KEY_USERNAME = 'biometric-key';

/**
 * A P-256 key pair made inside the key store. `publicKey` is the SubjectPublicKeyInfo in standard
 * base64; `privateKey` is only the alias of the private half, which never leaves the store.
 */
export interface DeviceKeyPair {
  publicKey: string;
  privateKey: string;
}

export interface KeyEntry {
  username: string;
  secret: string;
}

export interface Keystore {
  generateKeyPair(): Promise<DeviceKeyPair>;
  /** ECDSA over the SHA-256 digest of the UTF-8 text, DER-encoded, in standard base64. */
  signData(text: string, privateKey: string): Promise<string>;
  /** Forgets a key pair that was made but is not going to be kept. */
  deleteKeyPair(privateKey: string): Promise<void>;
  /** Writes the entry of a service, replacing an earlier one. */
  setEntry(service: string, username: string, secret: string): Promise<void>;
  /**
   * The entry of a service, or nothing. An entry whose key the store has given up, because the
   * device's fingerprints changed since it was written, reads as nothing.
   */
  getEntry(service: string): Promise<KeyEntry | null>;
  /** Removes the entry and the key it names. */
  removeEntry(service: string): Promise<void>;
}
