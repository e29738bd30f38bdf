import type { Page } from '@playwright/test';

import { expect, test, type SandboxAdmin } from './fixtures';
import {
  OWN_WORLD_OVERLAYS,
  SIGNED_IN,
  SIGNED_IN_OVERLAYS,
  SIGNED_OUT,
  signedIn,
  type MainScreen,
} from './mainScreens';
import { textFaults } from './textFit';

/** A 412 by 915 phone's browser at 200 % zoom lays the page out in half the CSS pixels. */
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

// Each test walks many screens, every one from a fresh page load.
test.slow();

async function expectTextWhole(page: Page, sandbox: SandboxAdmin, screens: MainScreen[]) {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.world?.(sandbox);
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

test('at 200 % zoom the signed-out screens show all their text', async ({ page, sandbox }) => {
  await expectTextWhole(page, sandbox, SIGNED_OUT);
});

test('at 200 % zoom the signed-in screens show all their text', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await expectTextWhole(page, sandbox, SIGNED_IN);
});

test('at 200 % zoom the overlays show all their text', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await expectTextWhole(page, sandbox, SIGNED_IN_OVERLAYS);
});

test('at 200 % zoom the update dialog and the rating show all their text', async ({
  page,
  sandbox,
}) => {
  await expectTextWhole(page, sandbox, OWN_WORLD_OVERLAYS);
});
