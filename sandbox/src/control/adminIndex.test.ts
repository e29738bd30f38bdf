/*
 * Checks that the admin index is served as HTML with and without the final slash, and that it
 * names the admin routes, links a sent channel and shows a fault mode.
 */
import { createSandbox } from '../inProcess';

describe('admin index', () => {
  it.each(['/sandbox/admin/', '/sandbox/admin'])('%s lists the admin routes', async (url) => {
    const page = await createSandbox().app.inject(url);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('name="viewport"');
    for (const path of ['reset', 'world', 'sent', 'faults']) {
      expect(page.body).toContain(`<code>/sandbox/admin/${path}`);
    }
    expect(page.body).toContain('href="/sandbox/admin/sent?channel=bugReports"');
    expect(page.body).toContain('<code>hang</code>');
  });
});
