/*
 * Checks how a lost upload is recognised among the documents: by name, type and tag together, and
 * by their count against the one taken before sending.
 */
import { sameUpload, sameUploads, uploadArrived } from './uploadArrival';

const upload = { fileName: 'deck.jpg', documentType: 'Registration', documentTag: 'Pitch Deck' };
const row = (original_filename: string, document_tag = 'Pitch Deck') => ({
  original_filename,
  document_type: 'Registration',
  document_tag,
});

describe('a lost upload in the newest documents', () => {
  // For the upload above, the first and last rows match, the second differs in its tag and the
  // third in its name, hence the count of 2 that the cases compare with.
  const list = [row('deck.jpg'), row('deck.jpg', 'Certificate'), row('menu.jpg'), row('deck.jpg')];

  it('counts the documents of the same name, type and tag', () => {
    expect(sameUploads(list, upload)).toBe(2);
    expect(sameUpload(upload, { ...upload, documentTag: 'Certificate' })).toBe(false);
  });

  it.each([
    ['one more than before it was sent', 1, true],
    ['as many as before: an earlier copy only', 2, false],
    ['no count from before, one of its kind listed', null, true],
  ])('%s', (_, before, arrived) => {
    expect(uploadArrived({ upload, before }, list)).toBe(arrived);
  });

  it('without a count from before, none of its kind has not arrived', () => {
    expect(uploadArrived({ upload, before: null }, [row('menu.jpg')])).toBe(false);
  });
});
