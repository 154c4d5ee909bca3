/** Calls the sandbox API as a signed-in client would, optionally for another party. */
export function apiCaller(origin: () => string, token: () => string) {
  // `init.party` names the party to act for; without it no `X-Tamsel-Id` header is sent.
  return async function call(
    path: string,
    init: { party?: string; method?: string; body?: unknown } = {},
  ) {
    // The body is tested for truthiness, so `0`, `false` or `''` would be sent as no body.
    const res = await fetch(`${origin()}/vu-rid/api/v1${path}`, {
      method: init.method ?? 'GET',
      headers: {
        Authorization: `Bearer ${token()}`,
        ...(init.party ? { 'X-Tamsel-Id': init.party } : {}),
        ...(init.body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: init.body ? JSON.stringify(init.body) : undefined,
    });
    // A missing content type becomes `''`, so such an answer is read as bytes: an empty body gives
    // an empty `Uint8Array`, not `undefined`.
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      type,
      body: type.includes('json') ? await res.json() : new Uint8Array(await res.arrayBuffer()),
    };
  };
}
