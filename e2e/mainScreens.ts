/*
 * Keeps one list of the app's screens and overlays, each with the steps that reach it, so that
 * several journeys can run their own check over the same places. `walkScreens` takes a group,
 * signs in once if the group asks for it, then sets up, opens, photographs and checks each screen
 * in turn. All screens of a group share one page, so an opener must not depend on what the one
 * before it left behind. An opener finishes only when something particular to its screen is
 * visible, because the picture and the check follow at once.
 */
import { expect, type Page } from '@playwright/test';

import { test, type SandboxAdmin } from './fixtures';
import {
  chooseMenuItem,
  openEngagementChat,
  openHome,
  pickFromGallery,
  signInOnHome,
  SMALL_PHOTO,
  withoutPendingRatings,
} from './flows';

/**
 * A screen or overlay the size and text journeys visit, and how to reach it from a signed-in
 * home; one that only a world of its own brings up sets that world first.
 */
export type MainScreen = {
  /**
   * Serves as the step's title and as the screenshot's file name, so it must be usable as a file
   * name and differ from the others in its group.
   */
  name: string;
  /**
   * Runs before `open`, so that the page loads into the world it sets.
   */
  world?: (sandbox: SandboxAdmin) => Promise<void>;
  open: (page: Page) => Promise<void>;
};

/** Ongoing, with a history of messages. */
const GST_FILING = 71001;
/** Waiting on the customer, in the hub's "Resume" tab. */
const PAUSED_FILING = 71002;

/** Opens the home from a fresh page load, then goes on from there. */
export const fromHome = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  // The new load clears away whatever screen or overlay the previous step left open. The sign-in
  // outlasts it, which is why signed-in screens can start here as well.
  await openHome(page);
  await open(page);
};

const SIGNED_OUT: MainScreen[] = [
  { name: 'the signed-out home', open: openHome },
  {
    name: 'the login',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'Login with email');
      await expect(page.getByTestId('login.email')).toBeVisible();
    }),
  },
];

/**
 * Most of these start again from the home; the chat and the engagement page are reached by routes
 * of their own and can follow any other screen.
 */
const SIGNED_IN: MainScreen[] = [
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
      // Looked up within the hub's first page, since a card with this id can be drawn in more than
      // one place.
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
      // Waiting for the first entry, not just the calendar, has the check see the screen with its
      // data in place.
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
  {
    name: 'the GST dashboard',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.GST').click();
      await expect(page.getByTestId('gst.row.0')).toBeVisible();
    }),
  },
  {
    name: 'the MCA dashboard',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.MCA').click();
      await expect(page.getByTestId('mca.groups.group.0.entries')).toBeVisible();
    }),
  },
  {
    name: 'the trademark dashboard',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Trademark').click();
      await expect(page.getByTestId('tm.groups.group.0.entries')).toBeVisible();
    }),
  },
  {
    name: 'the offers',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Offers').click();
      await expect(page.getByTestId('offers.card.1')).toBeVisible();
    }),
  },
  {
    name: 'the web-page viewer',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Offers').click();
      await page.getByTestId('offers.card.1').click();
      const offer = page.frameLocator('[data-testid="web_viewer.web"] iframe');
      // Any number of headings above none will do. A visibility check would fail on an offer with
      // two of them, as it demands a single match.
      await expect(offer.getByRole('heading')).not.toHaveCount(0);
    }),
  },
  {
    name: 'the advisors',
    open: fromHome(async (page) => {
      await page.getByTestId('home.tile.Advisors').click();
      await expect(page.getByTestId('advisor.mine').getByText('Priya Nair')).toBeVisible();
    }),
  },
  {
    name: 'the engagement page',
    open: async (page) => {
      await page.goto('/engagement');
      // The same card may appear several times here, and a visibility check needs exactly one
      // element.
      await expect(page.getByTestId('business_card.2024').first()).toBeVisible();
      await expect(page.getByTestId('advisor_strip')).toBeVisible();
    },
  },
];

