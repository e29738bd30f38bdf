/*
 * Pins the exact payloads sent to register a customer, and the rule that both addresses are needed
 * before any request is built.
 */
import { registrationRequests } from './registrationRecords';

describe('registrationRequests', () => {
  const table = { leadInsertUrl: 'http://x.test/leads', signUpUrl: 'http://x.test/signup' };
  const customer = { name: 'Neha Kapoor', email: 'neha@x.test' };

  it('builds the lead, customer record and account requests for one customer', () => {
    const requests = registrationRequests(table, customer, '9123456789');
    // `toEqual` checks the whole record, so an added, renamed or dropped payload key fails here.
    // The phone number is expected in the lead alone.
    expect(requests?.lead).toEqual({
      url: 'http://x.test/leads',
      payload: {
        name: 'Neha Kapoor',
        email: 'neha@x.test',
        company: 'Tessaly Mobile App',
        phone: '9123456789',
        entity: 'App Signup',
        entity_id: '218',
        source: 'Tessalo Mobile App',
        lead_insert: '1',
        notify: '1',
      },
    });
    expect(requests?.customer.payload).toEqual({
      operation: 'create',
      email: 'neha@x.test',
      state: 'zarnip',
      data: { email: 'neha@x.test', name: 'Neha Kapoor' },
    });
    expect(requests?.account).toEqual({
      url: 'http://x.test/signup',
      payload: { operation: 'login-usr-signup', email: 'neha@x.test', state: 'zarnip' },
    });
  });

  // Each row leaves out one address. Either gap gives null for the whole set, so no lead can go
  // out without its account request.
  it.each([{ signUpUrl: 'http://x.test/signup' }, { leadInsertUrl: 'http://x.test/leads' }])(
    'gives nothing when the table lacks an address: %j',
    (partial) => expect(registrationRequests(partial, customer, '1')).toBeNull(),
  );
});
