export interface Crypto {
  /** A random UUID version 4 in its usual text form. */
  randomUUID(): string;
  /** SHA-256 of a UTF-8 text, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}
