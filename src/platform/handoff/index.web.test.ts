/**
 * @jest-environment jsdom
 */
import { handoff } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser hand-off', () => {
  it.each(['tel:+918000000012', 'https://wa.me/919800000000'])(
    'opens %s in a window of its own that cannot reach the app',
    async (url) => {
      // Stubbed so that no window is opened; null is also what browsers return when 'noopener' is
      // asked for.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await handoff.open(url);
      expect(open).toHaveBeenCalledTimes(1);
      const [opened, target, features] = open.mock.calls[0]!;
      expect([opened, target]).toEqual([url, '_blank']);
      // Split at the commas, so other features may stand beside 'noopener'.
      expect(String(features).split(',')).toContain('noopener');
    },
  );
});
