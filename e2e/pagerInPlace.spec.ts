import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxAdmin } from './fixtures';
import { openHubOnOngoing, pickFromGallery, SMALL_PHOTO } from './flows';
import { tap } from './gestures';

const WIDTH = 360;
test.use({ viewport: { width: WIDTH, height: 740 } });

type Input = {
  name: string;
  /** Presses a control where it is drawn now, without waiting for it to stop moving. */
  pressNow: (page: Page, target: Locator) => Promise<void>;
  /** Presses a control as the browser's driver does: scrolled into view, then pressed. */
  press: (target: Locator) => Promise<void>;
};

const INPUTS: Input[] = [
  {
    name: 'a finger',
    pressNow: async (page, target) => {
      const box = (await target.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
    press: (target) => target.tap(),
  },
  {
    name: 'the mouse',
    pressNow: async (page, target) => {
      const box = (await target.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    press: (target) => target.click(),
  },
];

/** The page ends up drawn whole across the window, where it rests. */
async function expectInPlace(target: Locator) {
  await expect
    .poll(async () => {
      const box = (await target.boundingBox())!;
      return { x: Math.round(box.x), width: Math.round(box.width) };
    })
    .toEqual({ x: 0, width: WIDTH });
}

/** The chat of the hub's first Ongoing engagement, on its chat tab, the upload button drawn beside. */
async function openChat(page: Page, sandbox: SandboxAdmin) {
  await openHubOnOngoing(page, sandbox);
  await tap(page, page.getByTestId('engagement.71001.icon'));
  await expect(page.getByTestId('chat.input')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('upload.button').waitFor();
}

/*
 * "Upload" is pressed while its page still slides in: the driver scrolls it into view before it
 * presses it, as the browser does for a control pressed or focused there.
 */
for (const input of INPUTS) {
  test(`with ${input.name}, "Upload" pressed while the documents slide in leaves them in place`, async ({
    page,
    sandbox,
  }) => {
    await openChat(page, sandbox);
    const documents = page.getByTestId('documents');
    await input.pressNow(page, page.getByTestId('chat.tab.documents'));
    await input.press(page.getByTestId('upload.button'));
    await expect(page.getByTestId('upload.gallery')).toBeVisible();
    await expectInPlace(documents);

    await pickFromGallery(page, SMALL_PHOTO, input.press);
    await expect(page.getByTestId('upload.dialog')).toBeVisible();
    await input.press(page.getByTestId('upload.dialog.close'));
    await expect(page.getByTestId('upload.dialog')).toHaveCount(0);
    await expectInPlace(documents);
    await page.screenshot({ path: test.info().outputPath('documents-after-upload.png') });
  });
}
