/*
 * Replaces the global fetch to check three outcomes of the transport: a time-out, an answered
 * request and a failed connection. The real fetch and real timers come back after every test, so
 * no replacement leaks into the next one.
 */
import { httpTransport, TransportError } from './index';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A server that never answers: the request ends only when it is aborted. */
function hangingFetch() {
  return jest.fn(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_resolve, reject) => {
        // Real fetch rejects on abort too; without this the request would stay pending forever.
        init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
}

describe('platform transport', () => {
  it('gives up after the time-out and says so', async () => {
    // Faked before send, which starts its time-out timer at once.
    jest.useFakeTimers();
    global.fetch = hangingFetch() as unknown as typeof fetch;
    const pending = httpTransport.send({
      url: 'http://x.test',
      method: 'GET',
      headers: {},
      timeoutMs: 5000,
    });
    // Fires the abort; the mock's 'Aborted' text gives way to the time-out message because the
    // transport checks the signal first.
    jest.advanceTimersByTime(5000);
    await expect(pending).rejects.toEqual(new TransportError('timeout of 5000ms exceeded'));
  });

  it('passes status and body text through untouched', async () => {
    global.fetch = jest.fn(async () => new Response('{"a":1}', { status: 404 })) as typeof fetch;
    await expect(
      httpTransport.send({
        url: 'http://x.test',
        method: 'POST',
        headers: {},
        body: '{}',
        timeoutMs: 10,
      }),
    ).resolves.toEqual({ status: 404, text: '{"a":1}' });
  });

  it('turns a connection failure into a transport error', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(
      httpTransport.send({ url: 'http://x.test', method: 'GET', headers: {}, timeoutMs: 10 }),
    ).rejects.toEqual(new TransportError('Network request failed'));
  });
});
