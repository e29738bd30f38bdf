/*
 * Exercises the stack without React, each test on a fresh instance, so ids and sizes start anew.
 * The tests push, update and remove entries by hand, as `useBackEntry` does for real overlays.
 */
import { createBackStack } from './backStack';

describe('createBackStack', () => {
  it('gives each back action to the newest open overlay, and reports none when all are closed', () => {
    const stack = createBackStack();
    const calls: string[] = [];
    const sheet = stack.push(() => calls.push('sheet'));
    const dialog = stack.push(() => calls.push('dialog'));

    expect(stack.back()).toBe(true);
    // `back` only calls the handler and leaves the entry in place; without this removal the next
    // back action would reach the dialog again.
    stack.remove(dialog);
    expect(stack.back()).toBe(true);
    stack.remove(sheet);
    expect(stack.back()).toBe(false);
    expect(calls).toEqual(['dialog', 'sheet']);
  });

  it('keeps an overlay in its place when its handler changes, and removes one from the middle', () => {
    const stack = createBackStack();
    const calls: string[] = [];
    const lower = stack.push(() => calls.push('lower, old'));
    const middle = stack.push(() => calls.push('middle'));
    const upper = stack.push(() => calls.push('upper'));
    // The update replaces the handler but not the position, so `upper` still answers first.
    stack.update(lower, () => calls.push('lower, new'));
    stack.remove(middle);
    stack.back();
    stack.remove(upper);
    stack.back();
    expect(calls).toEqual(['upper', 'lower, new']);
  });

  it('tells its listeners how many overlays are open, and ignores unknown ids', () => {
    const stack = createBackStack();
    const sizes: number[] = [];
    const stop = stack.subscribe((size) => sizes.push(size));
    const first = stack.push(() => undefined);
    const second = stack.push(() => undefined);
    stack.remove(first);
    stack.remove(first);
    stack.update(99, () => undefined);
    stop();
    stack.remove(second);
    // Two pushes give 1 and 2, the first removal gives 1. The repeated removal and the unknown
    // update report nothing, and the last removal comes after `stop`.
    expect(sizes).toEqual([1, 2, 1]);
    expect(stack.size()).toBe(0);
  });
});
