import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server';

describe('web build', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'zarnip-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app shell</html>');
    writeFileSync(join(webRoot, 'bundle.js'), 'console.log(1)');
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  const html = { accept: 'text/html,application/xhtml+xml' };

  it('serves the build at / and its files', async () => {
    const app = buildServer({ webRoot });
    expect((await app.inject('/')).body).toBe('<html>app shell</html>');
    const script = await app.inject('/bundle.js');
    expect(script.body).toBe('console.log(1)');
    expect(script.headers['content-type']).toMatch(/javascript/);
  });

  it.each(['/Profile', '/engagements/71001?tab=chat'])(
    'answers the page %s with index.html',
    async (url) => {
      const response = await buildServer({ webRoot }).inject({ url, headers: html });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe('<html>app shell</html>');
    },
  );

  it.each([
    ['a service address', '/services/nothing', html],
    ['a sandbox address', '/sandbox/admin/nothing', html],
    ['a missing file', '/missing.js', { accept: '*/*' }],
  ])('answers %s with a JSON 404', async (_name, url, headers) => {
    const response = await buildServer({ webRoot }).inject({ url, headers });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 0, error: 'Not Found' });
  });

  it('without a build, / says how to make one', async () => {
    const app = buildServer({ webRoot: join(webRoot, 'absent') });
    const response = await app.inject('/');
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.body).toContain('npm run build:web');
    expect((await app.inject({ url: '/Profile', headers: html })).statusCode).toBe(404);
  });
});
