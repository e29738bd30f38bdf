/*
 * Checks that the analytics collector stores well-formed hits in order and stores nothing for
 * malformed ones. Each test creates its own sandbox, so the stored lists start empty.
 */
import { createSandbox } from '../inProcess';

/**
 * The body is `unknown` so that malformed hits can be sent; the cast only satisfies the type of
 * `payload`.
 */
function post(app: ReturnType<typeof createSandbox>['app'], body: unknown) {
  return app.inject({ method: 'POST', url: '/analytics/collect', payload: body as object });
}

describe('analytics collector', () => {
  it('keeps screen views and events in arrival order', async () => {
    const { app, state } = createSandbox();
    const view = {
      kind: 'screen_view',
      name: 'screen_view',
      params: { screen_name: 'Home', screen_class: 'Home' },
    };
    const event = {
      kind: 'event',
      name: 'Wallet',
      params: { paymentLink: 'x/pay/1', name: 'Fee' },
    };
    expect((await post(app, view)).statusCode).toBe(204);
    expect((await post(app, event)).statusCode).toBe(204);

    // Read back through the admin route, which answers the bare list when one channel is named;
    // the state is then checked directly as well.
    const sent = (await app.inject('/sandbox/admin/sent?channel=analytics')).json();
    expect(sent).toEqual([
      { ...view, receivedAt: expect.any(String) },
      { ...event, receivedAt: expect.any(String) },
    ]);
    expect(state.sent.list('analytics')).toHaveLength(2);
  });

  // The third column is the path of the field at fault, which the error message must begin with.
  it.each([
    ['an unknown kind', { kind: 'click', name: 'x', params: {} }, 'body.kind'],
    ['no name', { kind: 'event', params: {} }, 'body.name'],
    ['params that are not an object', { kind: 'event', name: 'x', params: [] }, 'body.params'],
    [
      'a screen view without screen_class',
      { kind: 'screen_view', name: 'screen_view', params: { screen_name: 'Home' } },
      'body.params.screen_class',
    ],
  ])('refuses %s with 400 and keeps nothing', async (_name, body, field) => {
    const { app, state } = createSandbox();
    const response = await post(app, body);
    expect(response.statusCode).toBe(400);
    // The dots are escaped to match literally: `body.kind` becomes the pattern `^body\.kind:`.
    expect(response.json().message).toMatch(new RegExp(`^${field.replace(/\./g, '\\.')}:`));
    expect(state.sent.list('analytics')).toEqual([]);
  });
});
