export type LinkOpenErrorCode =
  /** Not an address at all: empty, blanks or control characters, no scheme, nothing after it. */
  | 'LINK_INVALID'
  /** A scheme this call may not open ("javascript:", "intent:", "file:", "http:", ...). */
  | 'LINK_SCHEME_REFUSED'
  /** The address was allowed, but the system had nothing to open it with. */
  | 'LINK_NOT_OPENED';

export class LinkOpenError extends Error {
  readonly code: LinkOpenErrorCode;
  readonly url: string;

  constructor(
    code: LinkOpenErrorCode,
    url: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'LinkOpenError';
    this.code = code;
    this.url = url;
  }
}

export const isLinkOpenError = (error: unknown): error is LinkOpenError =>
  error instanceof LinkOpenError;
