import { expect, test } from './fixtures';
import { SCREEN_GROUPS, walkScreens } from './mainScreens';
import { textFaults } from './textFit';

/** A 412 by 915 phone's browser at 200 % zoom lays the page out in half the CSS pixels. */
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

// Each test walks many screens, every one from a fresh page load.
test.slow();

for (const group of SCREEN_GROUPS) {
  test(`at 200 % zoom ${group.name} show all their text`, async ({ page, sandbox }) => {
    await walkScreens(page, sandbox, group, async (screen) => {
      const faults = await textFaults(page);
      expect
        .soft(
          faults.map((fault) => `"${fault.text}" ${fault.fault}`),
          `text cut off or overlapping on ${screen.name}`,
        )
        .toEqual([]);
    });
  });
}
