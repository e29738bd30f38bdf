import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { ASHA, signInOnHome, withoutPendingRatings } from './flows';
import { focused, openMenuByKeyboard, tabTo } from './keyboardSteps';

/** The focused control's ring: the shared outline, drawn while the keyboard moves the focus. */
async function focusRing(page: Page) {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
  });
}

const RING = { style: 'solid', width: '3px', colour: 'rgb(11, 37, 69)' };

test('signed out to signed out with the keyboard only: sign-in, hub, chat, profile, sign-out', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toBeVisible();

  // The menu, on the brand's blue bar, shows the ring; its items press with Space as with Enter.
  await tabTo(page, 'home.toolbar.menu', 'Shift+Tab');
  expect(await focusRing(page)).toEqual(RING);
  await page.keyboard.press('Enter');
  await tabTo(page, 'home.menu.item.0');
  await expect(page.getByTestId('home.menu.item.0')).toHaveText('Login with email');
  await page.keyboard.press('Space');

  // The sign-in page in reading order; the sign-up page beside it is not reached.
  const order = await tabTo(page, 'login.forgot_password');
  expect(order.slice(order.indexOf('login.google_button'))).toEqual([
    'login.google_button',
    'login.email',
    'login.password',
    'login.password.eye',
    'common.terms.privacy_policy',
    'common.terms.terms_conditions',
    'login.sign_in_button',
  ]);
  expect(order.some((id) => id.startsWith('signUp.'))).toBe(false);
  await tabTo(page, 'login.email', 'Shift+Tab');
  await page.keyboard.type(ASHA.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(ASHA.password);
  await tabTo(page, 'login.sign_in_button');
  expect(await focusRing(page)).toEqual(RING);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);

  // The greeting opens the hub; the focus starts on the new screen, not on the one below.
  await tabTo(page, 'home.greeting');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('engagement.71001.icon')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('heading "Services"');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('engagements.back');
  await tabTo(page, 'engagement.71001.icon');
  await page.keyboard.press('Enter');

  // The chat: past the bar and the messages to the composer, and the message goes out.
  await expect(page.getByTestId('chat.input')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('chat.back');
  await tabTo(page, 'chat.input');
  await page.keyboard.type('Is the March return filed?');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('chat.send_button');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
  await expect(page.getByText('Is the March return filed?')).toBeVisible();

  // Back to the home screen by the bars' back controls; each screen closed hands the focus back
  // to the control that opened it.
  await tabTo(page, 'chat.back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('engagement.71001.icon')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('engagement.71001.icon');
  await tabTo(page, 'engagements.back', 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('home.greeting.name')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('home.greeting');

  // The profile, and its second tab by the keyboard; the tab not shown is not reached.
  await openMenuByKeyboard(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile.card')).toContainText(ASHA.name);
  await expectAccessible(page, 'the profile, reached by keyboard');
  const profile = await tabTo(page, 'tab "Profile"');
  expect(profile.some((id) => id.startsWith('my_business.'))).toBe(false);
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('tab "My Business"');
  await expect(page.getByTestId('my_business.row.0')).toBeInViewport();
  await tabTo(page, 'my_business.row.0.amount');
  // The profile has no back control of its own: the browser's Back key (Alt+Left) leaves it, a
  // key the browser keeps for itself and never hands to the page.
  await page.goBack();

  // Sign-out from the menu; the alert's button takes the keyboard too.
  await expect(page.getByTestId('home.greeting.name')).toBeVisible();
  await openMenuByKeyboard(page);
  await page.keyboard.press('End');
  expect(await focused(page)).toBe('home.menu.item.5');
  await expect(page.getByTestId('home.menu.item.5')).toHaveText('Logout');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toContainText('Logout Success');
  await tabTo(page, 'button "OK"');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toHaveCount(0);
  await expect(page.getByTestId('home.phone.input')).toBeVisible();
});

test('the sign-up page by its switch, and each form error read with its field', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await openMenuByKeyboard(page);
  await page.keyboard.press('Enter');

  // The pager has no tab bar: its first stop, unseen until focused, turns it.
  const toSignUp = page.getByTestId('login.switch.signIn');
  await expect(toSignUp).toHaveCSS('opacity', '0');
  await tabTo(page, 'login.switch.signIn');
  await expect(toSignUp).toHaveCSS('opacity', '1');
  await expect(toSignUp).toHaveAccessibleName('Go to Sign up');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('login.switch.signUp');
  // Only the sign-up page's controls: the sign-in page beside it is not reached.
  const form = await tabTo(page, 'signUp.submit');
  expect(form).toEqual([
    'login.switch.signUp',
    'signUp.name',
    'signUp.country_code',
    'signUp.phone',
    'signUp.email',
  ]);
  // The first field refused shows its error, read as the field's description and announced.
  for (const [field, typed, error] of [
    ['name', 'Asha Verma', 'Enter Name'],
    ['phone', '9876501234', 'Enter Mobile Number'],
  ] as const) {
    await page.keyboard.press('Space');
    const input = page.getByTestId(`signUp.${field}`);
    await expect(input).toHaveAccessibleDescription(error);
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('alert')).toHaveText(error);
    await tabTo(page, `signUp.${field}`, 'Shift+Tab');
    await page.keyboard.type(typed);
    await expect(input).not.toHaveAttribute('aria-invalid');
    await tabTo(page, 'signUp.submit');
  }
  await page.keyboard.press('Space');
  await expect(page.getByTestId('signUp.email')).toHaveAccessibleDescription('Enter Email');
  await expectAccessible(page, 'the sign-up form with its errors');

  // Back to sign-in; its "Forgot Password?" link presses with Enter and refuses an empty address.
  await tabTo(page, 'login.switch.signUp', 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect.poll(() => focused(page)).toBe('login.switch.signIn');
  await tabTo(page, 'login.forgot_password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.toast').getByText('Enter Email Address')).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveAccessibleDescription(/^Enter/);
  await expect(page.getByTestId('login.email')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'the sign-in form with its error');
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a reload puts the focus on the heading without a ring; the first Tab shows the ring', async ({
    page,
    sandbox,
  }) => {
    await withoutPendingRatings(sandbox);
    await signInOnHome(page);
    await page.goto('/engagements');
    await expect.poll(() => focused(page)).toBe('heading "Services"');
    const heading = page.getByRole('heading', { name: 'Services' });
    await expect(heading).toBeInViewport({ ratio: 1 });
    await expect(heading).toHaveCSS('outline-style', 'none');
    await expect(heading).toHaveCSS('box-shadow', 'none');
    await page.screenshot({ path: test.info().outputPath('heading-after-reload.png') });

    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toBe('heading "Services"');
    expect(await focusRing(page)).toEqual(RING);
    await page.screenshot({ path: test.info().outputPath('ring-after-tab.png') });
  });
});
