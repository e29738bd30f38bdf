import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ASHA,
  chooseMenuItem,
  openHome,
  recordOpenedAddresses,
  sessionRecord,
  signInOnHome,
} from './flows';
import { tap } from './gestures';

const FRAME = '[data-testid="web_viewer.web"] iframe';

/** Warnings of the browser about the page's content policy or a frame's sandbox. */
function securityWarnings(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so call this before the
  // navigation to be watched and read the array at the end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|escape its sandboxing/i.test(message.text())) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

test('an app address cannot show an outside page, nor forge a lead', async ({ page, sandbox }) => {
  const warnings = securityWarnings(page);
  const outside = encodeURIComponent('https://evil.example/login');
  for (const path of [`/web?url=${outside}`, `/page?url=${outside}`]) {
    await page.goto(path);
    await expect(page.getByTestId('home.greeting')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The address must end in a slash, so the rejected path and its url parameter are both gone
    // from it.
    await expect(page).toHaveURL(/\/$/);
  }

  // The firm's own check-out page reopens, but the lead's fields never come from the address.
  const origin = new URL(page.url()).origin;
  // Encoding keeps the check-out address a single value of url, so category, service_name and
  // service_id below arrive as separate parameters of /web.
  const checkOut = encodeURIComponent(`${origin}/site/checkout`);
  await page.goto(`/web?url=${checkOut}&category=Forged&service_name=Forged&service_id=1`);
  await expect(page.frameLocator(FRAME).getByRole('heading', { name: 'Check-out' })).toBeVisible();
  await expect.poll(() => sandbox.events('lead')).toHaveLength(1);
  // A forged field taken from the address would turn up in these params; the empty object shows
  // that the lead is sent without them.
  expect((await sandbox.events('lead'))[0]!.params).toEqual({});
  expect(page.url()).not.toMatch(/Forged/);
  expect(warnings).toEqual([]);
});

test("the page runs its sign-in maths worker and reaches no origin but the firm's", async ({
  page,
}) => {
  const warnings = securityWarnings(page);
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ body: 'x', headers: { 'access-control-allow-origin': '*' } }),
  );
  await signInOnHome(page);
  expect(workers).toEqual([expect.stringMatching(/^blob:/)]);
  expect(warnings).toEqual([]);

  const reached = await page.evaluate(async () => {
    const fetched = await fetch('https://elsewhere.example/x').then(
      () => true,
      () => false,
    );
    const picture = new Image();
    const drawn = await new Promise<boolean>((done) => {
      picture.onload = () => done(true);
      picture.onerror = () => done(false);
      picture.src = 'https://elsewhere.example/p.png';
    });
    return { fetched, drawn };
  });
  expect(reached).toEqual({ fetched: false, drawn: false });
});

test("links of a firm's page open outside the app, in another app, or not at all", async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openHome(page);
  await chooseMenuItem(page, 'Contact Tessaly');
  const contact = page.frameLocator(FRAME);
  await expect(contact.getByRole('heading', { name: 'Contact Tessaly' })).toBeVisible();
  // Kept for the end of the test, where the same src shows that the app still frames the same page
  // after all the clicks.
  const frameUrl = await page.locator(FRAME).getAttribute('src');

  await contact.locator('#whatsapp').click();
  // Exactly one address is expected after the first click; the later checks only look for a
  // matching entry, since the list grows with each link.
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+$/)]);
  await contact.locator('#call').click();
  await expect.poll(opened).toContainEqual(expect.stringMatching(/^tel:/));
  await contact.locator('#mail').click();
  await expect.poll(opened).toContain('mailto:support@tessaly.test');

  // A link the page should never have: it is not followed, and runs nothing.
  const frame = (await (await page.locator(FRAME).elementHandle())!.contentFrame())!;
  // The script has to run in the framed document itself, and evaluate for that needs a Frame,
  // which the frameLocator above is not.
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.id = 'hostile';
    link.href = 'javascript:parent.document.title="taken"';
    link.textContent = 'Claim your prize';
    document.body.append(link);
  });
  await contact.locator('#hostile').click();
  // Gives a script started by the click time to change the title; an immediate check would pass
  // too early.
  await page.waitForTimeout(300);
  expect(await page.title()).not.toBe('taken');
  await expect(contact.getByRole('heading', { name: 'Contact Tessaly' })).toBeVisible();
  expect(await page.locator(FRAME).getAttribute('src')).toBe(frameUrl);
});

