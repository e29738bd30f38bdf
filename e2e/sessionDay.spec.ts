/*
 * Follows a signed-in session through token lapses, a revoked refresh token, a second tab, full
 * storage and a damaged record. Most tests shorten the token lifetime before signing in, wait for
 * a lapse, and then act as a customer would. The outcome is judged from three sides: the screen,
 * the session record in the browser, and what the sandbox says it received. Tabs opened in one
 * browser context share their local storage, which is how one tab's sign-in state reaches the
 * other.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxAdmin } from './fixtures';
import {
  answerAlert,
  ASHA,
  chooseMenuItem,
  openHome,
  sessionRecord,
  signInOnHome,
  signInWithPassword,
  tapToProfile,
  waitForTokensToLapse,
} from './flows';

/** Ongoing, with a chat history. */
const GST_FILING = 71001;
/**
 * The sentence the customer must see when a session ends without a logout.
 */
const ENDED = 'Your session has ended. Please sign in again.';
const VIKRAM = {
  name: 'Vikram Rao',
  email: 'vikram.rao.demo@gmail.com',
  password: 'Vikram@2026',
  mobile: '9876543210',
};

/**
 * One renewal request as the sandbox recorded it, with refused ones kept as renewed: false.
 */
type Renewal = { email: string | null; renewed: boolean; receivedAt: string };
type WorldPhones = {
  customers: { email: string; phones: { phone: string; primary_status: number }[] }[];
};

/** The demo world with tokens this short-lived and no rating screen to open over the hub. */
async function shortTokens(sandbox: SandboxAdmin, seconds = 5): Promise<void> {
  // The reset is given a full customer list, so the present one is read first and copied with just
  // the ratings emptied. It must run before the sign-in for the session to get the short-lived
  // tokens.
  const world = await sandbox.world<{ customers: Record<string, unknown>[] }>();
  await sandbox.reset({
    customers: world.customers.map((customer) => ({ ...customer, pendingRatings: [] })),
    pool: { tokenLifetimeSeconds: seconds },
  });
}

/**
 * Waiting for the engagement's icon shows that the hub has its data, not merely that it opened.
 */
async function openHubFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page.getByTestId(`engagement.${GST_FILING}.icon`)).toBeVisible();
}

/**
 * The alert is answered first, then the home is checked. A null record shows that the session is
 * gone from the device and not just from the screen.
 */
async function expectSignedOutHome(page: Page, sentence = true): Promise<void> {
  if (sentence) await answerAlert(page, ENDED);
  await expect(page.getByTestId('home.greeting')).toContainText('Welcome to Tessaly');
  await expect(page).toHaveURL(/\/$/);
  expect(await sessionRecord(page)).toBeNull();
}

/**
 * The storage keys of saved chat rooms, whichever customer they belong to.
 */
const chatRoomsKept = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('chatRoom:')));

test('past each lapse of 5-second tokens the hub, a chat message and a primary number work, one renewal per lapse', async ({
  page,
  sandbox,
}) => {
  await shortTokens(sandbox);
  await signInOnHome(page);

  // Each step below starts with lapsed tokens, so its first call has to renew the session before
  // it can succeed.
  await waitForTokensToLapse(page);
  await openHubFromHome(page);

  await waitForTokensToLapse(page);
  await page.getByTestId(`engagement.${GST_FILING}.icon`).click();
  await expect(page.getByTestId('engagement_chat')).toBeVisible();
  await waitForTokensToLapse(page);
  await page.getByTestId('chat.input').fill('Sent after the tokens lapsed');
  await page.getByTestId('chat.send').click();
  await expect(page.getByText('Sent after the tokens lapsed')).toBeVisible();
  await expect(page.getByText(/Not sent/)).toHaveCount(0);
  // The message can be on the screen before the sandbox has stored it, hence the poll.
  await expect
    .poll(async () => (await sandbox.sent<{ message: string }>('chatMessages')).length)
    .toBe(1);

  // Two steps back: from the chat to the hub, then to the home.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await waitForTokensToLapse(page);
  await tapToProfile(page);
  await expect(page.getByTestId('profile.card')).toContainText(ASHA.name);
  await waitForTokensToLapse(page);
  await page.getByTestId('profile.phone.2').click();
  await page.getByTestId('primary_dialog.yes').click();
  await expect(page.getByTestId('profile.phone.2.primary')).toBeVisible();
  const world = await sandbox.world<WorldPhones>();
  const asha = world.customers.find((c) => c.email === ASHA.email)!;
  // The whole list of primary numbers is compared, so the former primary must have lost its mark
  // as well.
  expect(asha.phones.filter((p) => p.primary_status === 1).map((p) => p.phone)).toEqual([
    '9811122233',
  ]);

  // Each lapse was met by one renewal shared by its calls: renewals are a token's life apart
  // (less the second before the lapse when one is due, and the pool's whole-second clock).
  const renewals = await sandbox.sent<Renewal>('renewals');
  // every is true for an empty list; the length check on the next line rules that out.
  expect(renewals.every((r) => r.renewed && r.email === ASHA.email)).toBe(true);
  // The test waits for five lapses, and each needs a renewal of its own. More are allowed, since
  // an open screen may call by itself during a wait.
  expect(renewals.length).toBeGreaterThanOrEqual(5);
  const times = renewals.map((r) => Date.parse(r.receivedAt));
  for (let i = 1; i < times.length; i += 1) {
    // A life of 5000 ms less those two seconds leaves 3000 ms; the bound sits 100 ms below. Two
    // calls renewing separately for the same lapse would come much closer together and fail here.
    expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(2900);
  }
});

