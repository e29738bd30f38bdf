/** A pointer that travels further than this between press and release dragged; it did not tap. */
const TAP_SLOP_PX = 10;
/** A touch has to travel this far before its direction counts. */
const DIRECTION_SLOP_PX = 4;

/** Whether `from`, or an element between it and `surface`, scrolls sideways by itself. */
function inSidewaysScroller(from: EventTarget | null, surface: HTMLElement): boolean {
  for (let node = from as HTMLElement | null; node && node !== surface; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
      return true;
    }
  }
  return false;
}

/** Whether `target` takes typing, where selecting text by a drag is wanted. */
function inTextField(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : (target as Node | null)?.parentElement;
  return Boolean(element?.closest('input, textarea, [contenteditable="true"]'));
}

/**
 * Keeps the gestures of a sideways-paging surface inside it and returns the clean-up.
 * - A press that moved is no click: the row under a drag does not open when the drag ends.
 * - A mouse drag neither picks a picture up nor selects text (either takes the pointer away from
 *   the pager, which then stays put); text fields keep their selection.
 * - A touch that sets off sideways is not the browser's to pan, even where it starts inside a
 *   vertical list (which takes panning back from the surface's own `touch-action`). A sideways
 *   list inside keeps its own scrolling.
 */
export function guardSwipes(surface: HTMLElement | null): () => void {
  if (!surface) return () => undefined;
  let pressedAt: { x: number; y: number } | null = null;
  let dragged = false;
  let touchedAt: { x: number; y: number } | null = null;
  let sideways: boolean | undefined;

  const onPointerDown = (event: PointerEvent) => {
    pressedAt = { x: event.clientX, y: event.clientY };
    dragged = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pressedAt) return;
    if (Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > TAP_SLOP_PX) {
      dragged = true;
    }
  };
  const onClick = (event: MouseEvent) => {
    if (dragged) {
      event.stopPropagation();
      event.preventDefault();
    }
    pressedAt = null;
    dragged = false;
  };
  // A click from the keyboard follows no press of a pointer.
  const onKeyDown = () => {
    dragged = false;
  };

  const onDragStart = (event: Event) => event.preventDefault();
  const onSelectStart = (event: Event) => {
    if (!inTextField(event.target)) event.preventDefault();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const own = event.touches.length === 1 && touch && !inSidewaysScroller(event.target, surface);
    touchedAt = own ? { x: touch.clientX, y: touch.clientY } : null;
    sideways = undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touchedAt || !touch || event.touches.length > 1) return;
    if (sideways === undefined) {
      const dx = Math.abs(touch.clientX - touchedAt.x);
      const dy = Math.abs(touch.clientY - touchedAt.y);
      if (Math.max(dx, dy) < DIRECTION_SLOP_PX) return;
      sideways = dx > dy;
    }
    if (sideways && event.cancelable) event.preventDefault();
  };

  const capture = { capture: true };
  surface.addEventListener('pointerdown', onPointerDown, capture);
  surface.addEventListener('pointermove', onPointerMove, capture);
  surface.addEventListener('click', onClick, capture);
  surface.addEventListener('keydown', onKeyDown, capture);
  surface.addEventListener('dragstart', onDragStart, capture);
  surface.addEventListener('selectstart', onSelectStart, capture);
  surface.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  surface.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  return () => {
    surface.removeEventListener('pointerdown', onPointerDown, capture);
    surface.removeEventListener('pointermove', onPointerMove, capture);
    surface.removeEventListener('click', onClick, capture);
    surface.removeEventListener('keydown', onKeyDown, capture);
    surface.removeEventListener('dragstart', onDragStart, capture);
    surface.removeEventListener('selectstart', onSelectStart, capture);
    surface.removeEventListener('touchstart', onTouchStart, capture);
    surface.removeEventListener('touchmove', onTouchMove, capture);
  };
}
