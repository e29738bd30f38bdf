/*
 * Runs the app under the settings people with low vision use: more contrast, forced colours, less
 * motion, a narrow window and a zoomed one. Each setting is emulated by the browser, and the
 * checks read computed styles and boxes in the page. The contrast part audits the screens listed
 * in `mainScreens`, while the other parts visit the few places where a setting could make
 * something vanish, move or fall out of reach. Most start without pending ratings, so that no
 * rating screen opens over the hub.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  ASHA,
  chooseDocumentKind,
  chooseMenuItem,
  openEngagementChat,
  openHome,
  pickFromGallery,
  signInOnHome,
  SMALL_PHOTO,
  signInWithPassword,
  withoutPendingRatings,
} from './flows';
import { SCREEN_GROUPS, walkScreens } from './mainScreens';

/** Ongoing, with the document types of a registration. */
const STARTUP_INDIA = 71004;

/**
 * The property travels as an argument because the function runs inside the browser, where the
 * variables of the test do not exist.
 */
const colourOf = (element: Locator, property: string) =>
  element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

async function openGst(page: Page) {
  await page.getByTestId('home.tile.GST').click();
  await expect(page.getByTestId('gst.row.0')).toBeVisible();
}

test.describe('asking for more contrast', () => {
  test.use({ contrast: 'more' });

  // The loop runs while tests are being collected and declares one test per group, so each group
  // starts in a page of its own and fails separately.
  for (const group of SCREEN_GROUPS) {
    test(`${group.name} pass the audit with no contrast finding let through`, async ({
      page,
      sandbox,
    }) => {
      await walkScreens(page, sandbox, group, (screen) => expectAccessible(page, screen.name));
    });
  }

  test('the brand fills darken and come back as the setting changes', async ({ page, sandbox }) => {
    await withoutPendingRatings(sandbox);
    await signInOnHome(page);
    await openGst(page);
    const bar = page.getByTestId('gst.title_bar');
    // Polled, since the app repaints some time after the setting reaches it; the two later checks
    // wait for the same reason.
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 120, 204)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 150, 255)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 120, 204)');
  });
});

/** Whether a drawn stroke or fill of the glyph differs from what lies behind it. */
async function glyphStandsOut(glyph: Locator, behind: Locator): Promise<boolean> {
  const back = await colourOf(behind, 'background-color');
  const paints = await glyph.locator('path, circle, rect').evaluateAll((shapes) =>
    shapes.flatMap((shape) => {
      const style = getComputedStyle(shape);
      // "none" is dropped because, as text, it would differ from the colour behind and make an
      // unpainted shape count as visible.
      return [style.stroke, style.fill].filter((paint) => paint !== 'none');
    }),
  );
  // One differing paint is enough: a white stroke on a black bar passes even if the fill is black
  // too. A glyph without any paint counts as not standing out.
  return paints.length > 0 && paints.some((paint) => paint !== back);
}

/** Paints of the thin bars in `root` (a tab bar's indicator) that differ from the bar's own. */
const standingOutBars = (root: Locator) =>
  root.evaluate((bar) => {
    const back = getComputedStyle(bar).backgroundColor;
    return [...bar.querySelectorAll('div')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // The indicator is recognised by its shape alone, 3 pixels high once rounded and more than
        // 20 wide, so a change of its thickness has to be followed here.
        return Math.round(box.height) === 3 && box.width > 20;
      })
      .flatMap((node) => {
        const style = getComputedStyle(node);
        // A border without width still reports a colour, so it is replaced by the bar's own, which
        // the next line filters out.
        const border = parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : back;
        return [border, style.backgroundColor].filter((paint) => paint !== back);
      });
  });

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('icons, the selected tab, the calendar marks and a focused field stay visible', async ({
    page,
    sandbox,
  }) => {
    await withoutPendingRatings(sandbox);
    await openHome(page);
    await chooseMenuItem(page, 'Login with email');
    const email = page.getByTestId('login.email');
    await email.focus();
    // Soft checks let the journey go on after a failure, so one run reports every mark that
    // disappears.
    await expect.soft(email, 'a focused field').toHaveCSS('outline-style', 'solid');
    await signInWithPassword(page, ASHA.email, ASHA.password);
    await expect(page.getByTestId('home.greeting.name')).toBeVisible();

    await openGst(page);
    const bar = page.getByTestId('gst.title_bar');
    const back = bar.getByTestId('gst.title_bar.back').locator('svg');
    expect.soft(await glyphStandsOut(back, bar), 'the back arrow').toBe(true);
    await page.goBack();

    await page.getByTestId('home.greeting.service_status').click();
    const header = page.getByTestId('engagements.header');
    await expect(header.getByRole('tab').first()).toBeVisible();
    // An empty list means that no thin bar has a paint of its own, leaving nothing to mark the
    // selected tab.
    expect.soft(await standingOutBars(header), 'the selected tab').not.toEqual([]);
    await page.goBack();

    await page.getByTestId('home.tile.Calendar').click();
    // The marks are read in a single pass without waiting, so the entries have to be there first.
    await expect(page.getByTestId('calendar.entry.0')).toBeVisible();
    const marks = await page.getByTestId('calendar.month').evaluate((month) =>
      [...month.querySelectorAll('div')].map((node) => {
        const style = getComputedStyle(node);
        // Forced colours replace fills, so the marks are looked for as shapes: a border around the
        // days with entries and a line under today.
        return {
          ring: parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none',
          line: style.textDecorationLine.includes('underline'),
        };
      }),
    );
    expect
      .soft(marks.filter((mark) => mark.ring).length, 'the days with entries')
      .toBeGreaterThan(0);
    expect.soft(marks.filter((mark) => mark.line).length, 'today').toBeGreaterThan(0);
  });
});

