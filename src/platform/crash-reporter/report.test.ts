/*
 * Checks reporting with a spied `fetch` and with a real local HTTP server, which shows the body
 * that `send` actually puts on the wire. `configure` keeps its options in module state, so each
 * test that sends sets its own address first.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configure, send, toReport } from './report';

describe('crash reports', () => {
  it('sends nothing when no address is set', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(configure({ address: '', tracesSampleRate: 1 })).toBe(false);
    send(new Error('boom'));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('posts the error to the configured address', async () => {
    const received: string[] = [];
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        received.push(body);
        res.end();
      });
    });
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    configure({ address: `http://127.0.0.1:${port}/report`, tracesSampleRate: 1 });
    send(new TypeError('undefined is not a function'));
    // `send` returns nothing to wait for, so the request gets 200 ms to arrive before the server
    // is closed.
    await new Promise((r) => setTimeout(r, 200));
    await new Promise((r) => server.close(r));
    expect(received).toHaveLength(1);
    expect(JSON.parse(received[0])).toMatchObject({
      name: 'TypeError',
      message: 'undefined is not a function',
      platform: 'android',
    });
  });

  it('turns a thrown non-error into a report', () => {
    expect(toReport('plain text', 5)).toMatchObject({
      name: 'Error',
      message: 'plain text',
      time: 5,
    });
  });
});
