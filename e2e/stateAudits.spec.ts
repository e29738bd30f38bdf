/*
 * Audits the accessibility of short-lived or rarely seen states, each in its own test and under
 * both contrast settings. A State pairs a name with an open function, which prepares the sandbox,
 * drives a fresh page and returns only once the state is on screen. The loops at the end then run
 * the audit straight after open, so an open that returned early would have the wrong screen
 * audited.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test, type SandboxAdmin } from './fixtures';
import {
  chooseMenuItem,
  openEngagementChat,
  openHome,
  signInOnHome,
  withoutPendingRatings,
} from './flows';

/** Ongoing, with no documents yet. */
const STARTUP_INDIA = 71004;

const VIKRAM = {
  name: 'Vikram Rao',
  email: 'vikram.rao.demo@gmail.com',
  password: 'Vikram@2026',
  mobile: '9876543210',
};

/** A state no screen walk stops in, and how to bring it up from a fresh start. */
type State = { name: string; open: (page: Page, sandbox: SandboxAdmin) => Promise<void> };

/**
 * The sandbox is changed before the sign-in, so the home page loads with the change in place.
 */
const signedIn = async (page: Page, sandbox: SandboxAdmin) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
};

const STATES: State[] = [
  {
    name: 'a field error',
    open: async (page) => {
      await openHome(page);
      await chooseMenuItem(page, 'Login with email');
      await page.getByTestId('login.sign_in_button').click();
      // Waits for the message itself, since the audit should read a filled error.
      await expect(page.getByTestId('login.email.error')).not.toBeEmpty();
    },
  },
  {
    name: 'the country picker with a search typed',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('home.phone.country_code').click();
      await page.getByTestId('countryCodesPickerSearchInput').fill('Ind');
      await expect(page.getByText('India', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the offered update',
    open: async (page, sandbox) => {
      // This state and the next differ only in androidForce: with 0 the dialog has a cancel
      // button, with 1 it has none.
      await sandbox.reset({
        configDocument: { update: { androidVersion: '2.0', androidForce: 0 } },
      });
      await page.goto('/');
      await expect(page.getByTestId('update_dialog.cancel')).toBeVisible();
    },
  },
  {
    name: 'the required update',
    open: async (page, sandbox) => {
      await sandbox.reset({
        configDocument: { update: { androidVersion: '2.0', androidForce: 1 } },
      });
      await page.goto('/');
      await expect(page.getByTestId('update_dialog.update')).toBeVisible();
      // A count of zero also holds before the dialog is drawn, so the update button is awaited
      // first.
      await expect(page.getByTestId('update_dialog.cancel')).toHaveCount(0);
    },
  },
  {
    name: 'the hub while it loads',
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      // Set after the sign-in, which stays fast, and before the hub opens, so that its placeholder
      // is still up during the audit.
      await sandbox.fault('engagements', 'slow', 5000);
      await page.getByTestId('home.greeting.service_status').click();
      await expect(page.getByTestId('engagements.page.0.placeholder')).toBeVisible();
    },
  },
  {
    name: 'a hub with no services',
    open: async (page, sandbox) => {
      await withoutPendingRatings(sandbox);
      await signInOnHome(page, VIKRAM);
      await page.getByTestId('home.greeting.service_status').click();
      await expect(page.getByText('No Services Found').first()).toBeVisible();
    },
  },
  {
    name: 'a toast and the chat under it',
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      await openEngagementChat(page, STARTUP_INDIA);
      // The refresh comes last because it raises the toast, which must still show when the audit
      // starts.
      await page.getByTestId('chat.refresh').click();
      await expect(page.getByTestId('notice.toast')).toBeVisible();
    },
  },
];

// Seven states under two settings make 14 tests.
for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`in the ${contrast === 'more' ? 'stronger' : 'designed'} palette`, () => {
    test.use({ contrast });

    for (const state of STATES) {
      test(`${state.name} passes the audit`, async ({ page, sandbox }) => {
        await state.open(page, sandbox);
        await expectAccessible(page, state.name);
      });
    }
  });
}
