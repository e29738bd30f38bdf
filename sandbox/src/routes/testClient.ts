import { createSandbox } from '../inProcess';
import { demoWorld } from '../world/demo';
import { customerByEmail } from '../world/lookup';
import type { World } from '../world/types';

export const TEST_HOST = '127.0.0.1:9123';

/**
 * A fresh in-process sandbox for the service tests: `get` and `post` reach it as host `TEST_HOST`
 * and answer status and parsed body; `idTokenOf` signs a customer of the world in and gives the
 * identity token the app would send, which `postAs` adds to a post.
 */
export function serviceClient(world: World = demoWorld()) {
  const sandbox = createSandbox(world);

  async function send(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const response = await sandbox.app.inject({
      method,
      url: path,
      headers: { host: TEST_HOST, ...headers },
      payload: body as object | undefined,
    });
    return { status: response.statusCode, body: response.json() };
  }

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    send('POST', path, body, headers);
  const get = (path: string) => send('GET', path);

  async function idTokenOf(email: string): Promise<string> {
    const customer = customerByEmail(sandbox.state.world, email);
    if (!customer) throw new Error(`no customer ${email} in the world`);
    return (await sandbox.state.tokens.issue({ email, gid: customer.gid })).IdToken;
  }

  /** A post as the world's customer with this gid would send it, with their identity token. */
  async function postAs(
    gid: number,
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ) {
    const customer = sandbox.state.world.customers.find((c) => c.gid === gid);
    const token = customer ? await idTokenOf(customer.email) : 'no-such-customer';
    return post(path, body, { ...headers, 'api-token': token });
  }

  return { ...sandbox, get, post, postAs, idTokenOf };
}

export const ASHA_EMAIL = 'asha.verma@demo.tessaly.test';
export const VIKRAM_EMAIL = 'vikram.rao.demo@gmail.com';
export const MEERA_EMAIL = 'meera.iyer@demo.tessaly.test';
