import { expect, type Locator, type Page } from '@playwright/test';

import { encodePng } from '../sandbox/src/pictures/png';

import type { SandboxAdmin } from './fixtures';
import { tap } from './gestures';

/** Steps the journeys share, written as a customer walks them. */

export const ASHA = {
  name: 'Asha Verma',
  email: 'asha.verma@demo.tessaly.test',
  password: 'Tessaly@2026',
  mobile: '9876543210',
};

const SESSION_KEY = '@tessaly:loginInfo';

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
}

export async function chooseMenuItem(page: Page, text: string): Promise<void> {
  await page.getByTestId('home.toolbar.menu').click();
  await page.getByTestId('home.menu').getByText(text, { exact: true }).click();
}

export async function firstMenuItem(page: Page): Promise<string> {
  await page.getByTestId('home.toolbar.menu').click();
  const text = (await page.getByTestId('home.menu.item.0').innerText()).trim();
  await page.getByTestId('home.toolbar.menu').click();
  return text;
}

export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.sign_in_button').click();
}

/** Signs in from the home screen with e-mail and password and waits for the greeting. */
export async function signInOnHome(page: Page, account = ASHA): Promise<void> {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, account.email, account.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${account.name}!`);
}

/** Presses the button of the alert on top, after checking its text. */
export async function answerAlert(page: Page, text: string | RegExp, button = 'OK') {
  const alert = page.getByTestId('notice.alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button }).click();
}

export async function sessionRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Waits until the user pool's tokens kept in the browser are out of date as the app reckons it:
 * its clock, less the drift it noted at sign-in, past the identity token's expiry. The next start
 * must then renew them.
 */
export async function waitForTokensToLapse(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const kept = (suffix: string) => {
            const key = Object.keys(localStorage).find(
              (name) => name.startsWith('@tessaly:pool:') && name.endsWith(suffix),
            );
            return key === undefined ? null : localStorage.getItem(key);
          };
          const token = kept('.idToken');
          if (!token) return false;
          const claims = token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/');
          const { exp } = JSON.parse(atob(claims)) as { exp: number };
          const drift = Number(kept('.clockDrift') ?? 0);
          return Math.floor(Date.now() / 1000) - drift >= exp;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The newest code the sandbox delivered to an address or number, read from the inbox. */
export async function deliveredCode(sandbox: SandboxAdmin, to: string, digits: number) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const message = (await sandbox.inbox()).find((entry) => entry.to.includes(to));
      code = message ? new RegExp(`\\b(\\d{${digits}})\\b`).exec(message.text)?.[1] : undefined;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** Types the one-time code into the four boxes and presses the arrow. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp.code.input').pressSequentially(code);
  await page.getByTestId('otp.arrow_button').click();
}

/** The sign-up form is the login pager's second page: swipes to it. */
/** Someone the demo world does not know, with a number that has no account. */
export const NEWCOMER = {
  name: 'Ravi Menon',
  email: 'ravi.menon@demo.tessaly.test',
  mobile: '9123456789',
};

export async function swipeToSignUp(page: Page): Promise<void> {
  const box = (await page.getByTestId('login.sign_in').boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Opens the sign-up form from the menu's login, with these texts typed into it. */
export async function fillSignUp(
  page: Page,
  newcomer: { name: string; mobile: string; email: string },
): Promise<void> {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await swipeToSignUp(page);
  await page.getByTestId('signUp.name').fill(newcomer.name);
  await page.getByTestId('signUp.phone').fill(newcomer.mobile);
  await page.getByTestId('signUp.email').fill(newcomer.email);
}

/** Signs Asha in through the menu's e-mail form and waits for her greeting. */
export async function signInAsAsha(page: Page): Promise<void> {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
}

/** Scrolls a list to its end until it holds `count` rows with these test ids, or fails. */
/** Signs in with no rating waiting and opens the hub; gives its first Ongoing row, fully in view. */
export async function openHubOnOngoing(page: Page, sandbox: SandboxAdmin): Promise<Locator> {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await page.getByTestId('home.greeting.service_status').click();
  const ongoing = page.getByTestId('engagement.71001.text');
  await expect(ongoing).toBeInViewport({ ratio: 1 });
  return ongoing;
}

export async function scrollUntilRows(page: Page, rowPrefix: string, count: number) {
  const rows = page.locator(
    `[data-testid^="${rowPrefix}"]:not([data-testid*=".open"]):not([data-testid*=".icon"])`,
  );
  await expect
    .poll(
      async () => {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 4000);
        return rows.count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
  return rows;
}

/** Opens the chat of one of Asha's engagements by its icon in the hub's tab. */
export async function openEngagementChat(
  page: Page,
  engid: number,
  tab: 'Ongoing' | 'Completed' = 'Ongoing',
): Promise<void> {
  await page.goto('/engagements');
  await page.getByTestId(`engagements.tab.${tab}`).click();
  await page.getByTestId(`engagement.${engid}.icon`).click();
  await expect(page.getByTestId('engagement_chat')).toBeVisible();
}

/**
 * The demo world with no ratings to ask for: the hub would otherwise open the rating screen
 * five seconds after it opened, over whatever the journey is doing.
 */
export async function withoutPendingRatings(sandbox: SandboxAdmin): Promise<void> {
  const world = await sandbox.world<{ customers: Record<string, unknown>[] }>();
  await sandbox.reset({
    customers: world.customers.map((customer) => ({ ...customer, pendingRatings: [] })),
  });
}

/**
 * Records the addresses handed to window.open; the browser opens a dialler's or mail address as
 * it would, and no outside web page.
 */
export async function watchOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(String(url));
      return /^https?:/.test(String(url)) ? null : open(url, target, features);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** Addresses the page handed to window.open, recorded instead of opening anything. */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** A file as a browser's file chooser hands it over. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A small photo, as the gallery gives it. */
export const SMALL_PHOTO: PickedFile = {
  name: 'kitchen.png',
  mimeType: 'image/png',
  buffer: encodePng(64, 48, (x, y) => [x % 256, y % 256, 120]),
};

/**
 * Chooses a file in the file chooser that the open upload menu's gallery entry opens; `press` is
 * how the entry is pressed (a click unless told).
 */
export async function pickFromGallery(
  page: Page,
  file: PickedFile,
  press: (entry: Locator) => Promise<void> = (entry) => entry.click(),
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('upload.gallery'));
  await (await chooser).setFiles(file);
}

/** Chooses the document's type and then its tag in the open upload dialog. */
export async function chooseDocumentKind(page: Page, type: string, tag: string): Promise<void> {
  for (const [field, option] of [
    ['upload.type', type],
    ['upload.tag', tag],
  ] as const) {
    await page.getByTestId(field).click();
    await page.getByText(option, { exact: true }).last().click();
  }
}

/** Opens the profile from the home's menu with a finger, as a phone's customer does. */
export async function tapToProfile(page: Page): Promise<void> {
  await tap(page, page.getByTestId('home.toolbar.menu'));
  await tap(page, page.getByTestId('home.menu').getByText('My Profile', { exact: true }));
}