test('a refresh token revoked at the pool ends the session at the next call, with one sentence', async ({
  page,
  sandbox,
}) => {
  await shortTokens(sandbox);
  await signInOnHome(page);
  // Revoked while the tokens are still current, so the refusal shows only when the next call tries
  // to renew.
  await sandbox.revoke(ASHA.email);
  await waitForTokensToLapse(page);
  await openHubFromHomeExpectingEnd(page);
  await expectSignedOutHome(page);
  const renewals = await sandbox.sent<Renewal>('renewals');
  // Exactly one entry: the refused renewal is not tried again.
  expect(renewals.map((r) => r.renewed)).toEqual([false]);
  // Signed out for good: the next start finds no session either.
  await page.reload();
  await expect(page.getByTestId('home.greeting')).toContainText('Welcome to Tessaly');
});

test('a page shown again after its tokens lapsed renews the session before any call', async ({
  page,
  sandbox,
}) => {
  await shortTokens(sandbox);
  await signInOnHome(page);
  const before = (await sessionRecord(page))!.idToken;
  await waitForTokensToLapse(page);
  // Proves that the idle page did not renew by itself, so the renewal counted below comes from the
  // event.
  expect(await sandbox.sent('renewals')).toEqual([]);
  // The customer comes back to the tab: the browser tells the page it is visible again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(async () => (await sandbox.sent<Renewal>('renewals')).length).toBe(1);
  // The renewal must also reach the stored record; the pool having answered is not enough.
  await expect.poll(async () => (await sessionRecord(page))!.idToken).not.toBe(before);
});

test('a session ending under the chat keeps the draft for that customer only, not on the device', async ({
  page,
  sandbox,
}) => {
  await shortTokens(sandbox);
  await signInOnHome(page);
  await openHubFromHome(page);
  await page.getByTestId(`engagement.${GST_FILING}.icon`).click();
  await page.getByTestId('chat.input').fill('Draft with PAN ABCDE1234F');
  // The draft is typed before the revocation, while the session still works.
  await sandbox.revoke(ASHA.email);
  // The next call after the lapse ends the session: the chat's refresh, or the hub's own check
  // of pending ratings underneath if that comes first.
  await expect
    .poll(
      async () =>
        (await sessionRecord(page)) === null ||
        (await page.evaluate(() => {
          // The token's middle part holds its claims in base64url, so "-" and "_" are turned into
          // "+" and "/" before atob can read it. No key at all counts as lapsed, since the session
          // is then already gone.
          const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
          const claims = key ? localStorage.getItem(key)!.split('.')[1]! : null;
          if (!claims) return true;
          const { exp } = JSON.parse(atob(claims.replace(/-/g, '+').replace(/_/g, '/'))) as {
            exp: number;
          };
          // exp is in seconds and Date.now() in milliseconds: an exp of 1700000005 has lapsed once
          // the clock reads 1700000005000.
          return Date.now() / 1000 >= exp;
        })),
      { timeout: 20_000 },
    )
    .toBe(true);
  // A page shown again renews before any call: the refused renewal ends the session now, if no
  // call of the chat or the hub did already.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expectSignedOutHome(page);
  // The draft must not lie in local storage, where the next person to use the device could find
  // it.
  expect(await chatRoomsKept(page)).toEqual([]);

  // The same customer signs in again in this tab: the draft is back where it was typed.
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await openHubFromHome(page);
  await page.getByTestId(`engagement.${GST_FILING}.icon`).click();
  // Nothing was typed after this sign-in, so the value can only be the draft kept from before.
  await expect(page.getByTestId('chat.input')).toHaveValue('Draft with PAN ABCDE1234F');
});

/**
 * Taps the same link as openHubFromHome but waits for the alert in place of the hub. The alert is
 * left open for expectSignedOutHome to answer.
 */
async function openHubFromHomeExpectingEnd(page: Page): Promise<void> {
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page.getByTestId('notice.alert')).toBeVisible();
}

