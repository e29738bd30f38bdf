import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SIGNED_IN, SIGNED_OUT, signedIn, type MainScreen } from './mainScreens';

/** The smallest box a finger or pointer can be trusted to hit, in CSS pixels. */
const MIN_TARGET = 44;

/**
 * Links inside a sentence, which take the sentence's line height: the consent line's two links.
 */
const INLINE_LINKS = new Set(['common.terms.privacy_policy', 'common.terms.terms_conditions']);

type Target = { name: string; width: number; height: number };

/**
 * Every control a customer can press or type into on the screen as drawn, with the part of its
 * box that takes a press: what no box hiding its overflow cuts off. A box that scrolls cuts only
 * by where it is scrolled to, so past one the control counts whole on that axis.
 */
function drawnTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role=button], [role=link], a[href], button, [role=tab], [role=checkbox], [role=switch], input, textarea, select',
    );
    return [...controls]
      .filter((control) =>
        control.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
      )
      .filter((control) => !control.closest('[aria-hidden=true]'))
      .map((control) => {
        const whole = control.getBoundingClientRect();
        let { left, right, top, bottom } = whole;
        let scrolledX = false;
        let scrolledY = false;
        for (let box = control.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const edge = box.getBoundingClientRect();
          const hides = (value: string) => value === 'hidden' || value === 'clip';
          if (!scrolledX && hides(style.overflowX)) {
            left = Math.max(left, edge.left);
            right = Math.min(right, edge.right);
          }
          if (!scrolledY && hides(style.overflowY)) {
            top = Math.max(top, edge.top);
            bottom = Math.min(bottom, edge.bottom);
          }
          scrolledX ||= ['auto', 'scroll'].includes(style.overflowX);
          scrolledY ||= ['auto', 'scroll'].includes(style.overflowY);
        }
        const name =
          control.dataset.testid ??
          control.getAttribute('aria-label') ??
          control.textContent?.trim().slice(0, 40) ??
          control.tagName;
        return {
          name,
          width: Math.round(Math.max(0, right - left) * 10) / 10,
          height: Math.round(Math.max(0, bottom - top) * 10) / 10,
        };
      })
      .filter((target) => target.width > 0 && target.height > 0);
  });
}

async function expectTargetsLargeEnough(page: Page, screen: string) {
  const small = (await drawnTargets(page)).filter(
    (target) =>
      !INLINE_LINKS.has(target.name) && (target.width < MIN_TARGET || target.height < MIN_TARGET),
  );
  expect
    .soft(
      [...new Set(small.map((target) => `${target.name}: ${target.width}x${target.height}`))],
      `controls under ${MIN_TARGET}x${MIN_TARGET} on ${screen}`,
    )
    .toEqual([]);
}

async function checkEach(page: Page, screens: MainScreen[]) {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      await expectTargetsLargeEnough(page, screen.name);
    });
  }
}

test('every control on the signed-out screens is at least 44 by 44', async ({ page }) => {
  await checkEach(page, SIGNED_OUT);
});

test('every control on the signed-in screens is at least 44 by 44', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await checkEach(page, SIGNED_IN);
});
