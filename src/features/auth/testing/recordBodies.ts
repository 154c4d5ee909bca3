import type { Sandbox } from '../../../../sandbox/server';

/** The bodies the sandbox receives on paths that end so, as its routes read them. */
export function recordBodies(sandbox: Sandbox, pathEnd: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const match = sandbox.router.match.bind(sandbox.router);
  jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
    const found = match(method, path);
    if (!found || !path.endsWith(pathEnd)) return found;
    return {
      ...found,
      handler: (req) => {
        bodies.push(req.body as Record<string, unknown>);
        return found.handler(req);
      },
    };
  });
  return bodies;
}

/** The same digits as a Persian keyboard types them. */
export const persianDigits = (latin: string) =>
  latin.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
