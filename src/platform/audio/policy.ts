import { checkWebPage } from '../web-view/policy';
import type { AudioStream } from './types';

export const REFUSED_STREAM = 'REFUSED_STREAM_ADDRESS';

/**
 * Streams come only from https addresses or from the one origin the caller names (the API host
 * on a phone, the app's own origin on the web); the same rules as pages shown inside the app.
 */
export function checkStreamAddress(url: unknown, ownOrigin?: string): url is string {
  return checkWebPage(url, ownOrigin);
}

/** What a refused or failed address gets: a stream that never plays. */
export const deadStream: AudioStream = {
  getDuration: () => 0,
  getCurrentTime: (callback) => callback(0),
  setCurrentTime: () => undefined,
  play: (onEnd) => onEnd?.(false),
  pause: () => undefined,
  stop: () => undefined,
  release: () => undefined,
  setSpeed: () => undefined,
};
