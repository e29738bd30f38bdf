import { createSandbox } from '../inProcess';
import { demoWorld } from '../world/demo';
import type { World } from '../world/types';

export const TEST_HOST = '127.0.0.1:9123';

/**
 * A fresh in-process sandbox for the service tests: `post` answers status and parsed body,
 * `idTokenOf` signs a customer of the world in and gives the identity token the app would send.
 */
export function serviceClient(world: World = demoWorld()) {
  const sandbox = createSandbox(world);

  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: path,
      headers: { host: TEST_HOST, ...headers },
      payload: body as object,
    });
    return { status: response.statusCode, body: response.json() };
  }

  async function idTokenOf(email: string): Promise<string> {
    const customer = sandbox.state.world.customers.find((c) => c.email === email);
    if (!customer) throw new Error(`no customer ${email} in the world`);
    return (await sandbox.state.tokens.issue({ email, gid: customer.gid })).IdToken;
  }

  return { ...sandbox, post, idTokenOf };
}

export const ASHA_EMAIL = 'asha.verma@demo.tessaly.test';
export const VIKRAM_EMAIL = 'vikram.rao.demo@gmail.com';
export const MEERA_EMAIL = 'meera.iyer@demo.tessaly.test';
