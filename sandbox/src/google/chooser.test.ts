/*
 * Exercises the chooser page and its token endpoint from the browser's side, against a new
 * in-process sandbox in each case. A page request stores a ticket in the sandbox's state, and a
 * token request spends it, so both must go to the same sandbox. One case runs the page's real
 * script against a hand-made window, document and fetch, following a click through the token
 * request to the posted message; the others call the endpoints directly.
 */
import { runInNewContext } from 'node:vm';

import { createSandbox } from '../inProcess';
import { settings } from '../settings';
import { GOOGLE_TOKEN_PATH } from './chooser';

type Sandbox = ReturnType<typeof createSandbox>;

const CLIENT_ID = settings.googleWebClientId;
const APP_ORIGIN = 'http://127.0.0.1:8081';
const VIKRAM = {
  email: 'vikram.rao.demo@gmail.com',
  name: 'Vikram Rao',
  id: '110000000000000000002',
};

function chooser({ app }: Sandbox, query: Record<string, string>) {
  return app.inject({ method: 'GET', url: `/google/chooser?${new URLSearchParams(query)}` });
}

function askToken({ app }: Sandbox, body: object) {
  return app.inject({ method: 'POST', url: GOOGLE_TOKEN_PATH, payload: body });
}

/** The ticket a chooser page carries, as its script reads it. */
async function ticketOfPage(sandbox: Sandbox): Promise<string> {
  const page = (await chooser(sandbox, { client_id: CLIENT_ID, origin: APP_ORIGIN })).body;
  // The page writes config as one line of JSON, and a dot does not match a line break, so the
  // greedy match ends at that line's last brace and semicolon.
  return JSON.parse(/const config = (\{.*\});/.exec(page)![1]!).ticket;
}

describe('Google account chooser page', () => {
  it("lists the world's accounts with a cancel button", async () => {
    const sandbox = createSandbox();
    const response = await chooser(sandbox, { client_id: CLIENT_ID, origin: APP_ORIGIN });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    for (const account of sandbox.state.world.googleAccounts) {
      expect(response.body).toContain(`data-email="${account.email}"`);
      expect(response.body).toContain(account.name);
    }
    expect(response.body).toContain('>Cancel</button>');
  });

  // The rows follow the handler's order: client id first, then the form of the origin, then the
  // list of app origins. With "/login" added, the parsed origin no longer equals the given text,
  // so it fails on form; port 8082 is well formed and fails only at the list.
  it.each([
    ['another client_id', { client_id: 'other-client', origin: APP_ORIGIN }],
    ['no client_id', { origin: APP_ORIGIN }],
    ['no origin', { client_id: CLIENT_ID }],
    ['an origin with a path', { client_id: CLIENT_ID, origin: `${APP_ORIGIN}/login` }],
    ['a script address', { client_id: CLIENT_ID, origin: 'javascript:alert(1)' }],
    ['a file address', { client_id: CLIENT_ID, origin: 'file:///etc' }],
    ['markup', { client_id: CLIENT_ID, origin: 'http://a.test"><script>x()</script>' }],
    ['an origin not of the app', { client_id: CLIENT_ID, origin: 'https://evil.example' }],
    ['a look-alike port', { client_id: CLIENT_ID, origin: 'http://127.0.0.1:8082' }],
  ])('answers %s with an error page and no script', async (_case, query) => {
    const response = await chooser(createSandbox(), query);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).not.toContain('<script');
  });

  it('posts the chosen account to the opener at the given origin, or the cancellation', async () => {
    const sandbox = createSandbox();
    const page = (await chooser(sandbox, { client_id: CLIENT_ID, origin: APP_ORIGIN })).body;
    const script = /<script>([\s\S]*)<\/script>/.exec(page)![1]!;

    // Just enough of a browser window for the page's script.
    const clicks = new Map<string, () => void>();
    // The key is the element's id when the script looks one up, or the account's e-mail for a
    // button, so clicks can be fired by either: clicks.get('cancel') or clicks.get(VIKRAM.email).
    const element = (key: string) => ({
      textContent: '',
      getAttribute: () => key,
      addEventListener: (_event: string, listener: () => void) => clicks.set(key, listener),
    });
    const posted: { message: unknown; targetOrigin: string }[] = [];
    // The click listener starts an async token request that the test has no handle on, so the
    // first postMessage resolves this promise instead. The Promise constructor runs its callback
    // at once, which puts the real resolver in place before any click.
    let firstPost: () => void = () => {};
    const firstPosted = new Promise<void>((resolve) => (firstPost = resolve));
    let closed = 0;
    const window = {
      opener: {
        postMessage: (message: unknown, targetOrigin: string) => {
          posted.push({ message, targetOrigin });
          firstPost();
        },
      },
      close: () => closed++,
    };
    const document = {
      getElementById: element,
      querySelectorAll: () => sandbox.state.world.googleAccounts.map((a) => element(a.email)),
    };
    const fetch = async (
      path: string,
      init: { method: string; headers: Record<string, string>; body: string },
    ) => {
      // The script asks for a bare path, but injectFetch parses a full URL to set the host header,
      // so the origin goes in front. Wrapping the result in a Response gives the script the ok
      // flag and json() it uses.
      const { status, text } = await sandbox.fetch(sandbox.origin + path, init);
      return new Response(text, { status });
    };
    // Besides the language's own built-ins, the script sees only these three names; a browser
    // global it newly uses must be added here.
    runInNewContext(script, { window, document, fetch });

    clicks.get(VIKRAM.email)!();
    await firstPosted;
    // The message object was created inside the script's separate context; the JSON round trip
    // rebuilds it from this context's plain objects.
    const chosen = JSON.parse(JSON.stringify(posted[0]));
    expect(chosen).toEqual({
      message: {
        type: 'google-sign-in',
        idToken: expect.any(String),
        user: { ...VIKRAM, photo: null },
      },
      targetOrigin: APP_ORIGIN,
    });
    // Each sandbox signs with its own key pair, so only the issuer of this same sandbox can accept
    // the token.
    const verdict = await sandbox.state.google.verify(chosen.message.idToken);
    expect(verdict).toMatchObject({ ok: true, claims: { email: VIKRAM.email, sub: VIKRAM.id } });

    // Cancelling posts without a request, so nothing needs awaiting. The window has then been
    // closed twice, once for each message.
    clicks.get('cancel')!();
    expect(posted[1]).toEqual({
      message: { type: 'google-sign-in-cancelled' },
      targetOrigin: APP_ORIGIN,
    });
    expect(closed).toBe(2);
  });
});

