/**
 * The page's largest contentful paint as the browser itself reports it: when, and which element,
 * described by what finds it again (its test id, picture address or text).
 */

/** Installed before the page loads: keeps the latest entry the browser reports. */
function keepLargestPaint() {
  window.__largestPaint = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const testId = element?.closest?.('[data-testid]')?.getAttribute('data-testid');
      const picture =
        entry.url ||
        (element && getComputedStyle(element).backgroundImage.replace(/^none$/, '')) ||
        '';
      const text = (element?.textContent ?? '').trim().slice(0, 40);
      const box = element?.getBoundingClientRect();
      window.__largestPaint = {
        at: entry.startTime,
        element: [
          element ? element.tagName.toLowerCase() : 'a removed element',
          testId ? `in [data-testid="${testId}"]` : '',
          picture ? `picture ${picture.split('/').pop().slice(0, 60)}` : text ? `"${text}"` : '',
          box ? `${Math.round(box.width)}x${Math.round(box.height)} px` : '',
        ]
          .filter(Boolean)
          .join(' '),
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

export const watchLargestPaint = (page) => page.addInitScript(keepLargestPaint);

/** The latest entry (read once the page is quiet; the browser stops at the first input). */
export const largestPaint = (page) => page.evaluate(() => window.__largestPaint);
