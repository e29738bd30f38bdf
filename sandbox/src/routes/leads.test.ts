/*
 * Posts leads to an in-process sandbox and checks both the answer and what the sent-items store
 * holds afterwards. Refused leads must leave that store empty, whether they fail on shape or for
 * want of a contact.
 */
import { createSandbox } from '../inProcess';

/**
 * The route compares `source`, `lead_insert` and `notify` with fixed texts, so their spelling here
 * must stay exactly as it is.
 */
const lead = {
  name: 'Neha Kapoor',
  email: 'neha.kapoor.demo@gmail.com',
  company: 'Tessaly Mobile App',
  phone: '9123456789',
  entity: 'App Signup',
  entity_id: '218',
  source: 'Tessalo Mobile App',
  lead_insert: '1',
  notify: '1',
};

function post(app: ReturnType<typeof createSandbox>['app'], body: unknown) {
  return app.inject({ method: 'POST', url: '/services/leads', payload: body as object });
}

describe('lead register', () => {
  it('keeps the lead as sent and answers status 1', async () => {
    const { app, state } = createSandbox();
    const response = await post(app, lead);
    expect(response.json()).toMatchObject({ status: 1 });
    expect(state.sent.list('leads')).toEqual([{ ...lead, receivedAt: expect.any(String) }]);
  });

  it('takes a lead without the fields the app had no value for', async () => {
    const { app, state } = createSandbox();
    const { name: _name, company: _company, ...partial } = lead;
    expect((await post(app, { ...partial, entity_id: 218 })).json().status).toBe(1);
    expect(state.sent.list('leads')).toHaveLength(1);
  });

  it('answers status 0 for a lead with neither e-mail nor phone', async () => {
    const { app, state } = createSandbox();
    // The e-mail is a single space to show that values are trimmed before they count as given.
    const response = await post(app, { ...lead, email: ' ', phone: '' });
    expect(response.json()).toEqual({ status: 0, message: expect.any(String) });
    expect(state.sent.list('leads')).toEqual([]);
  });

  // JSON leaves out a property set to `undefined`, so the last case arrives with no `source` at
  // all.
  it.each([
    ['an unknown field', { ...lead, entityId: '218' }],
    ['a number as name', { ...lead, name: 42 }],
    ['no source', { ...lead, source: undefined }],
  ])('refuses %s with 400', async (_name, body) => {
    const { app, state } = createSandbox();
    expect((await post(app, body)).statusCode).toBe(400);
    expect(state.sent.list('leads')).toEqual([]);
  });
});
