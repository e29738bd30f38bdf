import type { Page } from '@playwright/test';

import { ruleFindings } from './axe';
import { expect, test } from './fixtures';
import { PAGE_GROUPS, walkScreens } from './mainScreens';

/**
 * Each screen is one main landmark holding everything it draws, its bar a banner in it. The
 * stack keeps the screens under the top one in the page, hidden, so what counts is what shows.
 * A banner inside a main is how a screen of this app is built, so that rule is not run.
 */
const LANDMARK_RULES = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-main-is-top-level',
  'landmark-unique',
  'region',
];

/** The screens whose bar is drawn by the screen itself rather than the shared title bar. */
const OWN_BARS = [
  'the signed-out home',
  'the signed-in home',
  'the hub',
  'the chat',
  'the calendar',
];

const shown = (page: Page, role: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll(`[role=${wanted}]`)].filter((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      ).length,
    role,
  );

for (const group of PAGE_GROUPS) {
  test(`each of ${group.name} shows one main and at most one banner, its own bar`, async ({
    page,
    sandbox,
  }) => {
    await walkScreens(page, sandbox, group, async (screen) => {
      expect.soft(await ruleFindings(page, LANDMARK_RULES), screen.name).toEqual([]);
      expect.soft(await shown(page, 'main'), `mains on ${screen.name}`).toBe(1);
      const banners = await shown(page, 'banner');
      if (OWN_BARS.includes(screen.name)) expect.soft(banners, `banner on ${screen.name}`).toBe(1);
      else expect.soft(banners, `banners on ${screen.name}`).toBeLessThanOrEqual(1);
    });
  });
}
