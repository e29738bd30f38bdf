import { expect, test } from './fixtures';
import { ASHA, chooseMenuItem, openHome } from './flows';
import { PAGE_GROUPS, walkScreens, type MainScreen, type ScreenGroup } from './mainScreens';

/** The bottom screen, and what is open over it: left by closing, not by a way back. */
const HOME = new Set(['the signed-out home', 'the signed-in home', 'the home menu']);

/** Screens the shared table leaves out that draw no bar of their own. */
const MORE_SCREENS: ScreenGroup = {
  name: 'the screens reached from the login and the signed-out home',
  signedIn: false,
  screens: [
    {
      name: 'the forgot-password screen',
      open: async (page) => {
        await openHome(page);
        await chooseMenuItem(page, 'Login with email');
        await page.getByTestId('login.email').fill(ASHA.email);
        await page.getByTestId('login.forgot_password').click();
        await expect(page.getByTestId('forgot.password')).toBeVisible();
      },
    },
    {
      name: 'the code screen',
      open: async (page) => {
        await openHome(page);
        await page.getByTestId('home.phone.input').fill('9123456789');
        await page.getByTestId('home.phone.continue_button').click();
        await expect(page.getByTestId('otp.code.input')).toBeVisible();
      },
    },
    {
      name: 'the firm page viewer',
      open: async (page) => {
        await openHome(page);
        await chooseMenuItem(page, 'About Tessaly');
        const about = page.frameLocator('[data-testid="web_viewer.web"] iframe');
        await expect(about.getByRole('heading')).not.toHaveCount(0);
      },
    },
  ],
};

/** The one way back in the browser: in view, at the top left, and it leaves the screen. */
async function expectWayBack(page: import('@playwright/test').Page, screen: MainScreen) {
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

for (const group of [...PAGE_GROUPS, MORE_SCREENS]) {
  test(`in the browser every screen of ${group.name} but the home has a way back`, async ({
    page,
    sandbox,
  }) => {
    await walkScreens(page, sandbox, group, (screen) => expectWayBack(page, screen));
  });
}
