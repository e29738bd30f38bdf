/*
 * Exercises the document service and the file pages through in-process requests, from listing and
 * tags to opening an uploaded photo. The `list` and `tags` helpers and the local `view` build
 * request bodies, and `client` binds them to one customer's token. Links found in answers are fed
 * back into later requests, so some tests follow the same path as the app: list, ask for a viewing
 * address, open it. The upload test needs its own client, because it adds a document that would
 * upset the exact counts of the paging tests.
 */
import { settings } from '../settings';
import { ASHA_EMAIL, serviceClient, TEST_HOST, VIKRAM_EMAIL } from './testClient';

const ORIGIN = `http://${TEST_HOST}`;

/**
 * A valid list request for engagement 71001. `changes` is spread last, so a case can override any
 * field, while `page` is a page number with `required_doc` 2 and a document offset with
 * `required_doc` 1.
 */
const list = (changes: object = {}, page = 1) => ({
  process: 'Documentlist',
  platform: 'zarnip',
  bid: settings.bid,
  login_gid: 100001,
  gid: 100001,
  required_doc: 2,
  required_key: 'single',
  request_search: 'e71001',
  pagination: { page, perpage: 10 },
  docsSearch: '',
  ...changes,
});

const tags = (document_type: string | null, engagement_id: number | string = 71001) => ({
  process: 'Service_DocumentTag_type',
  engagement_id,
  document_type,
});

/**
 * Signs in on the same client that sends the requests. Passing null leaves the `api-token` header
 * out altogether, which is how the 401 case is made.
 */
async function client(as: string | null = ASHA_EMAIL) {
  const c = serviceClient();
  const headers: Record<string, string> = as ? { 'api-token': await c.idTokenOf(as) } : {};
  return { ...c, docs: (body: object) => c.post('/services/documents', body, headers) };
}

const names = (data: { original_filename: string }[]) => data.map((d) => d.original_filename);

describe('document list', () => {
  it('pages one engagement by page number, newest first, with meta', async () => {
    const c = await client();
    // Engagement 71001 has 25 documents, so pages of 10 hold 10, 10 and 5. Page 4 would start at
    // 30, past the end, and answers an empty list instead of an error.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => c.docs(list({}, page))));
    const data = pages.map((p) => p.body.data);
    expect(data.map((d) => d.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]!.body.meta).toEqual({ total: 25, pages: 3, perpage: 10 });
    // Counting distinct ids shows that no document is repeated on two pages or skipped between
    // them.
    expect(new Set(data.flat().map((d) => d.document_id)).size).toBe(25);
    expect(data[0]![0]).toEqual({
      document_id: 'D-0013',
      engagement_id: 71001,
      original_filename: 'Challan_Oct.pdf',
      uploaded_by: 'Arjun Mehta',
      uploaded_on: '2026-01-13T16:20:00Z',
      document_type: 'GST',
      document_tag: 'Bank Statement',
      public_link: `${ORIGIN}/files/documents/D-0013`,
    });
  });

  it('lists all the customer’s documents by offset for required_doc 1', async () => {
    const c = await client();
    // The empty `request_search` passes here because only `required_doc` 2 needs an engagement in
    // it.
    const all = { required_doc: 1, request_search: '' };
    // These page arguments are offsets: 0 and 10 start at the first and eleventh documents, and 30
    // leaves the last 2 of 32.
    const first = await c.docs(list(all, 0));
    const second = await c.docs(list(all, 10));
    expect(first.body.meta.total).toBe(32);
    expect(names(second.body.data)[0]).not.toBe(names(first.body.data)[0]);
    expect((await c.docs(list(all, 30))).body.data).toHaveLength(2);
  });

  it('answers total 0 for an engagement without documents', async () => {
    const c = await client();
    const { body } = await c.docs(list({ request_search: 'e71004' }));
    expect(body).toEqual({ status: 1, data: [], meta: { total: 0, pages: 0, perpage: 10 } });
  });

  // The codes separate three stages: 401 without a token, 400 for a body of the wrong form, 403
  // for a well-formed body that names something not the customer's. The search `71001` gets 400
  // because it lacks the leading "e".
  it.each([
    ['no api-token', list(), null, 401],
    ["another customer's engagement", list({ request_search: 'e72001' }), ASHA_EMAIL, 403],
    ["another customer's gid", list({ gid: 100002 }), ASHA_EMAIL, 403],
    ['another business id', list({ bid: '999' }), ASHA_EMAIL, 403],
    ["someone else's token", list(), VIKRAM_EMAIL, 403],
    ['a search that is no engagement', list({ request_search: '71001' }), ASHA_EMAIL, 400],
    ['an unknown process', { process: 'drop' }, ASHA_EMAIL, 400],
  ])('refuses %s', async (_name, body, as, code) => {
    const c = await client(as);
    expect((await c.docs(body)).status).toBe(code);
  });
});

