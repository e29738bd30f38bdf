/*
 * Installs a fake transport with a chosen answer or error, then checks the result record that the
 * request functions build from it. One group covers how answers and thrown errors become success
 * or failure; the other covers the request handed to the transport. The list of recorded requests
 * is shared and emptied before each test, so index 0 is the current test's first request.
 */
import { httpTransport, TransportError, type HttpRequest } from '@/platform/httpTransport';

import { EMPTY_BODY_ERROR, getMethod, postMethod } from './http';

const sent: HttpRequest[] = [];
function answer(status: number, text: string) {
  httpTransport.use(async (request) => {
    sent.push(request);
    return { status, text };
  });
}

beforeEach(() => {
  sent.length = 0;
});
afterAll(() => httpTransport.use(null));

describe('postMethod and getMethod outcomes', () => {
  // 0, false and null are valid JSON, yet falsy values end in the same failure as an empty body,
  // so an endpoint answering one of them cannot report success.
  it.each([
    [
      'a JSON body',
      200,
      '{"status":1,"data":[1]}',
      { type: 'success', payload: { status: 1, data: [1] } },
    ],
    ['a 201 with a body', 201, '{"ok":true}', { type: 'success', payload: { ok: true } }],
    ['an empty body', 200, '', { type: 'failure', error: EMPTY_BODY_ERROR }],
    ['a body of null', 200, 'null', { type: 'failure', error: EMPTY_BODY_ERROR }],
    ['a body of 0', 200, '0', { type: 'failure', error: EMPTY_BODY_ERROR }],
    ['a body of false', 200, 'false', { type: 'failure', error: EMPTY_BODY_ERROR }],
  ])('%s', async (_label, status, text, expected) => {
    answer(status, text);
    expect(await postMethod({ url: 'http://x.test/a', payload: {} })).toEqual(expected);
  });

  // The body field holds parsed JSON where the text parses, the raw text where it does not, and ''
  // for a blank answer.
  it.each([
    [404, '{"message":"nope"}', { message: 'nope' }],
    [500, 'Internal error', 'Internal error'],
    [302, '', ''],
  ])('a status of %i is a failure carrying status and body', async (status, text, body) => {
    answer(status, text);
    const result = await getMethod({ url: 'http://x.test/a' });
    expect(result).toEqual({
      type: 'failure',
      error: { message: `Request failed with status code ${status}`, status, body },
    });
  });

  it('a 200 whose body is not JSON is a failure, not a success with a text', async () => {
    answer(200, '{"status":1,');
    const result = await postMethod({ url: 'http://x.test/a', payload: {} });
    expect(result).toMatchObject({ type: 'failure', error: { status: 200 } });
  });

  it.each([
    ['a time-out', new TransportError('timeout of 30000ms exceeded')],
    ['no connection', new TransportError('Network request failed')],
    ['an unexpected throw', new Error('boom')],
  ])('%s resolves to a failure with the client message', async (_label, error) => {
    httpTransport.use(async () => {
      throw error;
    });
    // No answer arrived, so the error has a message but no status.
    await expect(getMethod({ url: 'http://x.test/a' })).resolves.toEqual({
      type: 'failure',
      error: { message: error.message },
    });
  });
});

describe('what is sent', () => {
  it('posts the payload as JSON with the given headers and the time-out setting', async () => {
    answer(200, '{"status":1}');
    await postMethod({
      url: 'http://x.test/a',
      payload: { b: 2, a: 1 },
      header: { 'x-api-key': 'k' },
    });
    // b stays ahead of a: the payload is serialized in its own key order.
    expect(sent[0]).toEqual({
      url: 'http://x.test/a',
      method: 'POST',
      headers: { 'x-api-key': 'k', 'Content-Type': 'application/json' },
      body: '{"b":2,"a":1}',
      timeoutMs: 30000,
    });
  });

  it('a request without header carries no extra headers; a GET sends no body', async () => {
    answer(200, '{"status":1}');
    await getMethod({ url: 'http://x.test/a?q=1', payload: { ignored: true } });
    // A payload on a GET is dropped, so parameters must already be in the url.
    expect(sent[0]).toMatchObject({ method: 'GET', headers: {}, body: undefined });
  });
});
