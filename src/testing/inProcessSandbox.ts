import { httpTransport } from '@/platform/httpTransport';

import { createSandbox } from '../../sandbox/src/inProcess';
import type { World } from '../../sandbox/src/world/types';

export type TestSandbox = ReturnType<typeof createSandbox>;

const realFetch = globalThis.fetch;

/**
 * Routes the app's HTTP port, and the global `fetch` that the user-pool client library calls, to
 * a fresh in-process sandbox, for one test file or one test.
 */
export function connectSandbox(world?: World): TestSandbox {
  const sandbox = createSandbox(world);
  httpTransport.use(({ url, method, headers, body, timeoutMs }) =>
    sandbox.fetch(url, { method, headers, body, timeoutMs }),
  );
  globalThis.fetch = async (input, init = {}) => {
    const { status, text } = await sandbox.fetch(String(input), {
      method: init.method,
      headers: init.headers as Record<string, string> | undefined,
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    const body = status === 204 || status === 304 ? null : text;
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  };
  return sandbox;
}

export function disconnectSandbox(sandbox: TestSandbox): Promise<void> {
  httpTransport.use(null);
  globalThis.fetch = realFetch;
  return sandbox.app.close();
}
