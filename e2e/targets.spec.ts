import { test } from './fixtures';
import { SCREEN_GROUPS, walkScreens } from './mainScreens';
import { expectTargetsLargeEnough } from './targetSize';

// Each test walks many screens, every one from a fresh page load.
test.slow();

for (const group of SCREEN_GROUPS) {
  test(`every control on ${group.name} is at least 44 by 44`, async ({ page, sandbox }) => {
    await walkScreens(page, sandbox, group, (screen) =>
      expectTargetsLargeEnough(page, screen.name),
    );
  });
}
