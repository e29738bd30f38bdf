/*
 * Uses the sandbox as the app does: it reads the configuration document, takes the wallet's
 * address and key from it and calls the wallet there. A second case covers the world passed to
 * `createSandbox`, which is validated before the state is built.
 */
import { decodeFields, type TypedValue } from '@/platform/configDocument/decode';

import { createSandbox, IN_PROCESS_ORIGIN } from './inProcess';
import { settings } from './settings';
import { demoWorld } from './world/demo';

describe('in-process sandbox', () => {
  it('answers fetch-style calls, with addresses on its own origin', async () => {
    const { fetch, origin, state } = createSandbox();
    expect(origin).toBe(IN_PROCESS_ORIGIN);
    const { projectId, documentName, apiKey } = settings.firestore;
    const document = await fetch(
      `${origin}/firestore/v1/projects/${projectId}/databases/(default)/documents/NewKeyStore/${documentName}?key=${apiKey}`,
    );
    expect(document.status).toBe(200);
    const config = decodeFields(JSON.parse(document.text).fields as Record<string, TypedValue>);
    const walletUrl = (config.urls as { walletUrl: { url: string; key: string } }).walletUrl;
    // The address must lie on the in-process origin, since the wallet call below follows it as
    // given.
    expect(walletUrl.url).toBe(`${origin}/services/wallet`);

    const { IdToken } = await state.tokens.issue({
      email: 'asha.verma@demo.tessaly.test',
      gid: 100001,
    });
    // The lower-case method is accepted because `injectFetch` upper-cases it before injecting.
    const list = await fetch(walletUrl.url, {
      method: 'post',
      headers: {
        'Content-Type': 'application/json',
        'x-api-key': walletUrl.key,
        'api-token': IdToken,
      },
      body: JSON.stringify({ task_type: 'business_list', gid: 100001 }),
    });
    expect(list.status).toBe(200);
    expect(JSON.parse(list.text).data[0].business_name).toBe('Verma Textiles Private Limited');
  });

  it('starts from the given world and refuses an invalid one', () => {
    const world = { ...demoWorld(), customers: [] };
    expect(createSandbox(world).state.world.customers).toEqual([]);
    // Validation throws while the sandbox is being created, so the call is wrapped in a function;
    // `as never` gets the wrong type past the compiler.
    expect(() => createSandbox({ ...world, offers: 'none' } as never)).toThrow(
      'offers: expected a list',
    );
  });
});