/** How every part under `root` is drawn at this moment: its turn and its fill. */
const drawnLook = (root: Locator) =>
  root.evaluate((node) =>
    [node, ...node.querySelectorAll('div')].map((part) => {
      const style = getComputedStyle(part);
      // A part at rest reads like "none none rgb(0, 150, 255)", with the animation's name first,
      // which the journey below relies on.
      return `${style.animationName} ${style.transform} ${style.backgroundColor}`;
    }),
  );

test.describe('less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the loading ring and the hub placeholder stand still', async ({ page, sandbox }) => {
    await withoutPendingRatings(sandbox);
    await signInOnHome(page);

    // The slow answer keeps the ring on screen long enough to be read twice.
    await sandbox.fault('profile', 'slow', 5000);
    await chooseMenuItem(page, 'My Profile');
    const ring = page.getByTestId('loading.animation');
    await expect(ring).toBeVisible();
    const ringBefore = await drawnLook(ring);
    expect(
      ringBefore.every((look) => look.startsWith('none ')),
      'no part turns',
    ).toBe(true);
    // The animation's name does not reveal a turn driven by script, whereas two looks 300 ms apart
    // would differ.
    await page.waitForTimeout(300);
    expect(await drawnLook(ring)).toEqual(ringBefore);
    // Cleared before going on, so the delay meant for the profile does not reach the hub.
    await sandbox.clearFaults();
    await page.goBack();

    await sandbox.fault('engagements', 'slow', 5000);
    await page.getByTestId('home.greeting.service_status').click();
    const placeholder = page.getByTestId('engagements.page.0.placeholder');
    await expect(placeholder).toBeVisible();
    const placeholderBefore = await drawnLook(placeholder);
    await page.waitForTimeout(400);
    expect(await drawnLook(placeholder)).toEqual(placeholderBefore);
  });
});

/** Whether the whole box lies inside the window's width. */
async function withinWidth(page: Page, element: Locator): Promise<boolean> {
  const box = (await element.boundingBox())!;
  // Playwright also calls an element beyond the window's edge visible, so the box itself is
  // measured. At 320 wide, an eye 24 wide fits at 290, ending at 314, but not at 300, where it
  // would end at 324.
  return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
}

test.describe('a window 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the password eye stays on screen on the login and forgot-password forms', async ({
    page,
  }) => {
    await openHome(page);
    await chooseMenuItem(page, 'Login with email');
    const loginEye = page.getByTestId('login.password.eye');
    await expect(loginEye).toBeVisible();
    expect(await withinWidth(page, loginEye), 'the login eye').toBe(true);
    await page.getByTestId('login.email').fill(ASHA.email);
    await page.getByTestId('login.forgot_password').click();
    const resetEye = page.getByTestId('forgot.password.eye');
    await expect(resetEye).toBeVisible();
    expect(await withinWidth(page, resetEye), 'the forgot-password eye').toBe(true);
  });
});

test('the wheel scrolls the upload dialog to its Upload button at 200 % of a 1280 by 800 window', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await openEngagementChat(page, STARTUP_INDIA);
  await page.getByTestId('chat.tab.documents').click();
  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, SMALL_PHOTO);
  await chooseDocumentKind(page, 'Registration', 'Pitch Deck');
  // Zoomed in with the card filled: the window is half as wide and half as tall in page pixels.
  await page.setViewportSize({ width: 640, height: 400 });
  const send = page.getByTestId('upload.send');
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so every round first puts it near the
      // dialog's corner.
      await page.getByTestId('upload.dialog').hover({ position: { x: 10, y: 10 } });
      await page.mouse.wheel(0, 120);
      const box = await send.boundingBox();
      // The whole button must lie within the 400 pixels of height. Waiting for that matters
      // because the click below would scroll to the button by itself and hide a dialog the wheel
      // cannot move.
      return box !== null && box.y >= 0 && box.y + box.height <= 400;
    })
    .toBe(true);
  await send.click();
  // The click returns before the upload has been received, so the record is polled.
  await expect.poll(async () => (await sandbox.sent('uploads')).length).toBe(1);
});