describe('Google identity tokens for the chooser', () => {
  it('are minted for a listed account, whatever the case of the address', async () => {
    const sandbox = createSandbox();
    const response = await askToken(sandbox, {
      email: 'Vikram.Rao.Demo@gmail.com',
      client_id: CLIENT_ID,
      ticket: await ticketOfPage(sandbox),
    });
    expect(response.statusCode).toBe(200);
    const { idToken, user } = response.json();
    expect(user).toEqual({ ...VIKRAM, photo: null });
    expect(await sandbox.state.google.verify(idToken)).toMatchObject({
      ok: true,
      claims: { email: VIKRAM.email, name: VIKRAM.name, aud: CLIENT_ID },
    });
  });

  it.each([
    [
      'an account the world does not list',
      { email: 'nobody@gmail.com', client_id: CLIENT_ID },
      404,
    ],
    ['another client_id', { email: VIKRAM.email, client_id: 'other-client' }, 400],
    ['a body without the address', { client_id: CLIENT_ID }, 400],
  ])('are refused for %s', async (_case, body, status) => {
    const sandbox = createSandbox();
    // Every case sends a valid ticket, so the expected status comes from the field under test and
    // not from a 403 for the ticket.
    const response = await askToken(sandbox, { ...body, ticket: await ticketOfPage(sandbox) });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status: 0 });
    // A signed token starts with its base64url header, and JSON opening with a brace and a quote
    // encodes to "eyJ", so this shows that no token slipped into the answer.
    expect(response.body).not.toContain('eyJ');
  });

  it('are given only for a choice made in a chooser page, once per page', async () => {
    const sandbox = createSandbox();
    const ask = (ticket?: string) =>
      askToken(sandbox, { email: VIKRAM.email, client_id: CLIENT_ID, ticket });
    // An undefined ticket is dropped when the body becomes JSON, so the body check answers 400; a
    // ticket that is text but not in the state gets as far as the lookup and gives 403.
    expect((await ask()).statusCode).toBe(400);
    expect((await ask('made-up-ticket')).statusCode).toBe(403);
    const ticket = await ticketOfPage(sandbox);
    expect((await ask(ticket)).statusCode).toBe(200);
    // The first request deleted the ticket from the state, so the same request now finds none.
    const again = await ask(ticket);
    expect(again.statusCode).toBe(403);
    expect(again.body).not.toContain('eyJ');
  });

  it('are refused for a page left open too long', async () => {
    const sandbox = createSandbox();
    const ticket = await ticketOfPage(sandbox);
    // Overwrites the stored expiry with a moment already past, which spares the test the
    // ten-minute wait.
    sandbox.state.chooserTickets.set(ticket, Date.now() - 1);
    const response = await askToken(sandbox, { email: VIKRAM.email, client_id: CLIENT_ID, ticket });
    expect(response.statusCode).toBe(403);
  });
});
