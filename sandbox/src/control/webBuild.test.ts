/*
 * Runs the server against a small made-up web build in a temporary directory and checks what a
 * browser gets: the files and their compressed copies, caching and policy headers, and which
 * addresses fall back to the page. The directory is written once and only read by the tests, while
 * each test builds its own server, since the build is looked up when the server is made.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer } from '../server';
import { pagePolicy } from './webBuild';

const POLICY = "default-src 'self'; script-src 'self'";

describe('web build', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'zarnip-web-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      `<html><meta http-equiv="Content-Security-Policy" content="${POLICY}">app shell</html>`,
    );
    writeFileSync(join(webRoot, 'bundle.js'), 'console.log(1)');
    // The name has to fit the hashed-file pattern: a dash or dot, exactly 32 hex digits, then a
    // dot or `@`. `bundle.js` has no such part and stands for the unhashed files.
    const chunk = 'index-0123456789abcdef0123456789abcdef.js';
    writeFileSync(join(webRoot, chunk), 'console.log(2)');
    // The compressed copies lie beside the plain file under its full name plus `.gz` or `.br`,
    // which is where the static plugin looks for them.
    writeFileSync(join(webRoot, `${chunk}.gz`), gzipSync('console.log(2)'));
    writeFileSync(join(webRoot, `${chunk}.br`), brotliCompressSync('console.log(2)'));
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // The page fallback requires `text/html` in `Accept`; without this header an unknown address
  // gets the JSON 404.
  const html = { accept: 'text/html,application/xhtml+xml' };

  it('serves the build at / and its files', async () => {
    const app = buildServer({ webRoot });
    expect((await app.inject('/')).body).toContain('app shell');
    const script = await app.inject('/bundle.js');
    expect(script.body).toBe('console.log(1)');
    expect(script.headers['content-type']).toMatch(/javascript/);
  });

  // Each row gives the accepted encodings, the one expected back and how to undo it. With both
  // offered brotli wins, and `identity` gets the plain file with no encoding header.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends a hashed chunk for %s, kept a year', async (accepted, encoding, decode) => {
    const response = await buildServer({ webRoot }).inject({
      url: '/index-0123456789abcdef0123456789abcdef.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(response.rawPayload).toString()).toBe('console.log(2)');
  });

  it("sends the page's own policy, framed by no page, and only with pages", async () => {
    const app = buildServer({ webRoot });
    // `/` is served by the static plugin, while `/web` matches no file and reaches the page
    // through the not-found handler. Both ways must set the same headers.
    for (const page of [await app.inject('/'), await app.inject({ url: '/web', headers: html })]) {
      expect(page.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(page.headers['x-frame-options']).toBe('DENY');
    }
    // A script gets no page policy, only the refusal to be framed that every answer carries.
    expect((await app.inject('/bundle.js')).headers['content-security-policy']).toBe(
      "frame-ancestors 'none'",
    );
  });

  // The first page states no policy, so the default is used. The second ends in `; `, which is
  // trimmed and stripped of its semicolon before `; frame-ancestors 'none'` is added; otherwise
  // the header would hold an empty directive.
  it.each([
    ["<meta http-equiv='x' content='y'>", "default-src 'self'; frame-ancestors 'none'"],
    [
      `<meta http-equiv="Content-Security-Policy" content="${POLICY}; ">`,
      `${POLICY}; frame-ancestors 'none'`,
    ],
  ])('makes the header from the page %s', (page, header) => {
    expect(pagePolicy(page)).toBe(header);
  });

  it('has the page and unhashed files checked again on every load', async () => {
    const app = buildServer({ webRoot });
    for (const url of ['/', '/bundle.js']) {
      expect((await app.inject(url)).headers['cache-control']).toBe('no-cache');
    }
    const page = await app.inject({ url: '/Profile', headers: html });
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  // The query is dropped before the path is judged, and closing slashes too, so `/mca/` counts as
  // one segment. `/engagements/71001` is deeper but lies under no reserved prefix.
  it.each([
    '/Profile',
    '/engagements/71001?tab=chat',
    // Screens whose address is also the first segment of a service's.
    '/catalog?pagerData=Banking',
    '/mca',
    '/mca/',
  ])('answers the page %s with index.html', async (url) => {
    const response = await buildServer({ webRoot }).inject({ url, headers: html });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('app shell');
  });

  // The first three ask for HTML yet lie below a reserved prefix. The last is one segment deep,
  // but its `Accept` does not name `text/html`, so a missing script is not answered with a page.
  it.each([
    ['a service address', '/services/nothing', html],
    ['an address below a screen-named service', '/catalog/tessaly-catalog/nothing', html],
    ['a sandbox address', '/sandbox/admin/nothing', html],
    ['a missing file', '/missing.js', { accept: '*/*' }],
  ])('answers %s with a JSON 404', async (_name, url, headers) => {
    const response = await buildServer({ webRoot }).inject({ url, headers });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 0, error: 'Not Found' });
  });

  it('without a build, / says how to make one', async () => {
    // A directory without `index.html` counts as no build: `/` gets the instructions, and page
    // addresses have nothing to fall back to.
    const app = buildServer({ webRoot: join(webRoot, 'absent') });
    const response = await app.inject('/');
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.body).toContain('npm run build:web');
    expect((await app.inject({ url: '/Profile', headers: html })).statusCode).toBe(404);
  });
});
