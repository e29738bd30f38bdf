/*
 * Covers the pure helpers that turn a received record into what a row shows: the file kind, the
 * two text lines and the filtered list.
 */
import { documentList, fileKind, rowLines } from './documentRecord';

describe('fileKind', () => {
  // "pdf" has no dot, so the whole name counts as the extension. Capitals do not match, and
  // "constructor" stays unknown because only the table's own keys count, not inherited ones.
  it.each([
    ['GSTR-3B_Oct.pdf', 'pdf'],
    ['Scan.PDF', 'unknown'],
    ['photo.jpeg', 'picture'],
    ['a.jpg', 'picture'],
    ['b.png', 'picture'],
    ['Receipt.JPG', 'unknown'],
    ['Sales.xlsx', 'spreadsheet'],
    ['Ledger.xls', 'unknown'],
    ['Letter.doc', 'word'],
    ['Letter.docx', 'word'],
    ['README', 'unknown'],
    ['pdf', 'pdf'],
    ['archive.tar.pdf', 'pdf'],
    ['trailing.', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['constructor', 'unknown'],
  ])('%s -> %s', (name, kind) => {
    expect(fileKind(name)).toBe(kind);
  });
});

describe('rowLines', () => {
  it.each([
    [{ uploaded_by: 'Asha', original_filename: 'a.pdf' }, 'Asha', 'a.pdf'],
    [{ uploaded_by: '', original_filename: '' }, 'Unknown', 'Unknown'],
    [{}, 'Unknown', 'Unknown'],
    [{ uploaded_by: 7, original_filename: null }, 'Unknown', 'Unknown'],
  ])('%j', (record, uploader, name) => {
    expect(rowLines(record as never)).toEqual({ uploader, name });
  });
});

describe('documentList', () => {
  it('keeps records only', () => {
    // An array is also an object in JavaScript, so `[1]` needs its own check to be dropped.
    expect(documentList([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(documentList({ length: 1 })).toEqual([]);
  });
});