/** The overlays of the signed-in screens, each opened over the screen it belongs to. */
const SIGNED_IN_OVERLAYS: MainScreen[] = [
  {
    name: 'the bug-report form',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'Report Bug');
      await expect(page.getByTestId('bugReport.form')).toBeVisible();
    }),
  },
  {
    name: 'the payment links',
    open: fromHome(async (page) => {
      await page.getByTestId('home.pay_due.pay').click();
      // Paying goes through the list of businesses first: its "Payment Link" opens the dialog with
      // the links, and the "PAY" buttons in there lead on to the payment page.
      await page.getByTestId('business_list_dialog').getByText('Payment Link').click();
      await expect(page.getByTestId('payment_dialog')).toBeVisible();
    }),
  },
  {
    name: 'the payment page',
    open: fromHome(async (page) => {
      await page.getByTestId('home.pay_due.pay').click();
      await page.getByTestId('business_list_dialog').getByText('Payment Link').click();
      // There can be a button for each payment, so the first one stands for all.
      await page.getByRole('button', { name: /^PAY / }).first().click();
      const payment = page.frameLocator('[data-testid="payment_page.web"] iframe');
      // The payment page is a document in its own frame, so its button has to be looked up through
      // that frame.
      await expect(payment.locator('#pay')).toBeVisible();
    }),
  },
  {
    name: 'the make-primary question',
    open: fromHome(async (page) => {
      await chooseMenuItem(page, 'My Profile');
      // Tapping a listed number is what raises the question; the list counts from 0, so this is
      // the third.
      await page.getByTestId('profile.phone.2').click();
      await expect(page.getByTestId('primary_dialog')).toBeVisible();
    }),
  },
  {
    name: 'the resume dialog',
    open: async (page) => {
      // Opened by its address, which skips the home but still needs the sign-in made at the start
      // of the walk.
      await page.goto('/engagements');
      await page.getByTestId('engagements.tab.Resume').click();
      // The filing is listed under "Resume", so the tab has to be chosen before its icon can be
      // found.
      await page.getByTestId(`engagement.${PAUSED_FILING}.icon`).click();
      await expect(page.getByTestId('resume_message')).toBeVisible();
    },
  },
  {
    name: 'the upload dialog',
    open: async (page) => {
      await openEngagementChat(page, GST_FILING);
      await page.getByTestId('chat.tab.documents').click();
      await page.getByTestId('upload.button').click();
      await pickFromGallery(page, SMALL_PHOTO);
      // The preview appears once the photo has been taken in, so the dialog is checked with a file
      // in it and not empty.
      await expect(page.getByTestId('upload.preview')).toBeVisible();
    },
  },
];

/** Overlays that only a world of their own brings up, each reached from a fresh start. */
const OWN_WORLD_OVERLAYS: MainScreen[] = [
  {
    name: 'the update dialog',
    // The configuration announces version 2.0, which brings the dialog up as soon as the home
    // loads, with no sign-in needed.
    world: (sandbox) =>
      sandbox.reset({ configDocument: { update: { androidVersion: '2.0', androidForce: 0 } } }),
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('update_dialog.cancel')).toBeVisible();
    },
  },
  {
    name: 'the rating',
    // A plain reset drops the configuration of the update dialog, which would otherwise come up
    // again here, and brings back the pending ratings.
    world: (sandbox) => sandbox.reset(),
    open: async (page) => {
      // The group starts signed out, so this opener signs in for itself, and only after the reset.
      await signInOnHome(page);
      await page.getByTestId('home.greeting.service_status').click();
      // The rating opens some seconds after the hub does, hence the longer wait.
      await expect(page.getByTestId('rating.submit')).toBeVisible({ timeout: 10_000 });
    },
  },
];

/** Signs Asha in once, in a world that asks for no ratings over the screens being checked. */
async function signedIn(page: Page, sandbox: SandboxAdmin): Promise<void> {
  // The world is arranged before the sign-in, so the app never meets a pending rating on the way.
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
}

/** The groups the size, text and landmark journeys walk, each from the state it starts in. */
export type ScreenGroup = { name: string; signedIn: boolean; screens: MainScreen[] };

/** The screens themselves, without anything open over them. */
export const PAGE_GROUPS: ScreenGroup[] = [
  { name: 'the signed-out screens', signedIn: false, screens: SIGNED_OUT },
  { name: 'the signed-in screens', signedIn: true, screens: SIGNED_IN },
];

/**
 * Built on `PAGE_GROUPS`, so a screen added to the signed-out or signed-in list reaches the
 * journeys that use either constant.
 */
export const SCREEN_GROUPS: ScreenGroup[] = [
  ...PAGE_GROUPS,
  { name: 'the overlays', signedIn: true, screens: SIGNED_IN_OVERLAYS },
  { name: 'the update dialog and the rating', signedIn: false, screens: OWN_WORLD_OVERLAYS },
];

/**
 * Opens each screen of the group in turn, as one step each with a screenshot kept for review,
 * and checks it as it is drawn.
 */
export async function walkScreens(
  page: Page,
  sandbox: SandboxAdmin,
  group: ScreenGroup,
  check: (screen: MainScreen) => Promise<void>,
): Promise<void> {
  // Done once for the whole group, not for each screen; the openers count on the session lasting
  // through their page loads.
  if (group.signedIn) await signedIn(page, sandbox);
  for (const screen of group.screens) {
    // Awaited one at a time, as the steps share the page; a failing step ends the walk, and the
    // screens after it are not visited.
    await test.step(screen.name, async () => {
      await screen.world?.(sandbox);
      await screen.open(page);
      // Taken before the check, so a screen that fails it still leaves its picture in the test's
      // own output folder.
      await page.screenshot({ path: test.info().outputPath(`${screen.name}.png`) });
      await check(screen);
    });
  }
}
