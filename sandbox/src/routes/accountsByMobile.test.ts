/*
 * Checks the lookup of customer accounts by mobile number through HTTP requests against the demo
 * world. The tests go from shared and unverified numbers to unknown ones, then to refused keys and
 * malformed numbers. Each lookup makes its own client, so no test depends on another.
 */
import { demoWorld } from '../world/demo';
import { serviceClient } from './testClient';

const keys = demoWorld().keys;

/**
 * `mobile` is `unknown` so that the refusal tests can send values of the wrong type.
 */
const lookUp = (mobile: unknown, key = keys.accountsByMobile) =>
  serviceClient().post(
    '/services/accounts/by-mobile',
    { operation: 'get_user_data_by_mobile', mobile },
    { 'x-api-key': key },
  );

/**
 * Reduces phone records to pairs of account and verified flag, which keeps their order under test.
 */
const summary = (phones: { gid: number; validated_phone: number }[]) =>
  phones.map((p) => [p.gid, p.validated_phone]);

describe('accounts by mobile', () => {
  it('answers every holder of a number, verified or not, in phone and e-mail records', async () => {
    const { body } = await lookUp('9876543210');
    expect(body.status).toBe(1);
    expect(summary(body.phone_data)).toEqual([
      [100001, 1],
      [100002, 1],
      [100004, 0],
    ]);
    expect(body.phone_data[0]).toEqual({
      gid: 100001,
      id: 1,
      phone: '9876543210',
      country_code: '91',
      validated_phone: 1,
      primary_status: 1,
    });
    expect(body.email_data).toEqual([
      { gid: 100001, email: 'asha.verma@demo.tessaly.test', name: 'Asha Verma' },
      { gid: 100002, email: 'vikram.rao.demo@gmail.com', name: 'Vikram Rao' },
      { gid: 100004, email: 'kabir.shah@demo.tessaly.test', name: 'Kabir Shah' },
    ]);
  });

  it('answers a number held by unverified accounts only', async () => {
    const { body } = await lookUp('9988776655');
    expect(summary(body.phone_data)).toEqual([
      [100003, 0],
      [100004, 0],
    ]);
  });

  // An unknown number is an ordinary answer: HTTP 200, with the failure only in the body's
  // `status`.
  it('answers status 0 with a message for a number of no account', async () => {
    const { status, body } = await lookUp('9123456789');
    expect(status).toBe(200);
    expect(body).toEqual({ status: 0, message: expect.any(String) });
  });

  // The empty header counts as a missing key, hence 401 and not 403.
  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'nope', 403],
    ["the phone update's key", keys.phoneUpdate, 403],
  ])('refuses %s', async (_name, key, code) => {
    expect((await lookUp('9876543210', key)).status).toBe(code);
  });

  // JSON leaves out an undefined property, so the last case sends no `mobile` at all.
  it.each([['+919876543210'], [9876543210], [undefined]])(
    'refuses the mobile %p with 400',
    async (mobile) => {
      expect((await lookUp(mobile)).status).toBe(400);
    },
  );
});
