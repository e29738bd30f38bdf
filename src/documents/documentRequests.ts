import { env } from '@/foundation/env';
import type { SessionRecord } from '@/foundation/session';

/** Bodies of the document service's requests, members in the order the service reads them. */

export const PER_PAGE = 10;

function listBody(session: SessionRecord, requiredDoc: 1 | 2, search: string, page: number) {
  return {
    process: env.Documentlist,
    platform: env.APP,
    bid: env.BID,
    login_gid: session.gid,
    gid: session.gid,
    required_doc: requiredDoc,
    required_key: env.required_key,
    request_search: search,
    pagination: { page, perpage: PER_PAGE },
    docsSearch: '',
  };
}

/** One engagement's documents; `page` counts pages from 1. */
export const engagementDocumentsBody = (session: SessionRecord, engid: unknown, page: number) =>
  listBody(session, 2, `e${String(engid)}`, page);

/** All the customer's documents; `page` counts documents from 0 (0, 10, 20, ...). */
export const allDocumentsBody = (session: SessionRecord, page: number) =>
  listBody(session, 1, '', page);

/** The engagement's document types (`documentType` null) or the tags of one type. */
export const documentTagBody = (engagementId: unknown, documentType: string | null) => ({
  process: env.DOCUMENT_TAG,
  engagement_id: engagementId,
  document_type: documentType,
});

export const viewingAddressBody = (publicLink: unknown) => ({
  process: env.WEB_PROCESS,
  target_link: publicLink,
  target_request: env.WEB_TARGET_REQUEST,
});
