import type { Locator, Page } from '@playwright/test';

export type Direction = 'left' | 'right';

/** The start and end of a sideways stroke across most of a box, at its middle height. */
async function stroke(target: Locator, direction: Direction) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const near = box.x + 24;
  const far = box.x + box.width - 24;
  return direction === 'left' ? { from: far, to: near, y } : { from: near, to: far, y };
}

/**
 * A finger swipe across `target` through the browser's own touch input, as a phone's screen
 * sends it: a right swipe moves the finger rightwards.
 */
export async function touchSwipe(page: Page, target: Locator, direction: Direction) {
  const { from, to, y } = await stroke(target, direction);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** A mouse drag across `target`: pressed, moved sideways, released. */
export async function mouseDrag(page: Page, target: Locator, direction: Direction) {
  const { from, to, y } = await stroke(target, direction);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** A finger's tap on the middle of an element, once it is at rest and on top. */
export async function tap(page: Page, target: Locator) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
