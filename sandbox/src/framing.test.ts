/*
 * Checks which answers may be shown in a frame, by injecting requests into servers built over a
 * temporary web root that holds a one-line index.html. Every request gets a new server, but the
 * cases share that folder, made before the first and deleted after the last. Refused answers must
 * carry both framing headers, and the firm's own pages neither.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './server';

describe('framing', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'zarnip-frames-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      `<html><meta http-equiv="Content-Security-Policy" content="default-src 'self'">app</html>`,
    );
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  const refuses = (headers: Record<string, unknown>) => {
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  };

  // The address under /site/ is refused because refuseFraming exempts a framed prefix only when
  // the answer is text/html.
  it.each([
    ['the account chooser', '/google/chooser?client_id=x&redirect_uri=y'],
    ['the admin index', '/sandbox/admin/'],
    ['the admin API', '/sandbox/admin/world'],
    ['the inbox', '/sandbox/inbox'],
    ['the inbox as JSON', '/sandbox/inbox.json'],
    ['an error answer under the site', '/site/no-such-page/at-all'],
    ['an unknown address', '/services/nothing'],
    ["a document's public link", '/files/documents/1'],
    ['the app', '/'],
  ])('%s may not be framed', async (_case, url) => {
    const response = await buildServer({ webRoot }).inject({
      url,
      headers: { accept: 'text/html', host: '127.0.0.1:8080' },
    });
    refuses(response.headers);
  });

  it("keeps the app's own policy and adds the refusal once", async () => {
    const response = await buildServer({ webRoot }).inject({ url: '/', headers: { host: 'x' } });
    // When an answer already has the policy default-src 'self', refuseFraming extends it to
    // "default-src 'self'; frame-ancestors 'none'".
    const policy = String(response.headers['content-security-policy']);
    expect(policy).toMatch(/^default-src 'self'/);
    expect(policy.match(/frame-ancestors/g)).toHaveLength(1);
  });

  it.each(['/site/about-us', '/site/checkout', '/site/pay/PL-1/wrong', '/files/view/1'])(
    "the firm's page %s may be framed by the app",
    async (url) => {
      const response = await buildServer({ webRoot }).inject({ url });
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.headers['x-frame-options']).toBeUndefined();
      // A missing header becomes the text "undefined" here, so an answer without any policy passes
      // too.
      expect(String(response.headers['content-security-policy'])).not.toMatch(/frame-ancestors/);
    },
  );
});
