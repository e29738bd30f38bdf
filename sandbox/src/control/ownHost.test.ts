/*
 * Checks which `Host` headers the control pages accept, first over a real loopback socket and then
 * in process. The socket tests share one listening server, whose port decides what counts as the
 * own address; the in-process test builds a server that never listens, where the port is not
 * compared.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { buildServer } from '../server';

/** The status of a GET to the listening sandbox with the given `Host` header. */
function statusAt(port: number, path: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers: { host } }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('control pages at the own address only', () => {
  let app: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    app = buildServer({ webRoot: null });
    // Port 0 lets the system pick a free port, read back from the address `listen` returns.
    port = Number(new URL(await app.listen({ host: '127.0.0.1', port: 0 })).port);
  });
  afterAll(() => app.close());

  it.each(['/sandbox/admin/world', '/sandbox/admin/', '/sandbox/inbox', '/sandbox/inbox.json'])(
    '%s answers at the own address and refuses a rebound name or another port',
    async (path) => {
      expect(await statusAt(port, path, `127.0.0.1:${port}`)).toBe(200);
      expect(await statusAt(port, path, `localhost:${port}`)).toBe(200);
      expect(await statusAt(port, path, `rebind.evil.example:${port}`)).toBe(421);
      expect(await statusAt(port, path, `127.0.0.1:${port + 1}`)).toBe(421);
      // Without a port the header means port 80, which is not the port the system picked.
      expect(await statusAt(port, path, '127.0.0.1')).toBe(421);
    },
  );

  it('refuses a rebound name in process too, and leaves the services alone', async () => {
    const inProcess = buildServer({ webRoot: null });
    const at = (url: string, host: string) => inProcess.inject({ url, headers: { host } });
    expect((await at('/sandbox/admin/world', 'rebind.evil.example')).statusCode).toBe(421);
    expect((await at('/sandbox/admin/world', 'localhost:80')).statusCode).toBe(200);
    expect((await at('/site/about-us', 'rebind.evil.example')).statusCode).toBe(200);
  });
});
