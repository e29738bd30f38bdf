import { Api_Handler, DOCUMENT_UPLOAD, type UploadReport } from '@/shared/api/upload';
import { afterCheck, type SendOutcome } from '@/shared/maybeSent';

import { documentContext, fetchEngagementDocuments } from '../documentService';
import {
  MAYBE_UPLOADED,
  sameUpload,
  sameUploads,
  UPLOADED,
  uploadArrived,
  type MaybeUpload,
  type SentUpload,
} from './uploadArrival';
import { UPLOAD_FAILED, uploadOutcome } from './uploadRules';

const NEWEST_PAGE = 1;

/** The engagement's newest documents (the list is newest first); null when they did not come. */
async function newestDocuments(engagementId: unknown) {
  const context = await documentContext();
  const page = context && (await fetchEngagementDocuments(context, engagementId, NEWEST_PAGE));
  return page?.data ?? null;
}

/**
 * Sends an upload once from the customer's side. The count of its kind is taken before it goes;
 * when its answer is lost, the documents list says whether it arrived, and an upload that may
 * have arrived (`earlier`, the same file, type and tag) is looked for before it is sent again.
 * `maybe` is what the next try must look for first.
 */
export async function uploadOnce(
  engagementId: unknown,
  baseurl: string,
  params: Record<string, unknown>,
  upload: SentUpload,
  earlier: MaybeUpload | null,
): Promise<{ verdict: { uploaded: boolean; message: string }; maybe: MaybeUpload | null }> {
  const listed = await newestDocuments(engagementId);
  if (earlier && sameUpload(earlier.upload, upload)) {
    const known = afterCheck(listed && uploadArrived(earlier, listed));
    if (known !== 'notSent') return settled(known, earlier);
  }
  const sent: MaybeUpload = { upload, before: listed && sameUploads(listed, upload) };
  let report: UploadReport | null = null;
  await Api_Handler({
    apiname: DOCUMENT_UPLOAD,
    baseurl,
    params,
    callback: (answer) => {
      report = answer;
    },
  });
  // Set in the callback, which the checker cannot see.
  const answered = report as UploadReport | null;
  if (answered?.type !== 0 || !answered.lost)
    return { verdict: uploadOutcome(answered), maybe: null };
  const after = await newestDocuments(engagementId);
  return settled(afterCheck(after && uploadArrived(sent, after)), sent);
}

function settled(known: SendOutcome, maybe: MaybeUpload) {
  if (known === 'sent') return { verdict: { uploaded: true, message: UPLOADED }, maybe: null };
  if (known === 'maybeSent')
    return { verdict: { uploaded: false, message: MAYBE_UPLOADED }, maybe };
  return { verdict: { uploaded: false, message: UPLOAD_FAILED }, maybe: null };
}
