/*
 * Checks `keepVerifiedPhone` and `recordKeptPhone` against an in-process service, by the returned
 * value and by what the service holds afterwards. Three answers are told apart: true for recorded,
 * false for not recorded, null when nothing waited for the account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { storeSandboxConfiguration } from '@/testing/storedConfiguration';

import { keepVerifiedPhone, recordKeptPhone } from './pendingPhone';

const MEERA = { email: 'meera.iyer@demo.tessaly.test', gid: 100003 };
/**
 * The same account, but with capitals in the address, so the tests pass only if the comparison
 * ignores case.
 */
const KEPT = {
  email: 'Meera.Iyer@demo.tessaly.test',
  mobileNumber: '9988776655',
  countryCode: '+91',
};

describe('a verified number kept for its sign-in', () => {
  let sandbox: TestSandbox;
  beforeEach(async () => {
    // Clearing comes first: it empties the whole store and would wipe the configuration stored
    // below.
    await AsyncStorage.clear();
    sandbox = connectSandbox();
    await storeSandboxConfiguration();
  });
  afterEach(() => disconnectSandbox(sandbox));

  const sessionOf = async ({ email, gid }: typeof MEERA) => ({
    email,
    gid,
    idToken: (await sandbox.state.tokens.issue({ email, gid })).IdToken,
  });
  const validated = () =>
    sandbox.state.world.customers.find((c) => c.gid === MEERA.gid)!.phones[0]!.validated_phone;

  it("is recorded with the account's own token once that account signs in, and then forgotten", async () => {
    await keepVerifiedPhone(KEPT);
    expect(await recordKeptPhone(await sessionOf(MEERA))).toBe(true);
    expect(validated()).toBe(1);
    expect(sandbox.state.sent.list('phoneUpdates')).toEqual([
      expect.objectContaining({ mobile: '9988776655', gid: MEERA.gid, country_code: '+91' }),
    ]);
    // Null, not false: the first call removed the kept number.
    expect(await recordKeptPhone(await sessionOf(MEERA))).toBeNull();
  });

  it('waits while another account signs in', async () => {
    await keepVerifiedPhone(KEPT);
    const kabir = { email: 'kabir.shah@demo.tessaly.test', gid: 100004 };
    expect(await recordKeptPhone(await sessionOf(kabir))).toBeNull();
    expect(sandbox.state.sent.list('phoneUpdates')).toEqual([]);
    // Still true, because the other account's sign-in returned before the number was removed.
    expect(await recordKeptPhone(await sessionOf(MEERA))).toBe(true);
  });

  it('reports a refusal: the service takes no number without the customer token', async () => {
    await keepVerifiedPhone(KEPT);
    // No `idToken` here. The number does belong to this account, so the answer is false, not null.
    expect(await recordKeptPhone({ email: MEERA.email, gid: MEERA.gid })).toBe(false);
    expect(validated()).toBe(0);
  });
});
