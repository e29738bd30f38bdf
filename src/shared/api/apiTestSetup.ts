import { FirestoreData, storeConfiguration } from '@/foundation/remoteConfig';
import { beginSession } from '@/foundation/session';
import { clearAllItem } from '@/foundation/storage';
import { httpTransport, type HttpRequest } from '@/platform/httpTransport';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

/**
 * Test fixture of the shared calls: an in-process sandbox whose requests are also recorded, a
 * session record as the login writes it, and the endpoint table as the home screen stores it.
 */

export const ASHA = { email: 'asha.verma@demo.tessaly.test', gid: 100001 };

export type ApiTestContext = { sandbox: TestSandbox; requests: HttpRequest[] };

async function startApiSandbox(): Promise<ApiTestContext> {
  await clearAllItem();
  const sandbox = connectSandbox();
  const requests: HttpRequest[] = [];
  httpTransport.use((request) => {
    requests.push(request);
    const { url, method, headers, body, timeoutMs } = request;
    return sandbox.fetch(url, { method, headers, body, timeoutMs });
  });
  return { sandbox, requests };
}

export type ApiTestFixture = ApiTestContext & { idToken: string };

/**
 * Gives each test of the file a fresh sandbox, with the endpoint table and the session stored as
 * asked; the returned record is refilled before each test (`idToken` is empty without a session).
 */
export function withApiSandbox({ table = false, session = false } = {}): ApiTestFixture {
  const fixture = {} as ApiTestFixture;
  beforeEach(async () => {
    Object.assign(fixture, await startApiSandbox(), { idToken: '' });
    if (table) await storeEndpointTable(fixture);
    if (session) fixture.idToken = await storeSession(fixture);
  });
  afterEach(() => disconnectSandbox(fixture.sandbox));
  return fixture;
}

/** Signs the customer in with the sandbox's pool and stores the session record; `gid` as given. */
export async function storeSession(
  { sandbox }: ApiTestContext,
  { email, gid }: { email: string; gid: number | string } = ASHA,
): Promise<string> {
  const tokens = await sandbox.state.tokens.issue({ email, gid: Number(gid) });
  await beginSession({
    accessToken: tokens.AccessToken,
    idToken: tokens.IdToken,
    refreshToken: tokens.RefreshToken,
    name: 'Asha Verma',
    email,
    mobile: '9876543210',
    gid,
    phone: '9876543210',
  });
  return tokens.IdToken;
}

/** Fetches the configuration document and stores its records, then waits for the writes. */
export async function storeEndpointTable({ requests }: ApiTestContext): Promise<void> {
  const document = await FirestoreData();
  if (!document) throw new Error('the sandbox has no configuration document');
  storeConfiguration(document);
  await new Promise((resolve) => setTimeout(resolve, 0));
  requests.length = 0;
}

/** The JSON body of a recorded request, in the order its members were written. */
export const sentBody = (request: HttpRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
