/*
 * Follows a document upload from the stored endpoint table through `Api_Handler` to the report its
 * callback gets. Since `Api_Handler` resolves without a value, the tests judge it by the
 * callback's calls and by the requests the sandbox recorded. The outcomes are type 1, type 0 and
 * no report at all.
 */
import { getLocalStorageValue } from '@/foundation/storage';
import { httpTransport } from '@/platform/httpTransport';

import { ASHA, sentBody, storeSession, withApiSandbox } from './apiTestSetup';
import { Api_Handler, DOCUMENT_UPLOAD, type UploadReport } from './index';

const context = withApiSandbox({ table: true });

/** The body the upload widget builds. */
const params = () => ({
  process: 'cloudzarnipUpload',
  module: 'zarnip',
  engagement_id: 71004,
  document_tag: 'Pitch Deck',
  document_type: 'Registration',
  gid: '',
  file_name: 'deck.jpg',
  request_on: 'app',
  ocr: '1',
  file_string: 'cGhvdG8=',
});

/**
 * Looks up the upload address itself, because `Api_Handler` takes it from the caller and never
 * reads the table. The returned mock holds the reports; awaiting first means they are complete.
 */
async function upload(apiname = DOCUMENT_UPLOAD) {
  const callback = jest.fn<void, [UploadReport]>();
  const urls = await getLocalStorageValue('urls');
  const baseurl = urls.type === 'success' ? (JSON.parse(urls.payload).docUploadUrl as string) : '';
  await Api_Handler({ apiname, callback, params: params(), baseurl, type: 'post', method: 'post' });
  return callback;
}

describe('Api_Handler', () => {
  it("puts the session's gid in place of the empty one and reports the answer of a 200", async () => {
    const idToken = await storeSession(context);
    const callback = await upload();
    // Matching the whole call list also proves that there was exactly one report.
    expect(callback.mock.calls).toEqual([
      [{ type: 1, data: { status: 1, message: expect.any(String), document_id: 'D-0033' } }],
    ]);
    const [request] = context.requests;
    expect(request?.headers['api-token']).toBe(idToken);
    const body = sentBody(request);
    // Key order is compared as well: overriding `gid` after the spread changes its value but
    // leaves it in its original place.
    expect(Object.keys(body)).toEqual(Object.keys(params()));
    expect(body.gid).toBe(ASHA.gid);
    expect(context.sandbox.state.sent.list('uploads')).toEqual([
      expect.objectContaining({ ...params(), gid: ASHA.gid, documentId: 'D-0033' }),
    ]);
  });

  it('reports nothing for another 2xx answer', async () => {
    await storeSession(context);
    // Takes the sandbox's place as transport to answer 201. The result is neither status 200 nor a
    // failure, so only a log line follows.
    httpTransport.use(async () => ({ status: 201, text: '{"status":1,"message":"Created"}' }));
    expect(await upload()).not.toHaveBeenCalled();
  });

  it('reports type 0 with the message when the request fails', async () => {
    await storeSession(context);
    context.sandbox.state.faults.set('documentUpload', '500');
    expect((await upload()).mock.calls).toEqual([
      [{ type: 0, message: 'Request failed with status code 500' }],
    ]);
  });

  // The status is tested before the result type, so a 200 whose body cannot be parsed still gives
  // type 1, with the raw text taken from the error.
  it.each([
    ['empty', ''],
    ['malformed', '{"status":1,"data":[{"'],
  ] as const)('reports type 1 for a 200 with an %s body, as it came', async (fault, data) => {
    await storeSession(context);
    context.sandbox.state.faults.set('documentUpload', fault);
    expect((await upload()).mock.calls).toEqual([[{ type: 1, data }]]);
  });

  it('sends nothing without a session and says so with type 0', async () => {
    // No session was stored here, so the handler reports and returns before posting.
    const callback = await upload();
    expect(callback).toHaveBeenCalledWith({ type: 0, message: expect.any(String) });
    expect(context.requests).toEqual([]);
  });

  it('does nothing for another operation', async () => {
    await storeSession(context);
    // The operation name is checked first, so even with a session nothing is sent or reported.
    expect(await upload('DOCUMENT_DELETE')).not.toHaveBeenCalled();
    expect(context.requests).toEqual([]);
  });
});
