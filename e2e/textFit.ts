import type { Page } from '@playwright/test';

/** A piece of text the customer cannot read whole: where it is and what is wrong. */
export type TextFault = { text: string; fault: string };

/**
 * Finds the drawn text that is cut off or drawn over other text. Text cut off partly by a box
 * that hides its overflow is clipped. Text wholly outside such a box is a page of a pager not on
 * show; text partly scrolled out of view is not cut, and only its part in view can be drawn over
 * other text; text a box shortens on purpose (an ellipsis,
 * a line clamp) still reads while at least half of it shows. Two texts overlap when the boxes of
 * their lines cross by more than a pixel each way. While a modal overlay is open, the screen
 * beneath lies covered by it and only the top overlay's text is read.
 */
export function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const SHOWN_AT_LEAST = 0.5;
    type Line = { element: Element; text: string; box: DOMRect };
    const lines: Line[] = [];
    const modals = [...document.querySelectorAll('[aria-modal=true]')].filter((modal) =>
      modal.checkVisibility({ visibilityProperty: true }),
    );
    const read = modals.at(-1) ?? document.body;
    const walker = document.createTreeWalker(read, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      const shown = element?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (!text || !element || !shown) continue;
      if (element.closest('[aria-hidden=true], script, style')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width > 0 && box.height > 0) lines.push({ element, text: text.slice(0, 40), box });
      }
    }

    const shortensOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const faults: { text: string; fault: string }[] = [];
    const onShow: Line[] = [];
    for (const line of lines) {
      let clipped = '';
      let offShow = false;
      // The part of the line still drawn, and the axes on which a scrolling box took over.
      let { left, right, top, bottom } = line.box;
      let scrolledX = false;
      let scrolledY = false;
      for (let box = line.element as Element | null; box && !offShow; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        if (shortensOnPurpose(style)) {
          left = Math.max(left, edge.left);
          right = Math.min(right, edge.right);
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
          // Shortened to a stub, a text no longer says what it is.
          const kept = ((right - left) * (bottom - top)) / (line.box.width * line.box.height);
          if (kept < SHOWN_AT_LEAST) clipped ||= `shortened to ${Math.round(kept * 100)} %`;
          continue;
        }
        if (!scrolledX && hides(style.overflowX)) {
          if (right <= edge.left || left >= edge.right) offShow = true;
          else if (left < edge.left - SLACK || right > edge.right + SLACK)
            clipped ||= 'clipped across';
        }
        if (!scrolledY && hides(style.overflowY)) {
          if (bottom <= edge.top || top >= edge.bottom) offShow = true;
          else if (top < edge.top - SLACK || bottom > edge.bottom + SLACK)
            clipped ||= 'clipped top or bottom';
        }
        // Beyond a box that scrolls, a line is cut only by where it is scrolled to: only its part
        // inside the box is drawn, and a line scrolled wholly out of it is not on show.
        if (!scrolledX && scrolls(style.overflowX)) {
          scrolledX = true;
          left = Math.max(left, edge.left);
          right = Math.min(right, edge.right);
        }
        if (!scrolledY && scrolls(style.overflowY)) {
          scrolledY = true;
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
        }
        if (right <= left || bottom <= top) offShow = true;
      }
      if (offShow) continue;
      if (clipped) faults.push({ text: line.text, fault: clipped });
      onShow.push({ ...line, box: new DOMRect(left, top, right - left, bottom - top) });
    }

    for (const [index, line] of onShow.entries()) {
      for (const other of onShow.slice(index + 1)) {
        if (other.element === line.element) continue;
        const across =
          Math.min(line.box.right, other.box.right) - Math.max(line.box.left, other.box.left);
        const down =
          Math.min(line.box.bottom, other.box.bottom) - Math.max(line.box.top, other.box.top);
        if (across > SLACK && down > SLACK) {
          faults.push({ text: line.text, fault: `drawn over "${other.text}"` });
        }
      }
    }
    return faults;
  });
}
