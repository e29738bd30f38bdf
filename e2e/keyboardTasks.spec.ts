/*
 * Carries out whole tasks with the keyboard and checks, key by key, where the focus lands and what
 * assistive technology is told about it. The focus is read in two ways: as a short label from the
 * page's own elements, and as a node of the browser's accessibility tree, for roles, values and
 * expanded states. A test that signs in clears the pending ratings first, except the rating test,
 * which needs one to open. Many focus reads happen once without a retry, so a visible change is
 * awaited before them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  ASHA,
  chooseMenuItem,
  deliveredCode,
  openEngagementChat,
  openHome,
  pickFromGallery,
  signInOnHome,
  SMALL_PHOTO,
  withoutPendingRatings,
} from './flows';
import { focused, openMenuByKeyboard, tabTo } from './keyboardSteps';

/** The focused element's role, name, value and expanded state as the accessibility tree has them. */
async function focusedNode(page: Page) {
  // The accessibility tree is read over the DevTools protocol, which Playwright offers on Chromium
  // browsers alone.
  const session = await page.context().newCDPSession(page);
  // The result is a handle to the element, not a copy of it; its objectId tells the next call
  // which element to describe.
  const { result } = await session.send('Runtime.evaluate', {
    expression: 'document.activeElement',
  });
  // With fetchRelatives off the answer leaves out ancestors, siblings and children, so the first
  // node is the focused element itself. The cast names just the fields read below.
  const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as {
    nodes: {
      role?: { value: string };
      name?: { value: string };
      value?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  // Some callers poll this function, so each call closes the session it opened instead of leaving
  // one behind per try.
  await session.detach();
  const node = nodes[0];
  // A heading carries no expanded property and gets no such key in the result. A closed combobox
  // gives false, which is kept because the test below is against undefined and not for a falsy
  // value.
  const expanded = node?.properties?.find((p) => p.name === 'expanded')?.value.value;
  return {
    role: node?.role?.value,
    name: node?.name?.value,
    value: node?.value?.value,
    ...(expanded === undefined ? {} : { expanded }),
  };
}

/** Tab until the control has the focus, through whatever stops lie before it. */
async function tabOnTo(page: Page, target: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Unlike tabTo, this does not throw at a stop without a role and does not return the path. The
  // focus is read before each press, so a control that already has it costs no key. After 40
  // presses the loop gives up and the expectation below fails, naming the stop it ended on.
  for (let step = 0; step < 40 && (await focused(page)) !== target; step += 1) {
    await page.keyboard.press(key);
  }
  expect(await focused(page)).toBe(target);
}

/** The focus, read again a while later: a control that takes it late (a timer) shows by then. */
async function focusAfterAWhile(page: Page) {
  // A fixed wait, not a poll: a poll would pass at the first right answer, while the question here
  // is whether the focus is still there 400 ms later.
  await page.waitForTimeout(400);
  return focused(page);
}

test('an upload chosen by keyboard alone: the type and tag lists are comboboxes with searchable option lists', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await openEngagementChat(page, 71001);
  // The way to the upload preview goes by mouse; the keyboard takes over at the type field.
  await page.getByTestId('chat.tab.documents').click();
  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, SMALL_PHOTO);
  await expect(page.getByTestId('upload.preview')).toBeVisible();

  await tabTo(page, 'upload.type');
  expect(await focusedNode(page)).toEqual({
    role: 'combobox',
    name: 'This document belong to',
    value: 'Select Document Type',
    expanded: false,
  });
  // Enter opens the list here, and Space opens the tag list further down, so both keys are
  // covered.
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Select Document Type' });
  await expect(list).toBeVisible();
  // The field behind the list's dialog says it is open, out of reach until the list closes.
  await expect(page.getByTestId('upload.type')).toHaveAttribute('aria-expanded', 'true');
  // A role query skips what is hidden from the accessibility tree, while the test id above still
  // finds the field in the page. Together they show a field marked open yet out of reach.
  await expect(page.getByRole('combobox', { name: 'This document belong to' })).toHaveCount(0);
  // The search line has the focus; typing narrows the options, the arrows walk them.
  expect(await focused(page)).toBe('upload.type input');
  await expect(list.getByRole('option')).toHaveText(['GST', 'KYC']);
  // The lower-case letters and the space between them must still match "KYC". That makes three
  // typed characters, hence the three Backspaces that bring both options back.
  await page.keyboard.type('k y');
  await expect(list.getByRole('option')).toHaveText(['KYC']);
  for (let typed = 0; typed < 3; typed += 1) await page.keyboard.press('Backspace');
  await expect(list.getByRole('option')).toHaveText(['GST', 'KYC']);
  // The arrow leads out of the search line onto an option; End and Home then go to the last and
  // first one.
  await page.keyboard.press('ArrowDown');
  expect(await focusedNode(page)).toMatchObject({ role: 'option' });
  await page.keyboard.press('End');
  await expect(list.getByRole('option').last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(list.getByRole('option').first()).toBeFocused();
  // Tab goes round the list's dialog: its search line and its one stop among the options.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('upload.type input');
  await page.keyboard.press('Tab');
  await expect(list.getByRole('option').first()).toBeFocused();
  await expectAccessible(page, 'the upload type list open');
  // The round above ended on an option, so the focus goes back to the search line before typing.
  await tabTo(page, 'upload.type input');
  await page.keyboard.type('KYC');
  // Typing "KYC" left one option, so a single arrow press reaches it and Enter chooses it.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // Waits for the list to be gone, because the focus is read once right after it and would still
  // be inside a closing list.
  await expect(list).toHaveCount(0);
  // The focus is back on the field, which now says the choice.
  expect(await focused(page)).toBe('upload.type');
  expect(await focusedNode(page)).toMatchObject({ value: 'KYC', expanded: false });

  await tabTo(page, 'upload.tag');
  await page.keyboard.press('Space');
  const tags = page.getByRole('dialog', { name: 'Select Document' });
  // The text is read while the list is open, since choosing removes it. The first arrow press
  // lands on this same first option, so the field must show this text afterwards.
  const tag = (await tags.getByRole('option').first().textContent())!;
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(tags).toHaveCount(0);
  await expect(page.getByTestId('upload.tag')).toHaveText(tag);
  await tabTo(page, 'upload.send');
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('notice.toast').getByText('Document uploaded successfully'),
  ).toBeVisible();
  // The toast tells that an upload succeeded, not how many were sent; a key press handled twice
  // would show up here as two.
  const uploads = await sandbox.sent<{ doc_type?: string; file_name: string }>('uploads');
  expect(uploads).toHaveLength(1);
});

