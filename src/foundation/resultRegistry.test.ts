/*
 * Checks that a report reaches only the handler registered under its key, and that reports with no
 * key or an unknown one pass without throwing.
 */
import { registerResultHandler, reportResult } from './resultRegistry';

describe('result registry', () => {
  it('delivers one report to its handler, under its own key', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstKey = registerResultHandler(first);
    const secondKey = registerResultHandler(second);
    expect(firstKey).not.toBe(secondKey);

    reportResult(firstKey, { type: 'success' });
    // The first report already removed the handler, so this one is dropped.
    reportResult(firstKey, { type: 'failure' });
    reportResult(undefined, { type: 'failure' });
    reportResult('result-unknown', { type: 'failure' });

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ type: 'success' });
    expect(second).not.toHaveBeenCalled();
  });
});
