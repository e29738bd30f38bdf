import type { DocumentRecord } from '../documentRecord';

/** What identifies an upload in the engagement's document list. */
export type SentUpload = { fileName: string; documentType: string; documentTag: string };

/** An upload whose answer was lost, with how many like it the list held before it was sent. */
export type MaybeUpload = { upload: SentUpload; before: number | null };

export const UPLOADED = 'Document uploaded successfully';
export const MAYBE_UPLOADED =
  'The upload may have gone through. Tap "Upload" to check, and to send it again only if it did not.';

export const sameUpload = (a: SentUpload, b: SentUpload) =>
  a.fileName === b.fileName && a.documentType === b.documentType && a.documentTag === b.documentTag;

/** The list's documents of the same name, type and tag. */
export function sameUploads(list: readonly DocumentRecord[], upload: SentUpload): number {
  return list.filter(
    (record) =>
      record.original_filename === upload.fileName &&
      record.document_type === upload.documentType &&
      record.document_tag === upload.documentTag,
  ).length;
}

/**
 * Whether a lost upload is in the newest documents: one more of its kind than before it was
 * sent; with no count from before, any of its kind.
 */
export function uploadArrived(maybe: MaybeUpload, list: readonly DocumentRecord[]): boolean {
  const now = sameUploads(list, maybe.upload);
  return maybe.before === null ? now > 0 : now > maybe.before;
}
