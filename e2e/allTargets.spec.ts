import { test } from './fixtures';
import { walkScreens } from './mainScreens';
import { MORE_SCREEN_GROUPS } from './moreScreens';
import { expectTargetsLargeEnough } from './targetSize';

/** Controls known to be small, by name: drop each line here once its control is mended. */
const WAIVED = [
  // The document rows' chevron, the only control that opens a file in the browser.
  /^documents\.row\.\d+\.open$/,
  // The upload menu's two rows.
  /^upload\.(gallery|camera)$/,
  // The country picker's search field.
  /^countryCodesPickerSearchInput$/,
  // A My Business amount with no due.
  /^my_business\.row\.\d+\.amount$/,
];

// Each test walks many screens, every one from a fresh page load.
test.slow();

for (const group of MORE_SCREEN_GROUPS) {
  test(`at 412 px every control on ${group.name} is at least 44 by 44`, async ({
    page,
    sandbox,
  }) => {
    await walkScreens(page, sandbox, group, (screen) =>
      expectTargetsLargeEnough(page, screen.name, WAIVED),
    );
  });
}
