import { ShapeError, text, type Check } from '../check';

// A plain character class: a repeated group would overflow the regex stack on a photo's megabytes.
const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A non-empty text in standard Base64 with padding (RFC 4648). Node's decoder skips what it does
 * not understand, so the text is checked before it is decoded.
 */
export const base64Text: Check<string> = (value, path) => {
  const encoded = text(value, path);
  if (encoded === '' || encoded.length % 4 !== 0 || !BASE64_CHARACTERS.test(encoded)) {
    throw new ShapeError(path, 'expected standard Base64 with padding');
  }
  return encoded;
};
