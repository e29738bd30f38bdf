import type { BrowserContext, Page } from '@playwright/test';

import {
  answerFailureAlert,
  breakService,
  expectNoInternalText,
  expectSettled,
  mendServices,
  SERVICE_FAULTS,
  type Fault,
} from './faultKit';
import { SCREENS, type ScreenCase } from './faultScreens';
import { expect, test, type SandboxAdmin } from './fixtures';
import { signInAsAsha } from './flows';

/**
 * The signed-in screens with one service failing at a time, in every way the fault kit knows,
 * and offline. Each must end its spinner, say no success for a failure and no internal text,
 * show something rather than a blank page, and let Back leave; mended, it works again.
 */

const SUCCESS = /success|Refreshed|Thank You/i;

/** Asha's signed-in device, kept from the first sign-in so each case starts on the home screen. */
let signedInItems: Record<string, string> | null = null;

async function startSignedIn(page: Page, context: BrowserContext) {
  if (!signedInItems) {
    await signInAsAsha(page);
    signedInItems = await page.evaluate(() => ({ ...window.localStorage }));
    return;
  }
  await context.addInitScript((items) => {
    // Only the app's own page: frames and pages without storage (a blank or error page) are not.
    if (window.top !== window || window.location.protocol !== 'http:') return;
    if (window.localStorage.length > 0) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, signedInItems);
  await openSignedInHome(page);
}

/** The splash's wait before the home, which these cases run past on the page's clock. */
const SPLASH_MS = 1000;

/**
 * A fresh load of the signed-in home. The splash's timer starts once the session is restored,
 * so the clock is run on until the home has taken over (its own journeys wait it out).
 */
async function openSignedInHome(page: Page) {
  await page.clock.install();
  await page.goto('/');
  const greeting = page.getByTestId('home.greeting.name');
  await expect(async () => {
    await page.clock.fastForward(SPLASH_MS);
    await expect(greeting).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [100] });
}

/** What the customer sees must be a truthful failure (or a working screen), never a lie. */
async function expectTruthful(page: Page) {
  await expectSettled(page);
  const alert = page.getByTestId('notice.alert');
  if (await alert.isVisible()) await answerFailureAlert(page, SUCCESS);
  await expectSettled(page);
  await expectNoInternalText(page);
  const body = page.locator('body');
  await expect(body, 'a success shown for a failure').not.toHaveText(SUCCESS);
  await expect(body, 'a blank screen').toHaveText(/\S/);
}

async function leave(page: Page, screen: ScreenCase) {
  if (screen.back === null) return;
  await page.goBack();
  const back = screen.back?.(page) ?? page.getByTestId('home.content');
  await expect(back, 'Back did not leave the screen').toBeVisible();
}

async function worksAgain(page: Page, sandbox: SandboxAdmin, screen: ScreenCase) {
  await mendServices(page, sandbox);
  await openSignedInHome(page);
  await screen.open(page);
  await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });
}

async function noRatingsPending(sandbox: SandboxAdmin) {
  const world = await sandbox.world<{ customers: Record<string, unknown>[] }>();
  await sandbox.reset({
    customers: world.customers.map((customer) => ({ ...customer, pendingRatings: [] })),
  });
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.beforeEach(async ({ sandbox }) => {
      if (screen.name !== 'the rating screen') await noRatingsPending(sandbox);
    });

    for (const service of screen.services) {
      for (const fault of SERVICE_FAULTS) {
        test(`${service}: ${fault}`, async ({ page, context, sandbox }) => {
          await startSignedIn(page, context);
          const broken = async () => breakService(page, sandbox, service, fault as Fault);
          if (screen.breaksTheAct) {
            await screen.open(page);
            await broken();
          } else {
            await broken();
            await screen.open(page);
          }
          await screen.act?.(page);
          if (screen.outcome) await expect(screen.outcome(page)).toBeVisible({ timeout: 35_000 });
          await expectTruthful(page);
          await leave(page, screen);
          await worksAgain(page, sandbox, screen);
        });
      }
    }

    if (!screen.online) {
      test('offline', async ({ page, context, sandbox }) => {
        await startSignedIn(page, context);
        // The screen's code is fetched once online (offline it could not be): a customer who
        // opened it before and comes back without a connection.
        await screen.open(page);
        await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });
        await leave(page, screen);
        await context.setOffline(true);
        await screen.open(page);
        await screen.act?.(page);
        await expectTruthful(page);
        await leave(page, screen);
        await context.setOffline(false);
        await worksAgain(page, sandbox, screen);
      });
    }
  });
}
