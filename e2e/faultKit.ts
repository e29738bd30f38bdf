import { expect, type Page } from '@playwright/test';

import type { SandboxAdmin } from './fixtures';
import { sessionRecord } from './flows';

/**
 * The ways a service fails in the fault suite: the sandbox's own switches, and what only the
 * browser side can make (a reset connection, a gateway's HTML error page). A hang is cut short
 * by the sandbox after `HANG_MS`; one journey waits out the app's own 30 s limit instead.
 * Chromium sends a request whose kept-alive connection is cut unanswered again, on the next kept
 * connection, several times over: the app waits about seven times `HANG_MS` before it fails.
 */
export const FAULTS = ['500', 'malformed', 'empty', 'reset', 'html', 'hang'] as const;
/** The screens' services may also say no in an ordinary answer. */
export const SERVICE_FAULTS = [...FAULTS, 'refuse'] as const;
/**
 * `lost`: the service does its work and keeps what it was sent, then the connection is cut
 * before the answer, so the app cannot tell whether its send arrived (a send, not a load).
 */
export type Fault = (typeof SERVICE_FAULTS)[number] | 'lost';

export const HANG_MS = 200;

/** Where each service is reached, for the failures the browser makes. */
const ADDRESSES: Record<string, RegExp> = {
  userPool: /\/cognito\/?$/,
  identity: /\/services\/identity\?/,
  firestore: /\/firestore\/v1\//,
  sms: /\/services\/sms\/send$/,
  signUp: /\/services\/signup$/,
  leads: /\/services\/leads$/,
  accountsByMobile: /\/services\/accounts\/by-mobile$/,
  engagements: /\/services\/engagements$/,
  engagementStatus: /\/filings\/engagement-status$/,
  rating: /\/services\/ratings$/,
  chatInsert: /\/services\/chat\/messages$/,
  documentUpload: /\/services\/documents\/upload$/,
  spocList: /\/services\/spoc\/list$/,
  calendar: /\/services\/calendar$/,
  categories: /\/services\/catalogue\/categories$/,
  catalogue: /\/services\/catalogue\/list|\/catalog\/tessaly-catalog\/api/,
  offers: /\/services\/offers$/,
  registrations: /\/services\/registrations(\/gst)?$/,
  trademarks: /\/services\/trademarks$|\/mca\/get-data$/,
  profile: /\/services\/profile$/,
  wallet: /\/services\/wallet$|\/android\/app$/,
  orderPages: /\/site\/pay\//,
};

export type Service = keyof typeof ADDRESSES;

export async function breakService(
  page: Page,
  sandbox: SandboxAdmin,
  service: Service,
  fault: Fault,
): Promise<void> {
  if (fault === 'reset') {
    await page.route(ADDRESSES[service]!, (route) => route.abort('connectionreset'));
  } else if (fault === 'html') {
    await page.route(ADDRESSES[service]!, (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    );
  } else {
    await sandbox.fault(service, fault, fault === 'hang' ? HANG_MS : undefined);
  }
}

/**
 * Loses the answer of the service's first request that `pick` chooses by its JSON body: the
 * sandbox keeps it and cuts the connection (`lost`, on for that request alone); the service's
 * other requests, before and after, answer as usual.
 */
export async function loseAnswerOf(
  page: Page,
  sandbox: SandboxAdmin,
  service: Service,
  pick: (body: unknown) => boolean,
): Promise<void> {
  let lost = false;
  await page.route(ADDRESSES[service]!, async (route) => {
    const request = route.request();
    if (lost || !pick(jsonBody(request.postData()))) return route.continue();
    lost = true;
    await sandbox.fault(service, 'lost');
    const cut = page.waitForEvent(
      'requestfailed',
      (failed) => failed.url() === request.url() && failed.postData() === request.postData(),
    );
    await route.continue();
    await cut;
    await sandbox.clearFaults(service);
  });
}

function jsonBody(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

export async function mendServices(page: Page, sandbox: SandboxAdmin): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await sandbox.clearFaults();
}

/** Texts that must never reach a customer: the insides of a failure. */
const INTERNAL = [
  /status code \d/i,
  /Cannot read propert/i,
  /NetworkError|Network error|Failed to fetch|TypeError|SyntaxError/,
  /Unexpected token|not valid JSON|Exception/,
  /\{"|<html/i,
  /Something went wrong[A-Z]/,
];

/** Every spinner the app shows: busy rings, overlays, loading animations, shimmering placeholders. */
const spinners = (page: Page) =>
  page.locator(
    [
      '[role="progressbar"]:visible',
      '[data-testid="loading.animation"]:visible',
      '[data-testid^="engagements.page."][data-testid$=".placeholder"]:visible',
      '[data-testid="engagement.placeholder"]:visible',
    ].join(', '),
  );

/** No spinner turns any more (within the 35 s a customer might wait). */
export async function expectSettled(page: Page): Promise<void> {
  await expect(spinners(page), 'a spinner still turning').toHaveCount(0, { timeout: 35_000 });
}

/** The alert on top: its text is no success and no internal error; it is then closed. */
export async function answerFailureAlert(page: Page, forbidden: RegExp): Promise<string> {
  const alert = page.getByTestId('notice.alert');
  await expect(alert).toBeVisible({ timeout: 35_000 });
  const text = await alert.innerText();
  expect(text, 'a success shown for a failure').not.toMatch(forbidden);
  for (const pattern of INTERNAL) expect(text, 'an internal text shown').not.toMatch(pattern);
  await alert.getByRole('button').first().click();
  return text;
}

/** Nothing on the page is an internal error text. */
export async function expectNoInternalText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  for (const pattern of INTERNAL) expect(text, 'an internal text shown').not.toMatch(pattern);
}

/** The home screen shows signed in exactly when a session record is stored. */
export async function expectHomeAgreesWithStorage(page: Page): Promise<void> {
  await expect(page.getByTestId('home.content')).toBeVisible();
  await expectSettled(page);
  const record = await sessionRecord(page);
  const greeting = page.getByTestId('home.greeting.name');
  if (record) await expect(greeting, 'a stored session, but signed out').toBeVisible();
  else await expect(greeting, 'signed in without a stored session').toHaveCount(0);
}
