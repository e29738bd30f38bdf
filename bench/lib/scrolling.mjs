/**
 * The longest gap between two animation frames while a list is scrolled by the mouse wheel, the
 * way a customer flicks through it: a long gap is a frame the page could not draw in time.
 */

import { ms, spread, summary } from './stats.mjs';

const WHEEL_STEPS = 30;
const WHEEL_PX = 600;
/** Between two wheel turns: about the time a finger takes to flick again. */
const STEP_GAP_MS = 60;

/** Installed in the page: notes each frame's gap from the one before while `__frames.on`. */
function watchFrames() {
  const frames = { on: true, last: performance.now(), longest: 0, count: 0 };
  window.__frames = frames;
  const tick = (now) => {
    if (!frames.on) return;
    frames.longest = Math.max(frames.longest, now - frames.last);
    frames.last = now;
    frames.count += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Scrolls the element under `list` by `WHEEL_STEPS` turns of the wheel (`direction` 1 down, -1 up)
 * and gives the longest frame gap, the frames drawn, and how far the scrolled element moved (so a
 * list that did not scroll shows as such rather than as a smooth one).
 */
export async function longestFrameGap(page, list, direction = 1) {
  await list.hover();
  // The list's own scroller: the element itself, one inside it, or one it lies in.
  const scrolled = await list.evaluateHandle((element) => {
    const scrolls = (node) =>
      /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight;
    const inside = [element, ...element.querySelectorAll('*')].find(scrolls);
    if (inside) return inside;
    for (let node = element.parentElement; node; node = node.parentElement)
      if (scrolls(node)) return node;
    return null;
  });
  const startTop = await scrolled.evaluate((node) => node?.scrollTop ?? 0);
  await page.evaluate(watchFrames);
  for (let i = 0; i < WHEEL_STEPS; i += 1) {
    await page.mouse.wheel(0, direction * WHEEL_PX);
    await page.waitForTimeout(STEP_GAP_MS);
  }
  // The last turn's rows are drawn before the watch ends.
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    window.__frames.on = false;
    return { longest: window.__frames.longest, count: window.__frames.count };
  });
  const endTop = await scrolled.evaluate((node) => node?.scrollTop ?? 0);
  return { ...frames, movedPx: Math.abs(endTop - startTop) };
}

/** Passes of `longestFrameGap`, each on a page `open` makes (`{ page, list, close, direction }`). */
export async function scrollPasses(open, passes) {
  const gaps = [];
  let movedPx = Infinity;
  for (let i = 0; i < passes; i += 1) {
    const { page, list, close, direction } = await open();
    try {
      const pass = await longestFrameGap(page, list, direction);
      gaps.push(pass.longest);
      movedPx = Math.min(movedPx, pass.movedPx);
    } finally {
      await close();
    }
  }
  return { ...summary(gaps), movedPx };
}

/** The table row of a scroll's frame gaps, against the goal of three frames at most. */
export function frameGapRow(what, gaps) {
  return {
    figure: `Longest frame gap scrolling ${what} (scrolled at least ${Math.round(gaps.movedPx)} px)`,
    now: ms(gaps.median),
    goal: '<= 50 ms',
    met: gaps.median <= 50 && gaps.movedPx > 0,
    spread: spread(gaps, ms),
  };
}
