/*
 * Checks the merge that fills empty pay-due links and an empty manager, and the record a visit
 * starts with. The merge cases share one empty state, which the merge never writes to.
 */
import { initialHomeState, mergePayDue } from './homeState';

const first = [{ paymentLink: 'pay/1', title: 'First' }];
const second = [{ paymentLink: 'pay/2', title: 'Second' }];
const priya = { name: 'Priya Nair', mobile: '9845012345' };

describe('mergePayDue', () => {
  const empty = initialHomeState([]);

  it('keeps the first links and manager that arrive', () => {
    const once = mergePayDue(empty, first, priya);
    const twice = mergePayDue(once, second, { name: 'Arjun Mehta', mobile: '1' });
    expect(twice.payments).toEqual(first);
    expect(twice.spoc).toEqual(priya);
    // Equal but not identical: the merge copies the links, so a later change to the caller's array
    // cannot reach the state.
    expect(twice.payments).not.toBe(first);
  });

  it.each([
    ['no links', [], priya, [], priya],
    ['an empty manager', first, {}, first, {}],
  ])('takes the rest when given %s', (_, links, manager, payments, spoc) => {
    expect(mergePayDue(empty, links, manager)).toMatchObject({ payments, spoc });
  });

  it('starts the visit with the pre-verified numbers and no dialog', () => {
    expect(initialHomeState(['9000000001'])).toMatchObject({
      verifiedMobileList: ['9000000001'],
      countryCode: '+91',
      countryCodeNumber: '91',
      androidVersionCode: 200,
      fireStoreLoading: true,
    });
  });
});
