import { expect, type Page } from '@playwright/test';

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
 * by where it is scrolled to, so past one the control counts whole on that axis. While a modal
 * overlay is open, only the top one's controls count.
 */
function drawnTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    // An open modal overlay covers the screen beneath: only its own controls take a press.
    const modals = [...document.querySelectorAll('[aria-modal=true]')].filter((modal) =>
      modal.checkVisibility({ visibilityProperty: true }),
    );
    const controls = (modals.at(-1) ?? document).querySelectorAll<HTMLElement>(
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

/** Checks every control drawn is at least a finger's size. */
export async function expectTargetsLargeEnough(page: Page, screen: string) {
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
