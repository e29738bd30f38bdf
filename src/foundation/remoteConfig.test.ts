/*
 * Covers both halves of the remote configuration: reading the document over a fake transport, and
 * writing its fields to storage. The read tests check the request address, the decoding of typed
 * values, and the split between a missing document and a failed read. The write tests look at
 * AsyncStorage directly, under the prefixed keys, to see the exact stored text. Recorded requests
 * and storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpTransport, type HttpRequest } from '@/platform/httpTransport';

import { FirestoreData, storeConfiguration } from './remoteConfig';
import { settings } from './settings';
import { STORAGE_PREFIX } from './storage';

const requests: HttpRequest[] = [];
function documentAnswers(status: number, body: unknown) {
  httpTransport.use(async (request) => {
    requests.push(request);
    return { status, text: typeof body === 'string' ? body : JSON.stringify(body) };
  });
}

beforeEach(async () => {
  requests.length = 0;
  await AsyncStorage.clear();
});
afterAll(() => httpTransport.use(null));

/**
 * Storing returns before its writes finish and offers nothing to await, so the tests yield one
 * timer turn before they read storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirestoreData', () => {
  it('reads the one document of NewKeyStore through the REST interface', async () => {
    // Each value arrives wrapped in its type, and integers arrive as text: integerValue '1' is
    // expected back as the number 1.
    documentAnswers(200, {
      name: 'projects/p/databases/(default)/documents/NewKeyStore/d',
      fields: {
        urls: { mapValue: { fields: { gidUrl: { stringValue: 'http://x.test/gid' } } } },
        update: { mapValue: { fields: { androidForce: { integerValue: '1' } } } },
      },
    });
    expect(await FirestoreData()).toEqual({
      urls: { gidUrl: 'http://x.test/gid' },
      update: { androidForce: 1 },
    });
    const { projectId, documentName, apiKey, baseUrl } = settings.firestore;
    expect(requests[0]?.url).toBe(
      `${baseUrl}/v1/projects/${projectId}/databases/(default)/documents/NewKeyStore/${documentName}?key=${apiKey}`,
    );
  });

  it('gives nothing for a missing document', async () => {
    // A 404 resolves to null, unlike the failures below, so a caller can tell an absent document
    // from a broken read.
    documentAnswers(404, { error: { code: 404, status: 'NOT_FOUND' } });
    expect(await FirestoreData()).toBeNull();
  });

  it.each([
    [500, '{"error":{}}'],
    [200, 'not json'],
  ])('rejects on a %i answer of %j, for the caller to log', async (status, body) => {
    documentAnswers(status, body);
    await expect(FirestoreData()).rejects.toThrow();
  });
});

describe('storeConfiguration', () => {
  it('stores each field under its own name; a text stays unquoted', async () => {
    storeConfiguration({ checkOutUrl: 'http://x.test/checkout', urls: { a: 'b' } });
    await flush();
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}checkOutUrl`)).toBe(
      'http://x.test/checkout',
    );
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}urls`)).toBe('{"a":"b"}');
  });

  it('leaves a stored field that the new document lacks in place', async () => {
    storeConfiguration({ urls: { a: 'old' }, ImgUrl: { signInImgUrl: 'x' } });
    // Lets the old urls write land before the new one starts, so the final value does not depend
    // on which finishes first.
    await flush();
    storeConfiguration({ urls: { a: 'new' } });
    await flush();
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}urls`)).toBe('{"a":"new"}');
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}ImgUrl`)).toBe('{"signInImgUrl":"x"}');
  });
});
