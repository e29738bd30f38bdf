import { expect, test } from './fixtures';
import { tap } from './gestures';

const DIALOG_CODE = /\/ModalBody-[0-9a-f]+\.js$/;

test("the home's dialogs load their code once the home shows, and the first tap draws one at once", async ({
  page,
}) => {
  const fetched: { url: string; greetingShown: boolean }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    void page
      .getByTestId('home.greeting')
      .isVisible()
      .then(
        (greetingShown) => fetched.push({ url: request.url(), greetingShown }),
        () => undefined,
      );
  });
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toBeVisible();

  // Not with the first page: fetched once the home has been handed over and the page is idle.
  await expect.poll(() => fetched.find((script) => DIALOG_CODE.test(script.url))).toBeTruthy();
  expect(fetched.find((script) => DIALOG_CODE.test(script.url))?.greetingShown).toBe(true);

  // A tile asks to verify a number first: the box and its message are up in the frame after
  // the tap, with no loading view between.
  const tile = page.getByTestId('home.tile.GST');
  await tap(page, tile);
  const drawnAtOnce = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => {
          const box = document.querySelector('[data-testid="alert_msg"]');
          resolve(box?.textContent?.includes('Get Started!') ?? false);
        }),
      ),
  );
  expect(drawnAtOnce).toBe(true);
  await expect(page.getByText('Loading...')).toHaveCount(0);

  // The focus is in the box, and Back closes it.
  await expect(page.getByTestId('alert_msg.button')).toBeFocused();
  await page.goBack();
  await expect(page.getByTestId('alert_msg')).toHaveCount(0);
  await expect(tile).toBeVisible();
});
