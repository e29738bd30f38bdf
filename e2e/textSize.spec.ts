import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SIGNED_IN, SIGNED_OUT, signedIn, type MainScreen } from './mainScreens';
import { textFaults } from './textFit';

/** A 412 by 915 phone's browser at 200 % zoom lays the page out in half the CSS pixels. */
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

const READ_AT_DOUBLE_SIZE = ['the signed-in home', 'the hub', 'the chat', 'the profile'];

async function expectTextWhole(page: Page, screens: MainScreen[]) {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      await page.screenshot({ path: test.info().outputPath(`${screen.name}.png`) });
      const faults = await textFaults(page);
      expect
        .soft(
          faults.map((fault) => `"${fault.text}" ${fault.fault}`),
          `text cut off or overlapping on ${screen.name}`,
        )
        .toEqual([]);
    });
  }
}

test('at 200 % zoom the signed-out home and the login show all their text', async ({ page }) => {
  await expectTextWhole(page, SIGNED_OUT);
});

test('at 200 % zoom the signed-in home, hub, chat and profile show all their text', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox);
  await expectTextWhole(
    page,
    SIGNED_IN.filter((screen) => READ_AT_DOUBLE_SIZE.includes(screen.name)),
  );
});
