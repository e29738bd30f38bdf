import { createSandbox } from '../inProcess';
import { demoWorld } from '../world/demo';

const keys = demoWorld().keys;

function lookUp(mobile: unknown, key = keys.accountsByMobile) {
  const { app } = createSandbox();
  return app.inject({
    method: 'POST',
    url: '/services/accounts/by-mobile',
    headers: { 'x-api-key': key },
    payload: { operation: 'get_user_data_by_mobile', mobile },
  });
}

const summary = (phones: { gid: number; validated_phone: number }[]) =>
  phones.map((p) => [p.gid, p.validated_phone]);

describe('accounts by mobile', () => {
  it('answers every holder of a number, verified or not, in phone and e-mail records', async () => {
    const body = (await lookUp('9876543210')).json();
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
    const body = (await lookUp('9988776655')).json();
    expect(summary(body.phone_data)).toEqual([
      [100003, 0],
      [100004, 0],
    ]);
  });

  it('answers status 0 with a message for a number of no account', async () => {
    const response = await lookUp('9123456789');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 0, message: expect.any(String) });
  });

  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'nope', 403],
    ["the phone update's key", keys.phoneUpdate, 403],
  ])('refuses %s', async (_name, key, code) => {
    expect((await lookUp('9876543210', key)).statusCode).toBe(code);
  });

  it.each([['+919876543210'], [9876543210], [undefined]])(
    'refuses the mobile %p with 400',
    async (mobile) => {
      expect((await lookUp(mobile)).statusCode).toBe(400);
    },
  );
});
