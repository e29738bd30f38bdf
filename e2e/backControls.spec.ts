import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_GROUPS, walkScreens, type MainScreen } from './mainScreens';
import { MORE_PAGE_GROUPS } from './moreScreens';

/** The bottom screen, and what is open over it: left by closing, not by a way back. */
const HOME = new Set(['the signed-out home', 'the signed-in home', 'the home menu']);

/** The one way back in the browser: in view, at the top left, and it leaves the screen. */
async function expectWayBack(page: Page, screen: MainScreen) {
  const backs = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  if (HOME.has(screen.name)) {
    await expect(backs).toHaveCount(0);
    return;
  }
  // The top overlay's controls are the only ones a press reaches.
  const back = backs.last();
  await expect(back, `a way back on ${screen.name}`).toBeInViewport({ ratio: 1 });
  const box = (await back.boundingBox())!;
  expect(box.x).toBeLessThan(60);
  expect(box.y).toBeLessThan(80);
  const address = page.url();
  await back.click();
  await expect.poll(() => page.url(), `${screen.name} left by its back control`).not.toBe(address);
}

test.slow();

for (const group of [...PAGE_GROUPS, ...MORE_PAGE_GROUPS]) {
  test(`in the browser every screen of ${group.name} but the home has a way back`, async ({
    page,
    sandbox,
  }) => {
    await walkScreens(page, sandbox, group, (screen) => expectWayBack(page, screen));
  });
}