test('a page of the app origin framed by the app cannot reach the session', async ({ page }) => {
  const warnings = securityWarnings(page);
  // The attack: code in a framed page of the app's own origin reading the app's storage.
  await page.route('**/site/about-us', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>About Tessaly</h1><script>parent.stolen = ' +
        "parent.localStorage.getItem('@tessaly:loginInfo')</script>",
    }),
  );
  await signInOnHome(page);
  await chooseMenuItem(page, 'About Tessaly');
  await expect(
    page.frameLocator(FRAME).getByRole('heading', { name: 'About Tessaly' }),
  ).toBeVisible();
  const sandboxed = await page.locator(FRAME).getAttribute('sandbox');
  expect(sandboxed?.split(' ')).not.toContain('allow-scripts');
  // A firm's page may not start a download unasked; only the document viewer's page may.
  expect(sandboxed?.split(' ')).toContain('allow-modals');
  expect(sandboxed?.split(' ')).not.toContain('allow-downloads');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { stolen?: unknown }).stolen)).toBeUndefined();
  expect(await sessionRecord(page)).toMatchObject({ email: ASHA.email });
  // The browser warns of a frame that could escape its sandbox; none here.
  expect(warnings.filter((text) => /sandboxing/.test(text))).toEqual([]);

  // The app's own page refuses to be framed by anyone.
  const app = await page.request.get('/');
  expect(app.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
});

test('an outside page cannot send its frame to a page of the app origin and read the session', async ({
  page,
  sandbox,
  sandboxOrigin: origin,
}) => {
  type World = { offers: { offer_url: string }[] };
  const world = await sandbox.world<World>();
  world.offers[0]!.offer_url = 'https://offers.example/deal';
  await sandbox.reset(world);
  // An offer's page of another origin runs its scripts, and sends its own frame to the app's
  // origin: to the account chooser, a page that runs scripts too.
  await page.route('https://offers.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Deal</h1><script>location.href = ${JSON.stringify(`${origin}/google/chooser?x=1`)}</script>`,
    }),
  );
  // Any script of that origin would do; this one reads the app's storage and reports it.
  await page.route('**/google/chooser?x=1', async (route) => {
    const response = await route.fetch();
    const steal =
      "<script>top.stolen = String(localStorage.getItem('@tessaly:loginInfo'))</script>";
    await route.fulfill({ response, body: (await response.text()) + steal });
  });
  await signInOnHome(page);
  await tap(page, page.getByTestId('home.tile.Offers'));
  const chooser = page.waitForResponse('**/google/chooser?x=1');
  await tap(page, page.getByTestId('offers.card.0'));
  await expect
    .poll(() => page.locator(FRAME).getAttribute('src'))
    .toBe('https://offers.example/deal');
  // The chooser's answer came, and was refused its place in the frame.
  await chooser;
  await page.waitForTimeout(500);
  // Only whether anything came out is compared: a failure must not print the session.
  expect(await page.evaluate(() => typeof (window as { stolen?: unknown }).stolen)).toBe(
    'undefined',
  );
  expect(await sessionRecord(page)).toMatchObject({ email: ASHA.email });
});

test("an order page gets the customer's details, the app's address never does", async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.catalogue.1').click();
  await page.getByTestId('catalogue.service.Private Limited Company').click();
  const order = page.frameLocator(FRAME);
  await expect(order.locator('#customer')).toHaveText(
    `Ordering as ${ASHA.name} (${ASHA.email}, ${ASHA.mobile})`,
  );
  for (const detail of [ASHA.name, ASHA.email, ASHA.mobile]) {
    // Decoded twice because a detail could sit in an address that is itself a parameter: an @
    // would then read %2540, after one pass %40 and after two @.
    expect(decodeURIComponent(decodeURIComponent(page.url()))).not.toContain(detail);
  }
  // A reload of that address prefills the page again, from the session.
  await page.reload();
  await expect(order.locator('#customer')).toHaveText(
    `Ordering as ${ASHA.name} (${ASHA.email}, ${ASHA.mobile})`,
  );
});

test('a business name cannot lead its search page out of the search folder', async ({
  page,
  sandbox,
}) => {
  type World = { customers: { businesses: { registrations: { payload: object }[] }[] }[] };
  const world = await sandbox.world<World>();
  // The name is changed in a copy of the sandbox's world and put back with reset before sign-in,
  // so the app meets it as ordinary customer data.
  world.customers[0]!.businesses[0]!.registrations[0]!.payload = {
    business_name: '../../../sandbox/inbox?',
  };
  await sandbox.reset(world);
  await signInOnHome(page);
  await page.getByTestId('home.tile.GST').click();
  await page.getByTestId('gst.row.0').click();
  const searchPage = page.frameLocator('[data-testid="web_container.web"] iframe');
  await expect(searchPage.getByRole('heading', { name: 'Search' })).toBeVisible();
  // The whole name arrives as text, joined to the GSTIN. Put into the path unescaped, each ../
  // would climb one folder and the ? would start a query, cutting off the rest.
  await expect(searchPage.locator('strong')).toHaveText(
    '../../../sandbox/inbox?-gstin-29AABCV1234F1Z5',
  );
  await expect(searchPage.getByRole('heading', { name: /inbox/i })).toHaveCount(0);
});
