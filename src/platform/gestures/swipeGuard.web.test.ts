/**
 * @jest-environment jsdom
 */
import { guardSwipes } from './swipeGuard.web';

type Point = { x: number; y: number };

/** A touch event as the browser sends it; jsdom has no Touch, so the points are laid on. */
function touch(target: Element, type: 'touchstart' | 'touchmove', points: Point[]) {
  // The guard calls preventDefault only on a cancelable event, so without this flag no touch would
  // ever count as kept.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(({ x, y }) => ({ clientX: x, clientY: y }));
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

/**
 * A mouse event under a pointer event's name is enough: the guard listens by name and reads only
 * the client coordinates.
 */
function pointer(target: Element, type: 'pointerdown' | 'pointermove', { x, y }: Point) {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
}

function surfaceWithRow() {
  const surface = document.createElement('div');
  const row = document.createElement('div');
  surface.append(row);
  document.body.append(surface);
  const release = guardSwipes(surface);
  return { row, release };
}

afterEach(() => document.body.replaceChildren());

describe('the swipe guard of a paging surface', () => {
  // Sideways moves 40 across and 3 down, past the 4 px needed for a direction, so the guard claims
  // it; downwards moves 2 across and 40 down and stays the browser's.
  it.each([
    { way: 'sideways', to: { x: 140, y: 103 }, kept: true },
    { way: 'downwards', to: { x: 102, y: 140 }, kept: false },
  ])('keeps a touch that sets off $way from the browser: $kept', ({ to, kept }) => {
    const { row } = surfaceWithRow();
    touch(row, 'touchstart', [{ x: 100, y: 100 }]);
    expect(touch(row, 'touchmove', [to]).defaultPrevented).toBe(kept);
  });

  it('leaves a sideways touch to a list inside that scrolls sideways itself', () => {
    const { row } = surfaceWithRow();
    row.style.overflowX = 'auto';
    // jsdom lays nothing out and reports both widths as 0, so they are set by hand to make the
    // content (800) wider than its box (300).
    Object.defineProperty(row, 'scrollWidth', { value: 800 });
    Object.defineProperty(row, 'clientWidth', { value: 300 });
    touch(row, 'touchstart', [{ x: 100, y: 100 }]);
    expect(touch(row, 'touchmove', [{ x: 160, y: 100 }]).defaultPrevented).toBe(false);
  });

  it('presses nothing under a drag, and a tap after it as usual', () => {
    const { row } = surfaceWithRow();
    const opened = jest.fn();
    row.addEventListener('click', opened);
    pointer(row, 'pointerdown', { x: 100, y: 100 });
    pointer(row, 'pointermove', { x: 180, y: 100 });
    // The 80 px move is past the 10 px a tap may travel, so the surface stops this click in the
    // capture phase, before the row's own listener hears it.
    row.click();
    expect(opened).not.toHaveBeenCalled();
    pointer(row, 'pointerdown', { x: 100, y: 100 });
    row.click();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('lets go of the surface on clean-up', () => {
    const { row, release } = surfaceWithRow();
    release();
    // The same kind of touch would be claimed while the guard is attached, so an unprevented move
    // shows its listeners are gone.
    touch(row, 'touchstart', [{ x: 100, y: 100 }]);
    expect(touch(row, 'touchmove', [{ x: 160, y: 100 }]).defaultPrevented).toBe(false);
  });
});
