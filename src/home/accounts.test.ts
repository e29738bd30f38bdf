/*
 * Checks how phone and e-mail records are joined into account entries, and how a whole lookup
 * answer is sorted into accounts, incomplete or no account. The fixtures are shared: two accounts
 * hold the same number, one verified and one not, so a test steers the outcome by the records it
 * passes. The outcome tests run through the join as well, so a fault there shows up in both
 * groups.
 */
import { buildAccountEntries, lookupOutcome } from './accounts';

const asha = { gid: 100001, email: 'asha.verma@demo.tessaly.test', name: 'Asha Verma' };
const kabir = { gid: 100004, email: 'kabir.shah@demo.tessaly.test', name: 'Kabir Shah' };
const ashaPhone = { gid: 100001, id: 1, phone: '9876543210', validated_phone: 1 };
const kabirPhone = { gid: 100004, id: 32, phone: '9876543210', validated_phone: 0 };

describe('buildAccountEntries', () => {
  it('joins each e-mail record with the first phone record of its account', () => {
    // Same gid as the first record but a later place, so its id 9 must not appear. The phones are
    // passed in another order than the e-mails to show that the result follows the e-mails.
    const second = { ...ashaPhone, id: 9, validated_phone: 0 };
    expect(buildAccountEntries([kabirPhone, ashaPhone, second], [asha, kabir])).toEqual([
      { ...asha, ...ashaPhone, mockEmail: 'ash****rma@demo.tessaly.test' },
      { ...kabir, ...kabirPhone, mockEmail: 'kab****hah@demo.tessaly.test' },
    ]);
  });

  it('lets a phone field win over an e-mail field of the same name', () => {
    const [entry] = buildAccountEntries([{ ...ashaPhone, name: 'from phone' }], [asha]);
    expect(entry?.name).toBe('from phone');
  });

  // Gids are compared as text, so 100001 matches '100001'. Two missing gids must not match, or
  // unrelated records would be joined.
  it.each([
    ['no phone record of the account', [kabirPhone], [asha], false],
    ['gids of different types but equal', [{ ...ashaPhone, gid: '100001' }], [asha], true],
    [
      'neither record with a gid',
      [{ ...ashaPhone, gid: undefined }],
      [{ email: 'a@b.test' }],
      false,
    ],
  ])('%s: joined %p', (_, phones, emails, joined) => {
    const [entry] = buildAccountEntries(phones, emails);
    // An unmatched e-mail record still yields an entry, an empty one, rather than being dropped.
    expect(entry).toEqual(joined ? expect.objectContaining({ phone: '9876543210' }) : {});
  });
});

describe('lookupOutcome', () => {
  const vikram = { gid: 100002, email: 'vikram.rao.demo@gmail.com' };
  // The flag as the text '1' counts as verified, just like the number.
  const vikramPhone = { gid: 100002, phone: '9876543210', validated_phone: '1' };

  it('offers only the verified accounts when there are any', () => {
    const outcome = lookupOutcome({
      status: 1,
      phone_data: [ashaPhone, vikramPhone, kabirPhone],
      email_data: [asha, vikram, kabir],
    });
    expect(outcome).toMatchObject({ kind: 'accounts', updateVerifyStatus: false });
    // The check of `kind` lets TypeScript reach `accounts`; for another kind the value is false
    // and the comparison fails.
    expect(outcome.kind === 'accounts' && outcome.accounts.map((a) => a.gid)).toEqual([
      100001, 100002,
    ]);
  });

  it('offers every account, and asks for the phone update, when none is verified', () => {
    const outcome = lookupOutcome({
      status: '1',
      phone_data: [kabirPhone],
      email_data: [kabir, asha],
    });
    // The second e-mail has no phone record, so it stays in the list as an empty entry.
    expect(outcome).toEqual({
      kind: 'accounts',
      accounts: [expect.objectContaining({ gid: 100004 }), {}],
      updateVerifyStatus: true,
    });
  });

  // Status is tested before the lists, so status 2 with full lists is still 'noAccount'. A missing
  // or non-array list counts as empty.
  it.each([
    [{ status: 1, phone_data: [], email_data: [asha] }, 'incomplete'],
    [{ status: 1, phone_data: [ashaPhone] }, 'incomplete'],
    [{ status: 1, phone_data: 'x', email_data: [asha] }, 'incomplete'],
    [{ status: 0, message: 'No account found for this mobile number' }, 'noAccount'],
    [{ status: 2, phone_data: [ashaPhone], email_data: [asha] }, 'noAccount'],
    ['text', 'noAccount'],
  ])('%j is %s', (body, kind) => {
    expect(lookupOutcome(body).kind).toBe(kind);
  });
});
