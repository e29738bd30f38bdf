import { test } from './fixtures';
import { walkScreens } from './mainScreens';
import { MORE_SCREEN_GROUPS } from './moreScreens';
import { expectTargetsLargeEnough } from './targetSize';

// Each test walks many screens, every one from a fresh page load.
test.slow();

for (const group of MORE_SCREEN_GROUPS) {
  test(`at 412 px every control on ${group.name} is at least 44 by 44`, async ({
    page,
    sandbox,
  }) => {
    await walkScreens(page, sandbox, group, (screen) =>
      expectTargetsLargeEnough(page, screen.name),
    );
  });
}