test('two tabs: a sign-out in one signs the other out, another customer in one resets the other to that customer', async ({
  page,
  context,
  sandbox,
}) => {
  await signInOnHome(page);
  // A page of the same context, so it starts with the first tab's session and needs no sign-in.
  const other = await context.newPage();
  await openHome(other);
  await expect(other.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await openHubFromHome(other);
  await other.getByTestId(`engagement.${GST_FILING}.icon`).click();
  // Leaves an unsent text behind; the check at the end shows that it was not sent for anyone.
  await other.getByTestId('chat.input').fill('Typed in the second tab');

  await page.bringToFront();
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  await other.bringToFront();
  // The second tab did nothing itself, yet it must show the ended sentence and return to the home.
  await expectSignedOutHome(other);
  await expect(other.getByTestId('chat.input')).toHaveCount(0);
  // A signed-in address reopens as the home, signed out.
  await other.goto('/engagements');
  await expect(other.getByTestId('home.greeting')).toContainText('Welcome to Tessaly');

  await page.bringToFront();
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, VIKRAM.email, VIKRAM.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${VIKRAM.name}!`);
  await other.bringToFront();
  await expect(other.getByTestId('home.greeting.name')).toHaveText(`, ${VIKRAM.name}!`);

  // The second tab opens Vikram's profile; Asha signs in again in the first: it follows her.
  await tapToProfile(other);
  await expect(other.getByTestId('profile.card')).toContainText(VIKRAM.name);
  await page.bringToFront();
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await other.bringToFront();
  await expect(other.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  // A profile left open would show the previous customer's details under the new session.
  await expect(other.getByTestId('profile.card')).toHaveCount(0);

  // Nothing was sent as the wrong customer, and nobody's numbers changed.
  expect(await sandbox.sent('chatMessages')).toEqual([]);
  const world = await sandbox.world<WorldPhones>();
  // Reads the primary numbers from the sandbox's data rather than from a tab, which could be
  // showing an old copy.
  const primaries = (email: string) =>
    world.customers
      .find((c) => c.email === email)!
      .phones.filter((p) => p.primary_status === 1)
      .map((p) => p.phone);
  expect(primaries(ASHA.email)).toEqual([ASHA.mobile]);
  expect(primaries(VIKRAM.email)).toEqual([VIKRAM.mobile]);
});

test('with the browser storage full an e-mail sign-in fails clearly and keeps the form', async ({
  page,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // The form is filled in before the storage is, so that the sign-in itself is the first thing to
  // run out of room.
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.password').fill(ASHA.password);
  await page.evaluate(() => {
    const block = 'x'.repeat(256 * 1024);
    // No end condition: the loop runs until setItem throws for lack of room, and the catch
    // returns.
    for (let i = 0; ; i += 1) {
      try {
        localStorage.setItem(`other-site-data:${i}`, block);
      } catch {
        // Top the last gap up with ever smaller items until nothing fits.
        for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) {
          // Sizes halve from 131072 to 1, and half of 1 rounds down to 0, which ends the loop.
          // Leaving key lengths aside, a gap of 200000 takes the 131072 item, then the 65536 one,
          // then smaller ones.
          try {
            localStorage.setItem(`other-site-data:${i}:${size}`, 'x'.repeat(size));
          } catch {
            // smaller next
          }
        }
        return;
      }
    }
  });
  await page.getByTestId('login.sign_in_button').click();
  await answerAlert(page, 'this device could not keep your sign-in');
  // The typed address is still there and the button is usable, so the customer can try again once
  // there is room.
  await expect(page.getByTestId('login.email')).toHaveValue(ASHA.email);
  await expect(page.getByTestId('login.sign_in_button')).toBeEnabled();
  // A failed write must not leave a partial session behind.
  expect(await sessionRecord(page)).toBeNull();
});

// Four ways to spoil the record: missing, cut off so that parsing fails, valid JSON of the wrong
// shape, and the right keys with wrong value types.
for (const [what, value] of [
  ['removed', null],
  ['not JSON', '{"idToken": '],
  ['a list', '[]'],
  ['of the wrong types', '{"idToken": 5, "gid": {"id": 100001}}'],
] as const) {
  test(`a session record ${what} in the middle of a visit signs the customer out cleanly`, async ({
    page,
  }) => {
    await signInOnHome(page);
    await page.evaluate((text) => {
      // null needs its own branch, because setItem would store it as the text "null".
      if (text === null) localStorage.removeItem('@tessaly:loginInfo');
      else localStorage.setItem('@tessaly:loginInfo', text);
    }, value);
    // The damage is done behind the running page's back; this tap is what makes the app meet it.
    await page.getByTestId('home.greeting.service_status').click();
    await expectSignedOutHome(page);
  });
}

test('a logout leaves no chat room of the customer in the browser', async ({ page }) => {
  await signInOnHome(page);
  await openHubFromHome(page);
  await page.getByTestId(`engagement.${GST_FILING}.icon`).click();
  await page.getByTestId('chat.input').fill('My PAN is ABCDE1234F');
  // Waits until the draft's room has been saved. Without this the check after the logout could
  // pass simply because nothing had been written yet.
  await expect.poll(() => chatRoomsKept(page)).toHaveLength(1);
  await page.goBack();
  await page.goBack();
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  expect(await chatRoomsKept(page)).toEqual([]);
  // Searches the whole storage as one text, so the draft would be found under any other key too.
  const kept = await page.evaluate(() => JSON.stringify(localStorage));
  expect(kept).not.toContain('ABCDE1234F');
});
