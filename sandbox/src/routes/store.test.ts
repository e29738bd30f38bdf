/*
 * Requests the two store pages from sandboxes that differ only in their configuration document,
 * and checks the version line in the HTML. The helper puts that document into a new demo world for
 * each request, so no case sees another's version.
 */
import { createSandbox } from '../inProcess';
import type { World } from '../world/types';
import { demoWorld } from '../world/demo';

const storePage = (url: string, configDocument: World['configDocument']) =>
  createSandbox({ ...demoWorld(), configDocument }).app.inject({ method: 'GET', url });

describe("the app stores' pages", () => {
  it.each([
    ['/site/store/android/com.tessaly.zarnip', 'Version 2.5 for Android'],
    ['/site/store/ios/zarnip', 'Version 1.0.0 for iOS'],
  ])('%s names the app and the version the update dialog offers', async (url, line) => {
    // Only androidVersion is given, so the iOS row's 1.0.0 has to come from what
    // buildConfigDocument fills in.
    const response = await storePage(url, { update: { androidVersion: '2.5', androidForce: 1 } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<h1>Zarnip</h1>');
    expect(response.body).toContain(line);
  });

  it('shows the version escaped, and copes with a missing document', async () => {
    const android = '/site/store/android/com.tessaly.zarnip';
    const odd = await storePage(android, { update: { androidVersion: '<b>3</b>' } });
    expect(odd.body).toContain('Version &lt;b&gt;3&lt;/b&gt; for Android');

    // With no document there is no update entry to read, and the version falls back to 'unknown'
    // while the page still answers 200.
    const missing = await storePage('/site/store/ios/zarnip', null);
    expect(missing.statusCode).toBe(200);
    expect(missing.body).toContain('Version unknown for iOS');
  });
});
