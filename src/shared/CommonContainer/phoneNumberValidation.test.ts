/*
 * Checks which number is chosen from a direct number, a mobile number and the land line in `env`,
 * one table row per combination. `toBe` compares type as well as value, so the numeric row also
 * proves that a number comes back as text.
 */
import { env } from '@/foundation/env';

import { PHONENUMBER_VALIDATION } from './phoneNumberValidation';

describe('PHONENUMBER_VALIDATION', () => {
  it.each([
    ['a usable direct number wins', '08040001234', '98450-12345', '08040001234'],
    ['a direct number keeps its dashes', '080-4000-1234', '9845012345', '080-4000-1234'],
    ['"No Mobile" falls to the mobile, without dashes', 'No Mobile', '98-450-123-45', '9845012345'],
    ['an empty direct number falls to the mobile', '', '9845012345', '9845012345'],
    ['both empty give the land line', '', '', env.lan_line],
    ['both "No Mobile" give the land line', 'No Mobile', 'No Mobile', env.lan_line],
    ['no direct number gives nothing, even with a mobile', undefined, '9845012345', undefined],
    ['a null direct number gives nothing', null, '9845012345', undefined],
    ['an unusable direct number and no mobile give nothing', 'No Mobile', undefined, undefined],
    ['a numeric direct number is used as text', 8040001234, undefined, '8040001234'],
  ])('%s', (_, directnumber, directmobile, expected) => {
    expect(PHONENUMBER_VALIDATION({ directnumber, directmobile })).toBe(expected);
  });

  // The rows above read `env.lan_line` on both sides and would pass even if it were undefined, so
  // its form is pinned here.
  it('has a land line to fall back on', () => {
    expect(env.lan_line).toMatch(/^0\d{10}$/);
  });
});
