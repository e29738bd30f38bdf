/*
 * Checks that the app's pictures really show something, by measuring the contrast of their pixels.
 * One test per window width walks the home, code, login and forgot-password screens signed out,
 * then signs in and loads four more pages by address. At each stop `expectDrawn` waits for the
 * pictures to finish loading, passes over those out of view and has `contrastIn` measure a region
 * of the rest. The region is picked per screen, according to where its pictures carry their
 * drawing or words.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ASHA, chooseMenuItem, deliveredCode, openHome, signInWithPassword } from './flows';

/** A part of a picture, in fractions of its width and height. */
type Region = { left: number; top: number; right: number; bottom: number };

/**
 * The middle two fifths each way: in a picture of 200 by 100 pixels, x from 60 to 140 and y from
 * 30 to 70.
 */
const CENTRE: Region = { left: 0.3, top: 0.3, right: 0.7, bottom: 0.7 };
/** Where a wide banner's words sit: on its left, around the middle. */
const WORDS: Region = { left: 0.1, top: 0.3, right: 0.35, bottom: 0.7 };

/**
 * How far apart the lightest and darkest of the picture's pixels in `region` are (0 to 255, the
 * extreme 2 % left out): a drawing or words on their ground stand out; a flat fill does not.
 */
async function contrastIn(picture: Locator, region: Region): Promise<number> {
  // The callback runs in the browser and cannot see variables of the test, so the region is handed
  // over as an argument and arrives as `r`.
  return picture.evaluate(async (img, r) => {
    // A fresh image is drawn at its natural size, so the result does not depend on how the page
    // scales or crops the picture. `decode` rejects for a broken image, which fails the test.
    const source = new Image();
    source.src = (img as HTMLImageElement).src;
    await source.decode();
    const canvas = document.createElement('canvas');
    canvas.width = source.naturalWidth;
    canvas.height = source.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(source, 0, 0);
    const x = Math.round(r.left * canvas.width);
    const y = Math.round(r.top * canvas.height);
    // Reading pixels back works only while the canvas is untainted: a picture from another origin
    // would make this call throw.
    const { data } = context.getImageData(
      x,
      y,
      Math.round(r.right * canvas.width) - x,
      Math.round(r.bottom * canvas.height) - y,
    );
    const light: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      // Four bytes per pixel, of which alpha is ignored. The weights add up to 1, so lightness
      // stays within 0 to 255. A fully transparent pixel counts as black.
      light.push(0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!);
    }
    light.sort((a, b) => a - b);
    // With 1000 pixels `cut` is 20, so the result is entry 979 minus entry 20 of the sorted list.
    // A few stray pixels therefore cannot make a flat fill look drawn.
    const cut = Math.floor(light.length * 0.02);
    return light[light.length - 1 - cut]! - light[cut]!;
  }, region);
}

/** Every picture drawn in view under `root`: loaded, and standing out where it should. */
async function expectDrawn(page: Page, root: Locator, region: Region, shot: string) {
  await expect(root).toBeVisible();
  const pictures = root.locator('img');
  // Needed before the poll below: `every` is true for an empty list, so without a first picture
  // the wait would end at once.
  await expect(pictures.first()).toBeAttached();
  // `complete` is also true for an image that failed to load; such a picture is caught later, when
  // it is decoded.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  let seen = 0;
  for (const picture of await pictures.all()) {
    const box = await picture.boundingBox();
    // Skips pictures without a box and those wholly above or below the window. One that is partly
    // in view is still measured.
    if (!box || box.y > page.viewportSize()!.height || box.y + box.height < 0) continue;
    seen++;
    expect(
      await contrastIn(picture, region),
      (await picture.getAttribute('src')) ?? '',
    ).toBeGreaterThan(100);
  }
  // Keeps the check from passing when the loop skipped every picture.
  expect(seen).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
}

for (const width of [320, 360, 412, 1280]) {
  test(`at ${width} px the demo world's pictures are drawings, words and initials`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await openHome(page);
    await expectDrawn(page, page.getByTestId('home.banner'), WORDS, 'home');

    await page.getByTestId('home.phone.input').fill(ASHA.mobile);
    await page.getByTestId('home.phone.continue_button').click();
    await expect(page.getByTestId('otp.sent_line')).toBeVisible();
    await expectDrawn(page, page.getByTestId('otp.picture'), CENTRE, 'code');
    await deliveredCode(sandbox, ASHA.mobile, 4);

    // Starts again from the home screen, as the code screen was left without signing in.
    await openHome(page);
    await chooseMenuItem(page, 'Login with email');
    await expectDrawn(page, page.getByTestId('login.banner'), WORDS, 'login');
    await page.getByTestId('login.email').fill(ASHA.email);
    await page.getByTestId('login.forgot_password').click();
    await expect(page.getByTestId('forgot.code_sent')).toBeVisible();
    await expectDrawn(page, page.getByTestId('forgot.banner'), WORDS, 'forgot');

    await openHome(page);
    await chooseMenuItem(page, 'Login with email');
    await signInWithPassword(page, ASHA.email, ASHA.password);
    // The greeting shows that the sign-in has finished; loading the next address earlier could cut
    // it short.
    await expect(page.getByTestId('home.greeting.name')).toBeVisible();
    await page.goto('/advisors');
    await expectDrawn(page, page.getByTestId('advisor.sections'), CENTRE, 'advisors');
    // The tab name is "Goods & Services Tax". Its ampersand must stay encoded as %26, or the query
    // value would end after "Goods ".
    await page.goto('/catalog?pagerData=Goods%20%26%20Services%20Tax');
    await expectDrawn(page, page.getByTestId('catalogue'), CENTRE, 'catalogue');
    await page.goto('/offers');
    await expectDrawn(page, page.getByTestId('offers.list'), CENTRE, 'offers');
    await page.goto('/trademarks');
    // The first group opens of itself, its marks drawn.
    await expect(page.getByTestId('tm.groups.group.0.entries')).toBeVisible();
    await expectDrawn(page, page.getByTestId('tm.groups'), CENTRE, 'trademarks');
  });
}
