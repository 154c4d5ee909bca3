import { client } from '@/api/client/core';

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface SentRequest {
  path: string;
  body: unknown;
}

/**
 * Records each API request with its body as the app hands it to the network, from the test's
 * `beforeEach` until its `afterEach`. Read on the way out: a listener on the sandbox's side would
 * take the body from it.
 */
export function recordSentBodies(): { readonly sent: SentRequest[] } {
  let sent: SentRequest[] = [];
  let spy: number | undefined;
  beforeEach(() => {
    sent = [];
    spy = client.interceptors.request.use((config) => {
      sent.push({
        path: config.url ?? '',
        body: typeof config.data === 'string' ? readJson(config.data) : config.data,
      });
      return config;
    });
  });
  afterEach(() => {
    if (spy !== undefined) client.interceptors.request.eject(spy);
  });
  return {
    get sent() {
      return sent;
    },
  };
}
