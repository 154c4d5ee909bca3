export type IntentLauncherErrorCode =
  /** The package name or the market address is not one the launcher hands to the system. */
  | 'INTENT_INVALID'
  /** No launcher on this platform or in this build. */
  | 'INTENT_UNAVAILABLE'
  /** The system refused to open the market app. */
  | 'INTENT_FAILED';

export class IntentLauncherError extends Error {
  readonly code: IntentLauncherErrorCode;

  constructor(code: IntentLauncherErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'IntentLauncherError';
    this.code = code;
  }
}

// Java package names: dot-separated identifiers, at least two of them.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const SCHEME = /^([a-z][a-z0-9+.-]*):\S+$/i;
// Addresses that would reach into other apps' files or build arbitrary intents, whatever the target.
const REFUSED_SCHEMES = new Set(['intent:', 'file:', 'content:', 'javascript:', 'data:']);

export const isPackageName = (name: unknown): name is string =>
  typeof name === 'string' && PACKAGE_NAME.test(name);

/** The market address and package as the native side may receive them, or an error. */
export function checkStoreLaunch(marketAddress: unknown, packageName: unknown): void {
  if (!isPackageName(packageName)) {
    throw new IntentLauncherError('INTENT_INVALID', `Not a package name: "${String(packageName)}"`);
  }
  const match = typeof marketAddress === 'string' ? SCHEME.exec(marketAddress) : null;
  if (!match || /[\u0000-\u001f\u007f]/.test(marketAddress as string)) {
    throw new IntentLauncherError(
      'INTENT_INVALID',
      `Not a market address: "${String(marketAddress)}"`,
    );
  }
  if (REFUSED_SCHEMES.has(`${match[1].toLowerCase()}:`)) {
    throw new IntentLauncherError('INTENT_INVALID', `Market addresses may not use "${match[1]}:"`);
  }
}

/** A class name as the native side may receive it: a qualified Java name, or an error. */
export function checkActivity(className: unknown): void {
  if (!isPackageName(className)) {
    throw new IntentLauncherError('INTENT_INVALID', `Not a class name: "${String(className)}"`);
  }
}
