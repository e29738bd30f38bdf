/*
 * Measures how screens are drawn, through computed styles and bounding boxes instead of stored
 * pictures. Sizes are compared as rounded numbers or within a small allowance, so fractions of a
 * pixel do not matter. The journeys share no state: each opens the home or signs in for itself,
 * and the one on title bars returns home between tiles.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, signInAsAsha, signInOnHome, withoutPendingRatings } from './flows';

test('the page is titled "Tessaly", has an icon, and text fields draw no browser ring', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page).toHaveTitle('Tessaly');
  const icon = await page.locator('link[rel="icon"][type="image/svg+xml"]').getAttribute('href');
  const answer = await request.get(icon!);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');

  // With the browser's outline gone, the field's blue border is what shows the focus, so both are
  // checked together.
  const phone = page.getByLabel('Phone');
  await phone.focus();
  await expect(phone).toHaveCSS('outline-style', 'none');
  await expect(page.getByTestId('home.phone.field')).toHaveCSS('border-color', 'rgb(40, 121, 254)');
});

test('the country picker opens on the whole list, in the app font', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.phone.country_code').click();
  const search = page.getByTestId('countryCodesPickerSearchInput');
  await expect(search).toHaveValue('');
  await expect(search).toHaveCSS('font-family', /Poppins/);
  await expect(page.getByText('Afghanistan')).toBeVisible();
  await search.fill('United Kingdom');
  await page.getByText('United Kingdom').click();
  await expect(page.getByTestId('home.phone.country_code')).toHaveText('+44');
});

/** A title bar as drawn: its colour, height, and its title's size. */
async function barLook(bar: Locator) {
  // The height is rounded here and the expected one in the journey, so both sides compare as whole
  // pixels; `parseFloat` turns a size such as "16px" into 16.
  const height = (await bar.boundingBox())!.height;
  const colour = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  const title = await bar
    .getByRole('heading')
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  return { colour, height: Math.round(height), title };
}

test('every title bar is the one blue, sized by the screen height, with its title at 16', async ({
  page,
}) => {
  await signInOnHome(page);
  const screenHeight = page.viewportSize()!.height;
  const blue = 'rgb(0, 150, 255)';
  // Each share is a part of the window's height: in a window 900 high, 0.063 gives 56.7 and so 57,
  // while 0.07 gives 63.
  const bars: [tile: string, bar: string, share: number][] = [
    ['GST', 'gst.title_bar', 0.063],
    ['Trademark', 'tm.title_bar', 0.063],
    ['MCA', 'mca.title_bar', 0.063],
    ['Offers', 'title_bar', 0.063],
    ['Advisors', 'title_bar', 0.063],
    ['Documents', 'eng_pages_toolbar', 0.07],
  ];
  for (const [tile, bar, share] of bars) {
    await page.getByTestId(`home.tile.${tile}`).click();
    const shown = page.getByTestId(bar);
    await expect(shown.getByRole('heading')).toBeVisible();
    // The tile's name goes along as the message, as otherwise a failure in the loop would not say
    // which bar it was.
    expect(await barLook(shown), tile).toEqual({
      colour: blue,
      height: Math.round(screenHeight * share),
      title: 16,
    });
    // The next tile is on the home, so each round has to end there.
    await page.goBack();
    await expect(page.getByTestId('home.greeting')).toBeVisible();
  }
});

test('catalogue rows show the rating in its badge and the customers beside it', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
  const row = page.getByTestId('catalogue.service.Current Account Opening');
  await expect(row).toBeVisible();
  const badge = row.getByTestId('catalogue.service.Current Account Opening.rating');
  // Accepts "4" or "4.5" and nothing around it, so a star or a customer count inside the badge
  // fails.
  await expect(badge).toHaveText(/^\d(\.\d)?$/);
  await expect(row.getByText(/^\d+ customers$/)).toBeVisible();
  await expect(row).not.toContainText('★');
});

test('offer cards line their texts up, with a picture or without one', async ({ page }) => {
  await signInOnHome(page);
  await page.getByTestId('home.tile.Offers').click();
  // The prefix also matches parts inside a card, such as its placeholder; the filter below keeps
  // the ids that end in the card's number.
  const cards = page.locator('[data-testid^="offers.card."]:not([data-testid$="picture"])');
  // `evaluateAll` reads whatever is there without waiting, so a card without a picture has to be
  // drawn first.
  await expect(page.getByTestId('offers.card.3.placeholder')).toBeVisible();
  const starts = await cards.evaluateAll((found) =>
    found
      .filter((card) => /^offers\.card\.\d+$/.test(card.getAttribute('data-testid')!))
      .map((card) => Math.round(card.querySelector('[dir="auto"]')!.getBoundingClientRect().x)),
  );
  // One lone card would always line up with itself, so there must be at least four before a single
  // starting point proves anything.
  expect(starts.length).toBeGreaterThan(3);
  expect(new Set(starts).size).toBe(1);
});

test("the hub's advisor cards stand in the middle of their strip", async ({ page, sandbox }) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await page.goto('/engagements');
  const strip = page.getByTestId('advisor_strip');
  const card = strip.locator('[data-testid^="advisor_strip.card."]').first();
  await expect(card).toBeVisible();
  const outer = (await strip.boundingBox())!;
  const inner = (await card.boundingBox())!;
  // A strip at 100 that is 120 high, with a card at 110 that is 100 high, leaves 10 above and 220
  // - 210 = 10 below; a difference of up to 2 pixels passes.
  const above = inner.y - outer.y;
  const below = outer.y + outer.height - (inner.y + inner.height);
  expect(Math.abs(above - below)).toBeLessThanOrEqual(2);
});

test('the signed-out greeting is as tall as its two lines, the tiles right under it', async ({
  page,
}) => {
  await openHome(page);
  const greeting = (await page.getByTestId('home.greeting').boundingBox())!;
  const gst = (await page.getByText('GST', { exact: true }).boundingBox())!;
  expect(greeting.height).toBeLessThan(60);
  // Measured to the top of the word "GST", not to the edge of its tile, so the 90 includes
  // whatever the tile has above its label.
  expect(gst.y - (greeting.y + greeting.height)).toBeLessThan(90);
});
