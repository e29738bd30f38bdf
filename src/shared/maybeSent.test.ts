/*
 * Pins how a send is judged, first from its own answer and then from the service's list.
 */
import { afterCheck, sendOutcome } from './maybeSent';

describe('a send and its answer', () => {
  // A 200 that does not say "kept" still counts as not sent.
  it.each([
    [200, true, 'sent'],
    [200, false, 'notSent'],
    [500, false, 'notSent'],
    [undefined, false, 'maybeSent'],
  ] as const)('status %s, taken %s: %s', (status, taken, outcome) => {
    expect(sendOutcome(status, taken)).toBe(outcome);
  });

  it.each([
    [true, 'sent'],
    [false, 'notSent'],
    [null, 'maybeSent'],
  ] as const)('the list says arrived %s: %s', (arrived, outcome) => {
    expect(afterCheck(arrived)).toBe(outcome);
  });
});
