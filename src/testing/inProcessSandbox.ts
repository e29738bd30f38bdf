import { httpTransport } from '@/platform/httpTransport';

import { createSandbox } from '../../sandbox/src/inProcess';
import type { World } from '../../sandbox/src/world/types';

export type TestSandbox = ReturnType<typeof createSandbox>;

/** Routes the app's HTTP port to a fresh in-process sandbox, for one test file or one test. */
export function connectSandbox(world?: World): TestSandbox {
  const sandbox = createSandbox(world);
  httpTransport.use(({ url, method, headers, body, timeoutMs }) =>
    sandbox.fetch(url, { method, headers, body, timeoutMs }),
  );
  return sandbox;
}

export function disconnectSandbox(sandbox: TestSandbox): Promise<void> {
  httpTransport.use(null);
  return sandbox.app.close();
}
