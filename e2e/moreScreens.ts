/*
 * Lists further screens as data: each entry pairs a name with an `open` function that drives a
 * page there and ends on an expectation, so it resolves only once the screen shows. Entries
 * wrapped in `fromHome` leave their starting point to that helper; the others load `/engagements`
 * or go through `openEngagementChat`. No `open` function signs in, so the `signedIn` flag on a
 * group states the session its screens need, and whoever runs the groups must arrange it first.
 */
import { expect } from '@playwright/test';

import { ASHA, chooseMenuItem, openEngagementChat, swipeToSignUp } from './flows';
import { fromHome, type MainScreen, type ScreenGroup } from './mainScreens';

/**
 * The screens, tabs, sheets and menus that the shared groups (mainScreens) leave out, reached
 * the same way, for the journeys that check every screen.
 */

/** Ongoing, with a history of messages. */
const GST_FILING = 71001;

/** Screens the signed-out customer reaches, besides the home and the login. */
const SIGNED_OUT: MainScreen[] = [
  {
    name: 'the sign-up page',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'Login with email');
      await swipeToSignUp(page);
      // A ratio of 1 asks for the whole element inside the viewport, so a page that is still
      // partly off screen after the swipe keeps this waiting.
      await expect(page.getByTestId('signUp')).toBeInViewport({ ratio: 1 });
    }),
  },
  {
    name: 'the forgot-password screen',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'Login with email');
      // The address goes in before the link is pressed, so the next screen is reached with an
      // email already typed.
      await page.getByTestId('login.email').fill(ASHA.email);
      await page.getByTestId('login.forgot_password').click();
      await expect(page.getByTestId('forgot.password')).toBeVisible();
    }),
  },
  {
    name: 'the code screen',
    open: fromHome(async (page) => {
      await page.getByTestId('home.phone.input').fill('9123456789');
      await page.getByTestId('home.phone.continue_button').click();
      // The path stops at the empty code field. No code is entered, so the customer stays signed
      // out, as the group requires.
      await expect(page.getByTestId('otp.code.input')).toBeVisible();
    }),
  },
  {
    name: 'the firm page viewer',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'About Tessaly');
      // A frame locator is looked up afresh each time it is used, so it may be built before the
      // viewer has put its iframe in the page.
      const about = page.frameLocator('[data-testid="web_viewer.web"] iframe');
      // Waits for at least one heading inside the framed document. The iframe element alone would
      // not do, as it can exist while its document is still blank.
      await expect(about.getByRole('heading')).not.toHaveCount(0);
    }),
  },
];

/** Signed in: the other tabs, the sheets and menus, and the screens opened from a row. */
const SIGNED_IN: MainScreen[] = [
  {
    name: "the hub's Completed tab",
    open: async (page) => {
      await page.goto('/engagements');
      await page.getByTestId('engagements.tab.Completed').click();
      // Tab pages are numbered from 0, so Completed, the second one, is page 1. The full ratio
      // holds the journey until that page has come wholly into view.
      await expect(page.getByTestId('engagements.page.1')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: "the hub's contact sheet",
    open: async (page) => {
      await page.goto('/engagements');
      // The press must land on the row's text: that opens the contact sheet, whereas the icon of
      // the same row leads to the chat.
      await page.getByTestId(`engagement.${GST_FILING}.text`).click();
      await expect(page.getByTestId('contact_sheet.list')).toBeVisible();
    },
  },
  {
    name: "the chat's documents tab",
    open: async (page) => {
      await openEngagementChat(page, GST_FILING);
      await page.getByTestId('chat.tab.documents').click();
      // The upload button stands on the documents page, so its being fully in view shows that the
      // page has arrived and not merely that the tab was pressed.
      await expect(page.getByTestId('upload.button')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: 'the upload menu',
    open: async (page) => {
      await openEngagementChat(page, GST_FILING);
      // The documents tab has to come first, because the upload button that opens the menu belongs
      // to that page.
      await page.getByTestId('chat.tab.documents').click();
      await page.getByTestId('upload.button').click();
      await expect(page.getByTestId('upload.menu.backdrop')).toBeVisible();
    },
  },
  {
    name: "the chat's contact sheet",
    open: async (page) => {
      await openEngagementChat(page, GST_FILING);
      await page.getByTestId('chat.menu').click();
      await expect(page.getByTestId('contact_sheet')).toBeVisible();
    },
  },
  {
    name: 'the document viewer',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Documents').click();
      // Takes whichever document is listed first, so the signed-in customer needs at least one.
      await page.getByTestId('list_documents.row.0').click();
      await expect(page.getByTestId('view_document.page')).toBeVisible();
    }),
  },
  {
    name: 'the calendar search',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Calendar').click();
      await page.getByTestId('calendar.header.search').click();
      // Leaves a term in the field, so the screen is checked with a search under way and not in
      // its empty state.
      await page.getByTestId('calendar_search.input').fill('GST');
      await expect(page.getByTestId('calendar_search.input')).toBeVisible();
    }),
  },
  {
    name: "the profile's My Business tab",
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'My Profile');
      await page.getByRole('tab', { name: 'My Business' }).click();
      await expect(page.getByRole('tab', { name: 'My Business' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Measured once the page has slid fully in, not while the pager still clips it.
      await expect(page.getByTestId('my_business.row.0.amount')).toBeInViewport({ ratio: 1 });
    }),
  },
  {
    name: "the catalogue's GST tab and a service page",
    open: fromHome(async (page) => {
      await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
      await page.getByRole('tab', { name: 'Goods & Services Tax' }).click();
      // The service's test id carries its displayed name, and the service is reached through the
      // GST tab, so renaming either breaks this path.
      await page.getByTestId('catalogue.service.GST Registration').click();
      const service = page.frameLocator('[data-testid="web_viewer.web"] iframe');
      await expect(service.getByRole('heading')).not.toHaveCount(0);
    }),
  },
  {
    name: 'the search page',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Search').click();
      // Only the frame itself is awaited here; nothing is asserted about the document it loads.
      await expect(page.locator('iframe')).toBeVisible();
    }),
  },
];

/** Signed out, an overlay. */
const SIGNED_OUT_OVERLAYS: MainScreen[] = [
  {
    name: 'the country picker',
    open: fromHome(async (page) => {
      await page.getByTestId('home.phone.country_code').click();
      await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeVisible();
    }),
  },
];

/** The further screens, without anything open over them. */
export const MORE_PAGE_GROUPS: ScreenGroup[] = [
  { name: 'the further signed-out screens', signedIn: false, screens: SIGNED_OUT },
];

/**
 * Includes the page groups above by spreading them, so a group added there also appears here. Use
 * one export or the other: running both would visit the signed-out screens twice. The signed-in
 * list mixes pages with sheets and menus, which is why it appears only in this one.
 */
export const MORE_SCREEN_GROUPS: ScreenGroup[] = [
  ...MORE_PAGE_GROUPS,
  { name: 'the further signed-out overlays', signedIn: false, screens: SIGNED_OUT_OVERLAYS },
  { name: 'the further signed-in screens and overlays', signedIn: true, screens: SIGNED_IN },
];