test('the home menu and the tab bars answer the arrows, Home and End, and are one Tab stop', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await openMenuByKeyboard(page);
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('home.menu.item.1');
  await page.keyboard.press('End');
  expect(await focused(page)).toBe('home.menu.item.5');
  // The signed-in menu runs from item 0 to item 5 and wraps: down from 5 gives 0, and up from 0
  // gives 5 again.
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('home.menu.item.0');
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toBe('home.menu.item.5');
  await page.keyboard.press('Home');
  expect(await focused(page)).toBe('home.menu.item.0');
  // Tab leaves the menu for what follows it, not its next item.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^home\.menu\./);
  await tabTo(page, 'home.toolbar.menu', 'Shift+Tab');
  await page.keyboard.press('Enter');

  await tabTo(page, 'home.greeting');
  await page.keyboard.press('Enter');
  const ongoing = page.getByRole('tab', { name: 'Ongoing' });
  await expect(ongoing).toBeVisible();
  await tabTo(page, 'engagements.tab.Ongoing');
  // The arrow does two things at once: it moves the focus to the next tab and selects it, with no
  // Enter needed.
  await page.keyboard.press('ArrowRight');
  const second = page.getByRole('tablist').getByRole('tab').nth(1);
  await expect(second).toBeFocused();
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(page.getByRole('tablist').getByRole('tab').last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(ongoing).toBeFocused();
  await expect(ongoing).toHaveAttribute('aria-selected', 'true');
  // Tab leaves the bar for the page under it; Shift+Tab comes back to the chosen tab.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^engagements\.tab\./);
  await page.keyboard.press('Shift+Tab');
  await expect(ongoing).toBeFocused();
});

