import type { Page } from '@playwright/test';

/** The keyboard's steps the journeys share. */

/**
 * What has the keyboard's focus: its test id, or its role and text where it has none. A stop
 * that is neither a native control nor has a role is reported as such.
 */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const role = element.getAttribute('role');
    const native = ['INPUT', 'TEXTAREA', 'BUTTON', 'A', 'SELECT'].includes(element.tagName);
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    if (!role && !native) return `no role: "${name}"`;
    return element.getAttribute('data-testid') ?? `${role} "${name}"`;
  });
}

/**
 * Presses Tab until the control with this test id has the focus; fails when a whole round of
 * the screen passes without it, naming where the focus went instead, or when the focus stops on
 * something that is no control.
 */
export async function tabTo(page: Page, target: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    const now = await focused(page);
    if (now === target) return seen;
    seen.push(now);
    if (now.startsWith('no role')) throw new Error(`the focus stopped on ${now}`);
    await page.keyboard.press(key);
  }
  throw new Error(`${target} was never focused; the focus went through:\n${seen.join('\n')}`);
}

/** From the home screen's content: back to its menu button, open the menu, onto its first item. */
export async function openMenuByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'home.toolbar.menu', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, 'home.menu.item.0');
}
