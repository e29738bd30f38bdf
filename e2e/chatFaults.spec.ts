import type { Page } from '@playwright/test';

import { encodePng } from '../sandbox/src/pictures/png';
import { expectNoInternalText, expectSettled, HANG_MS } from './faultKit';
import { expect, test, type SandboxAdmin } from './fixtures';
import {
  chooseDocumentKind,
  openEngagementChat,
  pickFromGallery,
  signInAsAsha,
  withoutPendingRatings,
} from './flows';

/**
 * The chat and the documents with one of their services failing, in each way a service fails
 * and with the device offline. Each wait ends with a plain sentence and a way on, no success is
 * shown for a failure and no internal text at all; mended, the way on works.
 */

const MODES = ['500', 'malformed', 'empty', 'hang', 'offline'] as const;
type Mode = (typeof MODES)[number];

const SUCCESS = /success|Refreshed/i;
const GST_FILING = 71001;
const STARTUP_INDIA = 71004;

type Case = {
  name: string;
  service: string;
  /** Gets the screen ready up to the step that meets the failing service. */
  before: (page: Page) => Promise<void>;
  /** The step itself. */
  act: (page: Page) => Promise<void>;
  /** What the customer is told, and the way on. */
  told: (page: Page) => Promise<void>;
  /** The way on, once the service works again. */
  mended: (page: Page, sandbox: SandboxAdmin) => Promise<void>;
  /** Offline, the chat screen closes with its toast instead (its arrival check). */
  offlineLeaves?: boolean;
  /** Offline this is the chat screen closing on arrival again, as the history case has it. */
  notOffline?: boolean;
};

async function send(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

async function documentsTab(page: Page, engid: number) {
  await openEngagementChat(page, engid);
  await page.getByTestId('chat.tab.documents').click();
}

/**
 * The hub, with the chat's code fetched once before the device goes offline (a screen whose code
 * cannot be fetched says so itself).
 */
const toHub = async (page: Page) => {
  await openEngagementChat(page, GST_FILING);
  await page.getByTestId('chat.back').click();
  await expect(page.getByTestId(`engagement.${GST_FILING}.icon`)).toBeVisible();
};

/** Home, with the listing's code fetched once. */
const toHome = async (page: Page) => {
  await page.getByTestId('home.tile.Documents').click();
  await expect(page.getByTestId('list_documents.row.0')).toBeVisible();
  await page.getByTestId('eng_pages_toolbar.back').click();
  await expect(page.getByTestId('home.tile.Documents')).toBeVisible();
};

async function fromHub(page: Page, engid: number, tab: 'chat' | 'documents') {
  await page.getByTestId(`engagement.${engid}.icon`).click();
  if (tab === 'documents') await page.getByTestId('chat.tab.documents').click();
}

async function readyToUpload(page: Page) {
  await documentsTab(page, STARTUP_INDIA);
  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, {
    name: 'deck.png',
    mimeType: 'image/png',
    buffer: encodePng(120, 90, (x, y) => [x, y, 90]),
  });
  await chooseDocumentKind(page, 'Registration', 'Pitch Deck');
}

const CASES: Case[] = [
  {
    name: 'chat history',
    service: 'chatHistory',
    before: toHub,
    act: (page) => fromHub(page, GST_FILING, 'chat'),
    told: (page) => expect(page.getByText('The messages could not be loaded.')).toBeVisible(),
    mended: async (page) => {
      await page.getByTestId('chat.failed.retry').click();
      await expect(page.getByTestId('chat.input')).toBeVisible();
    },
    offlineLeaves: true,
  },
  {
    name: 'chat insert',
    service: 'chatInsert',
    before: (page) => openEngagementChat(page, GST_FILING),
    act: (page) => send(page, 'Are you there?'),
    // Offline, the history cannot say either whether a send without an answer arrived.
    told: (page) =>
      expect(
        page.getByText(
          /^(Not sent\. Tap to send again|Not confirmed\. Tap to check and send again)$/,
        ),
      ).toBeVisible(),
    mended: async (page, sandbox) => {
      await page.getByTestId('chat.unsent').click();
      await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
      await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
    },
  },
  {
    name: 'documents tab',
    service: 'documents',
    before: toHub,
    act: (page) => fromHub(page, GST_FILING, 'documents'),
    told: (page) => expect(page.getByText('The documents could not be loaded.')).toBeVisible(),
    mended: async (page) => {
      await page.getByTestId('documents.failed.retry').click();
      await expect(page.getByTestId('documents.row.0')).toBeVisible();
    },
    notOffline: true,
  },
  {
    name: 'documents listing',
    service: 'documents',
    before: toHome,
    act: (page) => page.getByTestId('home.tile.Documents').click(),
    told: (page) => expect(page.getByText('The documents could not be loaded.')).toBeVisible(),
    mended: async (page) => {
      await page.getByTestId('list_documents.failed.retry').click();
      await expect(page.getByTestId('list_documents.row.0')).toBeVisible();
    },
  },
  {
    name: 'document viewer',
    service: 'documents',
    before: async (page) => {
      await page.getByTestId('home.tile.Documents').click();
      await expect(page.getByTestId('list_documents.row.0')).toBeVisible();
    },
    act: (page) => page.getByTestId('list_documents.row.0').click(),
    told: (page) => expect(page.getByText('This document could not be opened.')).toBeVisible(),
    mended: async (page) => {
      await page.getByTestId('view_document.failed.retry').click();
      await expect(page.getByTestId('view_document.page')).toBeVisible();
    },
  },
  {
    name: 'upload',
    service: 'documentUpload',
    before: readyToUpload,
    act: (page) => page.getByTestId('upload.send').click(),
    told: async (page) => {
      await expect(page.getByTestId('upload.problem')).toBeVisible();
      await expect(page.getByTestId('upload.preview')).toBeVisible();
      await expect(page.getByText('Upload Document')).toBeVisible();
    },
    mended: async (page, sandbox) => {
      await page.getByTestId('upload.send').click();
      await expect(page.getByText('Document uploaded successfully')).toBeVisible();
      expect(await sandbox.sent('uploads')).toHaveLength(1);
    },
  },
];

async function breakIt(page: Page, sandbox: SandboxAdmin, service: string, mode: Mode) {
  if (mode === 'offline') await page.context().setOffline(true);
  else await sandbox.fault(service, mode, mode === 'hang' ? HANG_MS : undefined);
}

async function mendIt(page: Page, sandbox: SandboxAdmin) {
  await page.context().setOffline(false);
  await sandbox.clearFaults();
}

for (const mode of MODES) {
  test.describe(`chat and documents, the service failing: ${mode}`, () => {
    for (const item of CASES.filter((c) => mode !== 'offline' || !c.notOffline)) {
      test(item.name, async ({ page, sandbox }) => {
        await withoutPendingRatings(sandbox);
        await signInAsAsha(page);
        await item.before(page);
        await breakIt(page, sandbox, item.service, mode);
        await item.act(page);
        if (mode === 'offline' && item.offlineLeaves) {
          await expect(
            page.getByText(/No Internet Connection|Internet Not Found/).first(),
          ).toBeVisible();
          await expect(page.getByTestId('engagement_chat')).toHaveCount(0);
          return;
        }
        await item.told(page);
        await expectSettled(page);
        await expect(page.getByText(SUCCESS)).toHaveCount(0);
        await expectNoInternalText(page);
        await mendIt(page, sandbox);
        await item.mended(page, sandbox);
      });
    }
  });
}
