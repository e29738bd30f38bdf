/*
 * Checks the configuration document that the sandbox serves in the form of Firestore's REST
 * answers. Some tests look at the raw typed JSON and the error bodies; others go through
 * `readConfig`, which uses the app's own decoder and so also proves that the app can read what is
 * served. Worlds are altered before the request to show which parts of the document they control.
 */
import { decodeFields, type TypedValue } from '@/platform/configDocument/decode';

import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import type { World } from '../world/types';
import { serviceClient } from './testClient';

const { projectId, documentName, apiKey } = settings.firestore;
/**
 * The full resource name serves both as the request path and as the `name` expected in the answer.
 */
const documentPath = `projects/${projectId}/databases/(default)/documents/NewKeyStore/${documentName}`;

/**
 * Path and query have valid defaults, so a refusal case replaces just the one it is about.
 */
const read = (world: World, path = documentPath, query = `?key=${apiKey}`) =>
  serviceClient(world).get(`/firestore/v1/${path}${query}`);

/** The document as the app sees it, through the app's own decoder. */
async function readConfig(world: World = demoWorld()) {
  // The status is checked before decoding, so a refused read fails here and not inside the
  // decoder.
  const { status, body } = await read(world);
  expect(status).toBe(200);
  return decodeFields(body.fields as Record<string, TypedValue>) as Record<string, any>;
}

describe('configuration document', () => {
  it('answers like the document store: name, typed fields and timestamps', async () => {
    const { body } = await read(demoWorld());
    expect(body.name).toBe(documentPath);
    expect(body.createTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(body.updateTime).toMatch(/\.\d{6}Z$/);
    // Firestore's JSON carries integers as text, hence '0' here; after decoding the same field is
    // the number 0.
    expect(body.fields.update.mapValue.fields.androidForce).toEqual({ integerValue: '0' });
    expect(body.fields.urls.mapValue.fields.engagementUrl).toEqual({
      stringValue: 'http://127.0.0.1:9123/services/engagements',
    });
  });

  it('holds the six records and every endpoint in its shape, on the requested origin', async () => {
    const config = await readConfig();
    // Comparing the key arrays fixes the order of the records as well as their names.
    expect(Object.keys(config)).toEqual([
      'urls',
      'ImgUrl',
      'catalog',
      'variants',
      'otpHandler',
      'update',
    ]);

    // Endpoints come in three shapes: an object with `url` and `key`, a plain address, and
    // `spocUrl` with two numbered pairs.
    const keyed = [
      'calendarUrl',
      'loginAnalyticsUrl',
      'updateValidatePhone',
      'getUserDataByMobileUrl',
    ];
    const keyedToo = ['category', 'offersUrl', 'gstAndMCaUrl', 'profileUrl', 'walletUrl'];
    const plain = [
      ...['engagementUrl', 'ratingListUrl', 'ratingUrl', 'leadInsertUrl', 'signUpUrl', 'gidUrl'],
      ...['chatUrl', 'chatInsertUrl', 'docUrl', 'docUploadUrl', 'checkOutUrl', 'gstBusinessList'],
      'brandGuard',
    ];
    const origin = 'http://127.0.0.1:9123/';
    for (const name of [...keyed, ...keyedToo]) {
      expect(config.urls[name]).toEqual({
        url: expect.stringMatching(origin),
        key: expect.any(String),
      });
    }
    for (const name of plain) expect(config.urls[name]).toMatch(new RegExp(`^${origin}`));
    expect(config.urls.spocUrl).toEqual({
      url1: expect.stringMatching(origin),
      key1: expect.any(String),
      url2: expect.stringMatching(origin),
      key2: expect.any(String),
    });
    // The count is 4 + 5 + 13 + 1 = 23, the last one being `spocUrl`. A new endpoint in the
    // document fails here until it is added to one of the lists.
    expect(Object.keys(config.urls)).toHaveLength(
      keyed.length + keyedToo.length + plain.length + 1,
    );
  });

  it('gives the sibling records their defaults', async () => {
    const config = await readConfig();
    expect(config.update).toEqual({
      androidVersion: '1.0.0',
      iosVersion: '1.0.0',
      androidForce: 0,
      iosForce: 0,
    });
    expect(config.otpHandler.otpContent).toContain('XXXX');
    // `toMatchObject` lets the catalogue record hold further fields; its key must equal the one in
    // the world.
    expect(config.catalog).toMatchObject({ method: 'post', apiKey: demoWorld().keys.catalogue });
    const variant = config.variants['Business Registration'];
    // The same names are given twice: as a text joined by commas, and as a JSON array in Base64.
    expect(variant.variant).toBe('Basic,Standard,Premium');
    expect(JSON.parse(Buffer.from(variant.variantEncode, 'base64').toString())).toEqual([
      'Basic',
      'Standard',
      'Premium',
    ]);
    expect(config.ImgUrl.signInImgUrl).toBe('http://127.0.0.1:9123/assets/sign-in-banner.png');
  });

  it('takes keys from the world and lets a world patch or drop any field', async () => {
    const world = demoWorld();
    world.keys.offers = 'test-offers-key';
    // The patch is merged field by field: `update` changes two values and keeps the iOS ones, null
    // removes `brandGuard`, and an unknown name such as `extra` is added.
    world.configDocument = {
      update: { androidVersion: '2.0', androidForce: 1 },
      urls: { brandGuard: null },
      extra: 'plain text',
    };
    const config = await readConfig(world);
    expect(config.update).toEqual({
      androidVersion: '2.0',
      iosVersion: '1.0.0',
      androidForce: 1,
      iosForce: 0,
    });
    expect(config.urls).not.toHaveProperty('brandGuard');
    expect(config.urls.offersUrl.key).toBe('test-offers-key');
    expect(config.extra).toBe('plain text');
  });

  // A missing key and a wrong key share the code and status but differ in message, so the whole
  // error body is compared.
  it.each([
    ['a missing key', '', 'The request is missing a valid API key.'],
    ['a wrong key', '?key=not-the-key', 'API key not valid. Please pass a valid API key.'],
  ])('refuses %s with 400 INVALID_ARGUMENT', async (_name, query, message) => {
    const { status, body } = await read(demoWorld(), documentPath, query);
    expect(status).toBe(400);
    expect(body).toEqual({ error: { code: 400, message, status: 'INVALID_ARGUMENT' } });
  });

  // Each path departs from the valid one in a single place and is sent with the right key, so the
  // 404 comes from the path alone.
  it.each([
    ['an unknown project', documentPath.replace(projectId, 'other-project')],
    ['an unknown document', documentPath.replace(documentName, 'other-document')],
    ['another collection', documentPath.replace('NewKeyStore', 'Other')],
    [
      'a collection instead of a document',
      `projects/${projectId}/databases/(default)/documents/NewKeyStore`,
    ],
  ])('answers 404 NOT_FOUND for %s', async (_name, path) => {
    const { status, body } = await read(demoWorld(), path);
    expect(status).toBe(404);
    expect(body.error).toMatchObject({ code: 404, status: 'NOT_FOUND' });
  });

  it('answers 404 when the world has no document', async () => {
    // Here the path and key are right, and null in the world is what removes the document; the
    // message repeats the requested name.
    const { status, body } = await read({ ...demoWorld(), configDocument: null });
    expect(status).toBe(404);
    expect(body.error.message).toBe(`Document "${documentPath}" not found.`);
  });
});
