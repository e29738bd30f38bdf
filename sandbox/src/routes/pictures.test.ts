/*
 * Asks a new in-process sandbox for picture addresses and checks status, content type and leading
 * bytes, or the 404 for names the route does not accept.
 */
import { createSandbox } from '../inProcess';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('pictures', () => {
  it.each([
    '/assets/sign-in-banner.png',
    '/hr/images/male.jpeg',
    '/assets/pictures/priya-nair.png',
  ])('serves %s as a PNG', async (url) => {
    const response = await createSandbox().app.inject(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The first chunk follows the 8-byte signature: 4 bytes of length, then its type at offset 12.
    expect(response.rawPayload.subarray(12, 16).toString()).toBe('IHDR');
  });

  it.each(['/assets/pictures/..%2Fsecret.png', '/assets/pictures/photo.jpg'])(
    'refuses the picture name %s',
    async (url) => {
      expect((await createSandbox().app.inject(url)).statusCode).toBe(404);
    },
  );
});
