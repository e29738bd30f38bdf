import { expect, type Locator, type Page } from '@playwright/test';

import type { Service } from './faultKit';
import { chooseMenuItem } from './flows';

/**
 * The signed-in screens of the fault suite, each as a customer reaches it from the home screen.
 * `open` goes there in the app (no page load, so it works offline too); `ready` is what the
 * screen shows once its services answer; `back` is what the browser's Back returns to.
 */
export type ScreenCase = {
  name: string;
  services: Service[];
  open: (page: Page) => Promise<void>;
  ready: (page: Page) => Locator;
  /** After opening: what the customer does next (a submit, a search). */
  act?: (page: Page) => Promise<void>;
  /** The service is broken once the screen is open, for the act alone. */
  breaksTheAct?: true;
  /**
   * What a failed act ends in, when that comes a moment after the busy view has gone: waited for
   * before the screen is judged, so that Back is not pressed into it.
   */
  outcome?: (page: Page) => Locator;
  /** What Back returns to; null for the home screen, the bottom of the stack, which Back leaves. */
  back?: ((page: Page) => Locator) | null;
  /** The screen cannot be reached offline in the app (or its action is the offline check). */
  online?: true;
};

const tile = (name: string) => async (page: Page) => {
  await page.getByTestId(`home.tile.${name}`).click();
};

const home = (page: Page) => page.getByTestId('home.content');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

async function openHub(page: Page) {
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page.getByTestId('engagements.hub')).toBeVisible();
}

const menu = (page: Page, item: string) => chooseMenuItem(page, item);

/** How long after opening the hub checks for engagements awaiting a rating. */
const RATING_CHECK_MS = 5000;

export const SCREENS: ScreenCase[] = [
  {
    name: 'the engagement hub',
    services: ['engagements'],
    open: openHub,
    ready: (page) => page.getByTestId('engagement.71001'),
  },
  {
    name: 'the engagement screen',
    services: ['engagements', 'firestore'],
    open: (page) => page.goto('/engagement').then(() => undefined),
    ready: (page) => page.getByTestId('engagement.71001'),
    online: true,
  },
  {
    name: 'resuming an engagement',
    breaksTheAct: true,
    services: ['engagementStatus'],
    open: openHub,
    act: async (page) => {
      await page.getByTestId('engagements.tab.Resume').click();
      await page.getByTestId('engagement.71002.icon').click();
      await page.getByText('RESUME ', { exact: true }).click();
    },
    outcome: (page) => page.getByTestId('notice.alert').or(page.getByTestId('notice.toast')),
    ready: (page) => page.getByTestId('engagement.71001'),
    back: home,
    online: true,
  },
  {
    name: 'the rating screen',
    breaksTheAct: true,
    services: ['rating'],
    // The hub asks for ratings five seconds after it opens (its own journey waits that out);
    // here the page's clock is run past that wait, since the faults are what is judged.
    open: async (page) => {
      await page.clock.install();
      await openHub(page);
      await page.clock.fastForward(RATING_CHECK_MS);
      await expect(page.getByTestId('rating')).toBeVisible();
    },
    act: (page) => page.getByTestId('rating.submit').click(),
    ready: (page) => page.getByTestId('rating.submit'),
    back: (page) => page.getByTestId('engagements.hub'),
    online: true,
  },
  {
    name: 'the catalogue',
    services: ['categories', 'catalogue'],
    open: (page) => page.getByTestId('home.catalogue.0').click(),
    ready: (page) => page.locator('[data-testid^="catalogue.service."]').first(),
  },
  {
    name: 'the offers',
    services: ['offers'],
    open: tile('Offers'),
    ready: (page) => page.getByTestId('offers.list'),
  },
  {
    name: 'the advisors',
    services: ['spocList'],
    open: tile('Advisors'),
    ready: (page) => page.getByTestId('advisor.mine'),
  },
  {
    name: 'the GST dashboard',
    services: ['registrations'],
    open: tile('GST'),
    ready: (page) => page.getByTestId('gst.list'),
  },
  {
    name: 'the MCA dashboard',
    services: ['registrations'],
    open: tile('MCA'),
    ready: (page) => page.getByTestId('mca.groups'),
  },
  {
    name: 'the trademark dashboard',
    services: ['trademarks'],
    open: tile('Trademark'),
    ready: (page) => page.getByTestId('tm.groups'),
  },
  {
    name: 'the calendar and its search',
    services: ['calendar'],
    open: tile('Calendar'),
    act: (page) => page.getByTestId('calendar.header.search').click(),
    ready: (page) => page.locator('[data-testid^="calendar.entry."]').first(),
  },
  {
    name: 'the profile',
    services: ['profile', 'wallet'],
    open: (page) => menu(page, 'My Profile'),
    ready: (page) => page.getByTestId('profile.card'),
  },
  {
    name: 'making a number primary',
    breaksTheAct: true,
    services: ['profile'],
    open: async (page) => {
      await menu(page, 'My Profile');
      await expect(page.getByTestId('profile.card')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('profile.phone.1').click();
      await page.getByTestId('primary_dialog.yes').click();
    },
    ready: (page) => page.getByTestId('profile.card'),
    online: true,
  },
  {
    name: "the home's pay-due card",
    services: ['wallet'],
    open: openHome,
    ready: (page) => page.getByTestId('home.pay_due'),
    back: null,
    online: true,
  },
  {
    name: 'the payment page',
    services: ['orderPages'],
    breaksTheAct: true,
    open: openHome,
    act: async (page) => {
      await page.getByTestId('home.pay_due.pay').click();
      await page.getByTestId('business_list_dialog').getByText('Payment Link').click();
      await page.getByRole('button', { name: /^PAY / }).first().click();
      await expect(page.getByTestId('payment_page')).toBeVisible();
    },
    ready: (page) => page.getByTestId('home.pay_due'),
    online: true,
  },
];