describe('document tags', () => {
  it('answers the types, then the tags of one type', async () => {
    const c = await client();
    expect((await c.docs(tags(null))).body.doc_result).toEqual([
      { document_type: 'GST' },
      { document_type: 'KYC' },
    ]);
    // The engagement id is sent as a text here and as a number above; both must find the same
    // engagement.
    expect((await c.docs(tags('KYC', '71001'))).body.doc_result).toEqual([
      { document_tag: 'PAN Card' },
      { document_tag: 'Aadhaar Card' },
      { document_tag: 'Authorisation' },
    ]);
    // An engagement that takes no document types still answers successfully, with an empty list.
    expect((await c.docs(tags(null, 71003))).body.doc_result).toEqual([]);
  });

  it("refuses another customer's engagement", async () => {
    const c = await client();
    expect((await c.docs(tags(null, 72001))).status).toBe(403);
  });
});

describe('viewing addresses', () => {
  const view = (target_link: string) => ({
    process: 'plt_limit',
    target_link,
    target_request: 'PublicView',
  });

  it('signs a viewing address that opens the file page, and only that one', async () => {
    const c = await client();
    const { body } = await c.docs(view(`${ORIGIN}/files/documents/D-0013`));
    expect(body.redirect_uri).toMatch(
      /^http:\/\/127\.0\.0\.1:9123\/files\/view\/D-0013\?expires=\d+&sig=[0-9a-f]{64}$/,
    );
    // The origin is cut off because `inject` is given just the path and query.
    const path = body.redirect_uri.slice(ORIGIN.length);
    const page = await c.app.inject({ url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Challan_Oct.pdf');
    // The expiry and signature stay valid for D-0013, so the 403 shows that the signature also
    // covers the document id.
    expect((await c.app.inject({ url: path.replace('D-0013', 'D-0012') })).statusCode).toBe(403);
    // The replacement keeps the length and hex form of a signature, so it is the value that gets
    // refused.
    expect(
      (await c.app.inject({ url: path.replace(/sig=[0-9a-f]+/, `sig=${'0'.repeat(64)}`) }))
        .statusCode,
    ).toBe(403);
    // The `public_link` path identifies a document but does not open it without a signed address.
    expect((await c.app.inject({ url: '/files/documents/D-0013' })).statusCode).toBe(403);
  });

  it.each([
    ["another customer's document", `${ORIGIN}/files/documents/D-9999`],
    ['an address elsewhere', 'https://elsewhere.example/files/documents/D-0013'],
    ['a path outside the files', `${ORIGIN}/files/documents/../view/D-0013`],
  ])('refuses %s', async (_name, link) => {
    const c = await client();
    expect((await c.docs(view(link))).status).toBe(403);
  });
});

describe('an uploaded photo', () => {
  it('heads both lists and its viewing page shows the photo', async () => {
    const c = await client();
    const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).toString(
      'base64',
    );
    // The token is fetched separately because the `docs` helper posts to the list address, not to
    // the upload one.
    const token = await c.idTokenOf(ASHA_EMAIL);
    const uploaded = await c.post(
      '/services/documents/upload',
      {
        process: 'cloudzarnipUpload',
        module: 'zarnip',
        engagement_id: 71001,
        document_tag: 'PAN Card',
        document_type: 'KYC',
        gid: 100001,
        file_name: 'pan.png',
        request_on: 'app',
        ocr: '1',
        file_string: photo,
      },
      { 'api-token': token },
    );
    // A tag that the engagement does not accept is also answered without an error code, so the
    // body's own status has to be checked.
    expect(uploaded.body.status).toBe(1);
    // Both lists come from the client that took the upload: the engagement goes from 25 to 26
    // documents, and the new one, having the latest time, comes first.
    const engagement = (await c.docs(list())).body;
    const all = (await c.docs(list({ required_doc: 1, request_search: '' }, 0))).body;
    expect(engagement.meta.total).toBe(26);
    expect(names(engagement.data)[0]).toBe('pan.png');
    expect(names(all.data)[0]).toBe('pan.png');

    // The link is taken from the list answer, so the upload, the list row and the signed page are
    // proved to refer to one document.
    const { redirect_uri } = (
      await c.docs({
        process: 'plt_limit',
        target_link: all.data[0].public_link,
        target_request: 'PublicView',
      })
    ).body;
    const page = await c.app.inject({ url: redirect_uri.slice(ORIGIN.length) });
    expect(page.body).toContain(`src="data:image/png;base64,${photo}"`);
  });
});
