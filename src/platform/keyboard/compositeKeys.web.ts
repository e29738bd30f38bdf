/**
 * Menus, tab bars and option lists are one Tab stop each: the arrow keys move between their
 * items, Home and End go to the first and the last, and Tab leaves for what comes after them. Tab
 * bars select the tab the arrows reach, as a tap on it does. A field that controls a list (its
 * search line) goes down into it with the down arrow.
 */
type Composite = {
  container: string;
  item: string;
  next: readonly string[];
  previous: readonly string[];
  /** Whether reaching an item presses it. */
  selects: boolean;
};

const COMPOSITES: readonly Composite[] = [
  {
    container: '[role="tablist"]',
    item: '[role="tab"]',
    next: ['ArrowRight'],
    previous: ['ArrowLeft'],
    selects: true,
  },
  {
    container: '[role="menu"]',
    item: '[role="menuitem"]',
    next: ['ArrowDown'],
    previous: ['ArrowUp'],
    selects: false,
  },
  {
    container: '[role="listbox"]',
    item: '[role="option"]',
    next: ['ArrowDown'],
    previous: ['ArrowUp'],
    selects: false,
  },
];

/** The composite's own items that are drawn, in order (not those of a composite inside it). */
function itemsOf(container: Element, kind: Composite): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(kind.item)].filter(
    (item) =>
      item.closest(kind.container) === container &&
      item.getClientRects().length > 0 &&
      item.getAttribute('aria-disabled') !== 'true',
  );
}

/** The item Tab enters the composite on: the focused one, else the selected one, else the first. */
function entryOf(items: HTMLElement[]): HTMLElement | undefined {
  const active = document.activeElement;
  return (
    items.find((item) => item === active) ??
    items.find((item) => item.getAttribute('aria-selected') === 'true') ??
    items[0]
  );
}

function targetFor(key: string, kind: Composite, index: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (kind.next.includes(key)) return (index + 1) % count;
  if (kind.previous.includes(key)) return (index - 1 + count) % count;
  return null;
}

function moveWithin(event: KeyboardEvent, target: HTMLElement): void {
  for (const kind of COMPOSITES) {
    const container = target.matches(kind.item) ? target.closest(kind.container) : null;
    if (!container) continue;
    const items = itemsOf(container, kind);
    const index = items.indexOf(target);
    const to = index < 0 ? null : targetFor(event.key, kind, index, items.length);
    const item = to === null ? undefined : items[to];
    if (!item) return;
    event.preventDefault();
    item.focus();
    if (kind.selects && item.getAttribute('aria-selected') !== 'true') item.click();
    return;
  }
}

/**
 * Just before the browser moves the focus for Tab: every item of every composite but its entry
 * is taken out of the Tab order, and put back once the focus has moved.
 */
function narrowTabOrder() {
  const taken: [HTMLElement, string | null][] = [];
  for (const kind of COMPOSITES) {
    for (const container of document.querySelectorAll(kind.container)) {
      const items = itemsOf(container, kind);
      const entry = entryOf(items);
      for (const item of items) {
        if (item === entry) continue;
        taken.push([item, item.getAttribute('tabindex')]);
        item.setAttribute('tabindex', '-1');
      }
    }
  }
  setTimeout(() => {
    for (const [item, tabIndex] of taken) {
      if (tabIndex === null) item.removeAttribute('tabindex');
      else item.setAttribute('tabindex', tabIndex);
    }
  }, 0);
}

/** The down arrow in a field that controls a composite: to the composite's entry. */
function enterControlled(event: KeyboardEvent, target: HTMLElement) {
  const controlled = target.getAttribute('aria-controls');
  const container = controlled ? document.getElementById(controlled) : null;
  const kind = container && COMPOSITES.find((each) => container.matches(each.container));
  if (!kind || !kind.next.includes(event.key)) return;
  const entry = entryOf(itemsOf(container, kind));
  if (!entry) return;
  event.preventDefault();
  entry.focus();
}

/**
 * Tab, taken before anything else sees it (a dialog keeping Tab inside counts only the stops
 * left): only each composite's entry is a stop.
 */
export function onTabKey(event: KeyboardEvent): void {
  if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) narrowTabOrder();
}

/** The arrows, Home and End in a composite, or the down arrow into one. */
export function onCompositeKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.shiftKey) return;
  if (target.tagName === 'INPUT') enterControlled(event, target);
  else moveWithin(event, target);
}