test("the calendar's month turns by its buttons from the keyboard", async ({ page, sandbox }) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await page.getByTestId('home.tile.Calendar').click();
  const title = page.getByTestId('calendar.header.title');
  // The month on show is remembered instead of written out, so the test holds in whichever month
  // it runs: one step forward must change the title and one step back must restore it.
  const shown = (await title.textContent())!;
  await tabOnTo(page, 'calendar.month.next');
  await expect(page.getByRole('button', { name: 'Next month' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(title).not.toHaveText(shown);
  await tabOnTo(page, 'calendar.month.previous', 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(title).toHaveText(shown);
  await expectAccessible(page, 'the calendar with its month buttons');
});

test('Enter submits the sign-in form from its password; each new screen takes the focus on its heading and names the page', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await openHome(page);
  await openMenuByKeyboard(page);
  // Signed out, the menu's first item is the email login, so Enter on it opens that page.
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Tessaly - Login');
  // Polled, because the focus can reach the heading a moment after the title has changed.
  await expect.poll(() => focusedNode(page)).toMatchObject({ role: 'heading', name: 'Login' });
  await tabTo(page, 'login.email');
  await page.keyboard.type(ASHA.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(ASHA.password);
  // Pressed in the password field itself, without going on to the sign-in button.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);

  await tabTo(page, 'home.greeting');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Tessaly - Services');
  await expect.poll(() => focusedNode(page)).toMatchObject({ role: 'heading', name: 'Services' });
  // The back control comes before the heading in Tab order, so one step backwards from the heading
  // reaches it.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('engagements.back');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Tessaly');
});

test('the mobile-number and code forms submit with Enter', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.phone.input').fill(ASHA.mobile);
  await page.getByTestId('home.phone.input').press('Enter');
  await expect(page.getByTestId('otp.sent_line')).toBeVisible();
  // Nothing has been typed into the code field, so the refusal is the proof that Enter reached the
  // form.
  await page.getByTestId('otp.code.input').press('Enter');
  // An incomplete code is refused by the form as by its arrow.
  await expect(page.getByTestId('notice.toast')).toBeVisible();
});

test('after logout the focus stays on the alert and what is behind it is inert', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await chooseMenuItem(page, 'Logout');
  await expect(page.getByTestId('notice.alert')).toContainText('Logout Success');
  // The signed-out home's phone field asks for the focus a moment later: it does not get it.
  expect(await focusAfterAWhile(page)).toBe('button "OK"');
  // The screen behind is out of reach of the keyboard, the mouse and screen readers.
  const behind = page.locator('[role="main"]').last();
  // The inert attribute may sit on the screen itself or on any element around it, so the path
  // looks at both.
  await expect(behind.locator('xpath=ancestor-or-self::*[@inert]')).not.toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toHaveCount(0);
  // The same query that found nothing under the alert now finds the field, which shows that the
  // earlier zero came from the alert and not from a wrong name.
  await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveCount(1);
  // Counts just the inert elements that wrap a main; others may stay inert without failing the
  // test.
  await expect(page.locator('[inert]').filter({ has: page.locator('[role="main"]') })).toHaveCount(
    0,
  );
});

test('after "Password changed successfully" the focus stays on the alert, then comes back to the login', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await page.getByTestId('login.email').fill(ASHA.email);
  // The link is focused and pressed by key, which makes it the control the focus has to return to
  // once the alert is answered.
  await page.getByTestId('login.forgot_password').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot.code_sent')).toBeVisible();
  await expect(page).toHaveTitle('Tessaly - Forgot Password');
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(1);
  await page.getByTestId('forgot.password').fill('Welcome@2027');
  // The code is fetched after the page has said it was sent; asked for earlier, it might not have
  // been delivered yet.
  await page.getByTestId('forgot.code').fill(await deliveredCode(sandbox, ASHA.email, 6));
  await page.getByTestId('forgot.verify_button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toContainText('Password changed successfully');
  expect(await focusAfterAWhile(page)).toBe('button "OK"');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toHaveCount(0);
  expect(await focusAfterAWhile(page)).toBe('login.forgot_password');
});

test('after a rating sent by keyboard the focus stays on "Rating Success!" until it is answered', async ({
  page,
}) => {
  // The pending ratings are left in place on purpose of this test: one of them has to open over
  // the hub.
  await signInOnHome(page);
  await page.getByTestId('home.greeting').click();
  await expect(page.getByTestId('rating')).toBeVisible({ timeout: 10_000 });
  await tabTo(page, 'rating.submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toContainText('Rating Success!');
  expect(await focusAfterAWhile(page)).toBe('button "OK"');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice.alert')).toHaveCount(0);
  await expect(page.getByTestId('engagements.tab.Ongoing')).toBeVisible();
  // Back where it was when the rating opened over the hub: the hub's heading.
  expect(await focusAfterAWhile(page)).toBe('heading "Services"');
});

test("the chat's Send is no Tab stop while the composer is empty", async ({ page, sandbox }) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await openEngagementChat(page, 71001);
  await tabTo(page, 'chat.input');
  // With an empty composer Tab must pass Send by; after "Hello" the same key from the same field
  // must land on it.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toBe('chat.send_button');
  await tabTo(page, 'chat.input', 'Shift+Tab');
  await page.keyboard.type('Hello');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('chat.send_button');
});

/** The first heading of the screen on top, as the accessibility tree reads it. */
const topHeading = (page: Page) =>
  page.locator('[role="main"]').filter({ visible: true }).last().getByRole('heading').first();

test('every screen has its heading, takes the focus on it and names the page after it', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await openHome(page);
  // Visited before signing in, from the signed-out menu; going back returns to the home screen,
  // where the sign-in starts.
  await chooseMenuItem(page, 'About Tessaly');
  await expect(page).toHaveTitle('Tessaly - Web Page');
  await page.goBack();
  await signInOnHome(page);
  // Each pair is an address and its heading, and the expected page title is built from that
  // heading, so title and heading cannot drift apart unnoticed.
  const walk: [string, string][] = [
    ['/login', 'Login'],
    ['/catalog', 'Our Services'],
    ['/calendar', 'Compliance Calendar'],
    ['/profile', 'My Profile'],
    ['/engagements', 'Services'],
  ];
  for (const [address, heading] of walk) {
    // Each address is loaded afresh, so the heading must take the focus on a direct visit too, not
    // just when coming from another screen. The address passed to the checks names the failing
    // screen.
    await page.goto(address);
    await expect(page, address).toHaveTitle(`Tessaly - ${heading}`);
    await expect(topHeading(page)).toHaveText(heading);
    // The role is enough here, as the line above has already checked the heading's text.
    await expect.poll(() => focusedNode(page), address).toMatchObject({ role: 'heading' });
  }
  // Reached from another screen: the chat, the calendar's search.
  await page.goto('/');
  await openEngagementChat(page, 71001);
  await expect(page).toHaveTitle('Tessaly - Chat and Documents');
  await expect
    .poll(() => focusedNode(page))
    .toMatchObject({ role: 'heading', name: 'Chat and Documents' });
  await page.goto('/calendar');
  await page.getByTestId('calendar.header.search').click();
  await expect(page).toHaveTitle('Tessaly - Search the Calendar');
  await expect(topHeading(page)).toHaveText('Search the Calendar');
});
