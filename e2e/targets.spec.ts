/*
 * Measures the controls of the main screens, group by group, and then of some states those walks
 * do not open. walkScreens brings up each screen and calls back to have it measured under its
 * name. The last test opens its states one after another on a single page, so a later state may
 * build on an earlier one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEngagementChat, openHome, signInOnHome, withoutPendingRatings } from './flows';
import { SCREEN_GROUPS, walkScreens } from './mainScreens';
import { expectTargetsLargeEnough } from './targetSize';

/** Ongoing, with documents. */
const GST_FILING = 71001;

// Each test walks many screens, every one from a fresh page load.
test.slow();

for (const group of SCREEN_GROUPS) {
  test(`every control on ${group.name} is at least 44 by 44`, async ({ page, sandbox }) => {
    await walkScreens(page, sandbox, group, (screen) =>
      expectTargetsLargeEnough(page, screen.name),
    );
  });
}

test('every control of the states the walks leave closed is at least 44 by 44', async ({
  page,
  sandbox,
}) => {
  // Done once, before the first state loads a page.
  await withoutPendingRatings(sandbox);
  const states: [name: string, open: () => Promise<void>][] = [
    [
      'the country picker',
      async () => {
        await openHome(page);
        await page.getByTestId('home.phone.country_code').click();
        await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeVisible();
      },
    ],
    [
      'My Business',
      async () => {
        await signInOnHome(page);
        await page.getByTestId('home.my_business').click();
        // Measured once the page has slid fully in, not while the pager still clips it.
        await expect(page.getByTestId('my_business.row.0.amount')).toBeInViewport({ ratio: 1 });
      },
    ],
    [
      "an engagement's documents",
      async () => {
        await openEngagementChat(page, GST_FILING);
        await page.getByTestId('chat.tab.documents').click();
        await expect(page.getByTestId('documents.row.0')).toBeInViewport({ ratio: 1 });
      },
    ],
    [
      'the upload menu',
      async () => {
        // Opens no page of its own: the upload button belongs to the documents left open by the
        // state before, so this one must follow it.
        await page.getByTestId('upload.button').click();
        await expect(page.getByTestId('upload.gallery')).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of states) {
    await test.step(name, async () => {
      await open();
      // Size failures are soft, so one small control does not keep the later states from being
      // measured. A state that fails to open does end the test.
      await expectTargetsLargeEnough(page, name);
    });
  }
});
