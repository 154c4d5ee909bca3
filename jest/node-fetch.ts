import { request } from 'node:http';

/**
 * A small fetch over node:http. The React Native test runtime replaces fetch with a native stub,
 * so code that calls fetch directly is tested against real local servers through this instead.
 */
export function nodeFetch(
  input: string | URL | { url: string },
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(
    typeof input === 'string' || input instanceof URL ? String(input) : input.url,
  );
  return new Promise((resolve, reject) => {
    const req = request(
      url.href,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name: string) =>
                (res.headers[name.toLowerCase()] as string | undefined) ?? null,
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    if (init.body !== undefined && init.body !== null) req.write(init.body as string);
    req.end();
  });
}
