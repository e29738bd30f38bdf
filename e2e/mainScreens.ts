import { expect, type Page } from '@playwright/test';

import type { SandboxAdmin } from './fixtures';
import {
  chooseMenuItem,
  openEngagementChat,
  openHome,
  signInOnHome,
  withoutPendingRatings,
} from './flows';

/** A screen the size and text journeys visit, and how to reach it from a signed-in home. */
export type MainScreen = { name: string; open: (page: Page) => Promise<void> };

/** Ongoing, with a history of messages. */
const GST_FILING = 71001;

const fromHome = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  await openHome(page);
  await open(page);
};

export const SIGNED_OUT: MainScreen[] = [
  { name: 'the signed-out home', open: openHome },
  {
    name: 'the login',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'Login with email');
      await expect(page.getByTestId('login.email')).toBeVisible();
    }),
  },
];

export const SIGNED_IN: MainScreen[] = [
  {
    name: 'the signed-in home',
    open: fromHome(async (page) => {
      await expect(page.getByTestId('home.pay_due')).toBeVisible();
    }),
  },
  {
    name: 'the home menu',
    open: fromHome(async (page) => {
      await page.getByTestId('home.toolbar.menu').click();
      await expect(page.getByTestId('home.menu.item.0')).toBeVisible();
    }),
  },
  {
    name: 'the hub',
    open: fromHome(async (page) => {
      await page.getByTestId('home.greeting.service_status').click();
      await expect(
        page.getByTestId('engagements.page.0').getByTestId('business_card.2024'),
      ).toBeVisible();
    }),
  },
  {
    name: 'the chat',
    open: async (page) => {
      await openEngagementChat(page, GST_FILING);
      await expect(page.getByTestId('chat.input')).toBeVisible();
    },
  },
  {
    name: 'the profile',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'My Profile');
      await expect(page.getByTestId('profile.phone.0')).toBeVisible();
    }),
  },
  {
    name: 'the catalogue',
    open: fromHome(async (page) => {
      await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
      await expect(page.getByTestId('catalogue.service.Current Account Opening')).toBeVisible();
    }),
  },
  {
    name: 'the calendar',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Calendar').click();
      await expect(page.getByTestId('calendar.entry.0')).toBeVisible();
    }),
  },
  {
    name: 'the documents listing',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Documents').click();
      await expect(page.getByTestId('list_documents.row.0')).toBeVisible();
    }),
  },
];

/** Signs Asha in once, in a world that asks for no ratings over the screens being checked. */
export async function signedIn(page: Page, sandbox: SandboxAdmin): Promise<void> {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
}
