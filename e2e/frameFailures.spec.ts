/*
 * Opens two screens that show a page inside a frame while that page's service fails, and checks
 * that the app shows its own message instead of the broken page. `FRAMED` says how to reach and
 * recognise a screen, `FAILURES` says how to break its service, and the loops at the end pair them
 * into 2 × 4 = 8 tests. A test signs in, breaks the service, opens the screen, then lifts the
 * failure and retries.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxAdmin } from './fixtures';
import { signInOnHome, withoutPendingRatings } from './flows';

/** A framed screen: how it opens from the home, its service, its message and what it frames. */
type Framed = {
  name: string;
  service: string;
  /**
   * Matches the framed page's address for a failure made in the browser; the sandbox's own faults
   * go by `service` instead.
   */
  path: RegExp;
  open: (page: Page) => Promise<void>;
  frame: string;
  /**
   * Test id of the failure view; its retry button must have the same id with `.retry` added.
   */
  failed: string;
  told: string;
  shown: (page: Page) => Promise<void>;
};

const FRAMED: Framed[] = [
  {
    name: 'the document viewer',
    service: 'documentFiles',
    path: /\/files\/view\//,
    open: async (page) => {
      await page.getByTestId('home.tile.Documents').click();
      await page.getByTestId('list_documents.row.0').click();
    },
    frame: 'view_document.page',
    failed: 'view_document.failed',
    told: 'This document could not be opened.',
    shown: (page) => expect(page.getByTestId('view_document.page')).toBeVisible(),
  },
  {
    name: 'the payment page',
    service: 'orderPages',
    path: /\/site\/pay\//,
    open: async (page) => {
      await page.getByTestId('home.pay_due.pay').click();
      await page.getByTestId('business_list_dialog').getByText('Payment Link').click();
      await page.getByRole('button', { name: /^PAY / }).first().click();
    },
    frame: 'payment_page.web',
    failed: 'payment_page.web.failed',
    told: 'The page could not be loaded because the service failed. Please try again.',
    // Looks inside the frame, because the frame element can be visible without its page having
    // loaded.
    shown: (page) =>
      expect(
        page.frameLocator('[data-testid="payment_page.web"] iframe').locator('#pay'),
      ).toBeVisible(),
  },
];

/** The ways the page's service fails, and how each is switched on and off. */
const FAILURES: {
  name: string;
  on: (page: Page, sandbox: SandboxAdmin, framed: Framed) => Promise<void>;
}[] = [
  { name: 'an error status', on: (_page, sandbox, f) => sandbox.fault(f.service, '500') },
  { name: 'an empty answer', on: (_page, sandbox, f) => sandbox.fault(f.service, 'empty') },
  { name: 'a cut-off answer', on: (_page, sandbox, f) => sandbox.fault(f.service, 'malformed') },
  {
    name: "a proxy's error page",
    on: async (page, _sandbox, f) => {
      // Answered in the browser, so the request never reaches the sandbox and `clearFaults` cannot
      // undo it.
      await page.route(f.path, (route) =>
        route.fulfill({
          status: 502,
          contentType: 'text/html',
          body: '<html><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
        }),
      );
    },
  },
];

for (const framed of FRAMED) {
  for (const failure of FAILURES) {
    test(`${framed.name} says so on ${failure.name}, and shows the page on a retry`, async ({
      page,
      sandbox,
    }) => {
      // This resets the sandbox world with changed customers, so it comes before the sign-in and
      // the failure.
      await withoutPendingRatings(sandbox);
      await signInOnHome(page);
      await failure.on(page, sandbox, framed);
      await framed.open(page);

      const failed = page.getByTestId(framed.failed);
      await expect(failed.getByText(framed.told)).toBeVisible();
      // Checked after the message has appeared; earlier, a count of zero could just mean that the
      // frame was not there yet.
      await expect(page.getByTestId(framed.frame)).toHaveCount(0);
      await expect(page.getByText('Internal Server Error')).toHaveCount(0);

      // The test does not know which kind of failure it was given, so it lifts both the sandbox's
      // faults and the browser's routes.
      await sandbox.clearFaults();
      await page.unrouteAll();
      await page.getByTestId(`${framed.failed}.retry`).click();
      await framed.shown(page);
    });
  }
}
