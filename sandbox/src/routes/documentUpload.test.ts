/*
 * Tests the document upload endpoint from both ends: what it answers, and what it leaves in the
 * engagement and in the `uploads` channel. The send helper makes a client, posts one body and
 * returns the answer together with the engagement's documents, so each test can check both.
 * Refused requests must leave both places empty.
 */
import { ASHA_EMAIL, serviceClient, VIKRAM_EMAIL } from './testClient';

/**
 * Valid Base64 whose bytes are no image: the upload is accepted on its encoding, not its content.
 */
const PHOTO = Buffer.from('not really a jpeg').toString('base64');

const upload = (changes: object = {}) => ({
  process: 'cloudzarnipUpload',
  module: 'zarnip',
  engagement_id: 71004,
  document_tag: 'Pitch Deck',
  document_type: 'Registration',
  gid: 100001,
  file_name: 'deck.jpg',
  request_on: 'app',
  ocr: '1',
  file_string: PHOTO,
  ...changes,
});

async function send(body: object, as: string | null = ASHA_EMAIL) {
  const client = serviceClient();
  const headers: Record<string, string> = as ? { 'api-token': await client.idTokenOf(as) } : {};
  const answer = await client.post('/services/documents/upload', body, headers);
  // This is engagement 71004, the one the default body names. It starts without documents, so the
  // tests can compare the whole list.
  const engagement = client.state.world.customers[0]!.businesses[1]!.engagements[0]!;
  return { ...answer, client, documents: engagement.documents };
}

describe('document upload', () => {
  it('adds the document to the engagement and keeps what was sent', async () => {
    const { status, body, client, documents } = await send(upload());
    expect(status).toBe(200);
    expect(body).toEqual({ status: 1, message: expect.any(String), document_id: 'D-0033' });
    expect(documents).toEqual([
      {
        id: 'D-0033',
        original_filename: 'deck.jpg',
        uploaded_by: 'Asha Verma',
        uploadedAt: expect.any(String),
        document_type: 'Registration',
        document_tag: 'Pitch Deck',
      },
    ]);
    const sent = await client.app.inject({ url: '/sandbox/admin/sent?channel=uploads' });
    // The record is the body as sent plus two fields; `receivedAt` must equal the document's
    // `uploadedAt`, so both need the same timestamp.
    expect(sent.json()).toEqual([
      { ...upload(), documentId: 'D-0033', receivedAt: documents[0]!.uploadedAt },
    ]);
  });

  it('takes the gid and the engagement id as texts', async () => {
    const { body } = await send(upload({ gid: '100001', engagement_id: '71004' }));
    expect(body.status).toBe(1);
  });

  it('answers status 0 and keeps nothing for a tag the type does not list', async () => {
    // `Pitch Deck` is no tag of type `KYC`. That is a refusal by content, so HTTP stays 200 and
    // the body says status 0.
    const { status, body, client, documents } = await send(upload({ document_type: 'KYC' }));
    expect(status).toBe(200);
    expect(body).toEqual({ status: 0, message: expect.any(String) });
    expect(documents).toEqual([]);
    expect(client.state.sent.list('uploads')).toEqual([]);
  });

  // Both 400 cases are malformed fields; the last one is a data address prefix, whose ":" and ";"
  // are outside the Base64 alphabet.
  it.each([
    ['no api-token', upload(), null, 401],
    ["another customer's gid", upload({ gid: 100002 }), ASHA_EMAIL, 403],
    ["another customer's engagement", upload({ engagement_id: 72001 }), ASHA_EMAIL, 403],
    ["someone else's token", upload(), VIKRAM_EMAIL, 403],
    ['an empty gid', upload({ gid: '' }), ASHA_EMAIL, 400],
    [
      'content that is not Base64',
      upload({ file_string: 'data:image/jpeg;base64,' }),
      ASHA_EMAIL,
      400,
    ],
  ])('refuses a request with %s and keeps nothing', async (_name, body, as, code) => {
    const { status, client, documents } = await send(body, as);
    expect(status).toBe(code);
    expect(documents).toEqual([]);
    expect(client.state.sent.list('uploads')).toEqual([]);
  });

  it('accepts a photo of 10 MB as Base64', async () => {
    // Base64 grows the content by a third: 10,485,760 bytes become 13,981,016 characters, so the
    // request size limit has to lie above that and not at 10 MB.
    const big = Buffer.alloc(10 * 1024 * 1024, 7).toString('base64');
    expect((await send(upload({ file_string: big }))).body.status).toBe(1);
  });
});
