/** One document as the document service sends it; the app keeps the record as received. */
export type DocumentRecord = {
  original_filename?: string;
  uploaded_by?: string;
  public_link?: string;
  [field: string]: unknown;
};

export type FileKind = 'pdf' | 'picture' | 'spreadsheet' | 'word' | 'unknown';

const KINDS: Record<string, FileKind> = {
  pdf: 'pdf',
  jpg: 'picture',
  jpeg: 'picture',
  png: 'picture',
  xlsx: 'spreadsheet',
  doc: 'word',
  docx: 'word',
};

/** The text after the last "." (the whole name without one), compared with its letter case. */
export function fileKind(name: unknown): FileKind {
  const text = typeof name === 'string' ? name : '';
  const extension = text.slice(text.lastIndexOf('.') + 1);
  return Object.hasOwn(KINDS, extension) ? KINDS[extension]! : 'unknown';
}

const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'Unknown');

/** The row's two lines: who uploaded it, and the file's name. */
export function rowLines(record: DocumentRecord): { uploader: string; name: string } {
  return { uploader: shown(record.uploaded_by), name: shown(record.original_filename) };
}

/** Keeps what the service sent when it is a list of records; anything else is no records. */
export function documentList(data: unknown): DocumentRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is DocumentRecord =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The milliseconds part of the current time: the change token of a navigation. */
export const millisecNow = () => new Date().getMilliseconds();
