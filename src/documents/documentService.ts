/*
 * Talks to the document service over one POST address. A caller first gets a context from
 * `documentContext` and passes it to the fetch functions, which build a body, send it through
 * `post` and check the part of the answer they need. Paging and screen state live with the
 * callers; nothing is kept here between calls.
 */
import { FAILURE } from '@/foundation/constants';
import { env } from '@/foundation/env';
import { postMethod } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { getLoginCredentialWithURL, type SessionRecord } from '@/foundation/session';

import { documentList, type DocumentRecord } from './documentRecord';
import {
  allDocumentsBody,
  documentTagBody,
  engagementDocumentsBody,
  viewingAddressBody,
} from './documentRequests';

/**
 * The document service's calls. Each resolves once and never rejects: `null` stands for "nothing
 * came" (no session, no endpoint table, a failed request or an unreadable answer), each logged.
 */

type Answer = { [field: string]: unknown };

/**
 * `docUrl` is a non-empty string by the time a context exists, so the fetch functions do not check
 * it again.
 */
type Context = { session: SessionRecord; docUrl: string };

/** The session and the document service's address; null (logged) when either is missing. */
export async function documentContext(): Promise<Context | null> {
  const stored = await getLoginCredentialWithURL();
  const docUrl = stored.type === FAILURE ? undefined : stored.payload.urls.docUrl;
  // The failure test is repeated although `docUrl` would already be undefined: it lets TypeScript
  // narrow `stored` for the return below.
  if (stored.type === FAILURE || typeof docUrl !== 'string' || docUrl === '') {
    log.debug('documents: no session or no docUrl in the endpoint table; nothing is requested');
    return null;
  }
  return { session: stored.payload, docUrl };
}

/**
 * Shared by the fetch functions; `what` only names the call in the log. The token header is left
 * out entirely when the session holds no string token.
 */
async function post(context: Context, payload: object, what: string): Promise<Answer | null> {
  const result = await postMethod<unknown>({
    url: context.docUrl,
    header: {
      'Content-Type': env.ApplicationJson,
      ...(typeof context.session.idToken === 'string'
        ? { 'api-token': context.session.idToken }
        : {}),
    },
    payload,
  });
  if (result.type === FAILURE) {
    log.debug(`documents: ${what} failed`, result.error);
    return null;
  }
  const answer = result.payload;
  // Arrays and null also have the type "object", so both are ruled out by name before fields are
  // read.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    log.debug(`documents: ${what} answered no record`);
    return null;
  }
  return answer as Answer;
}

/** A list answer holds its `data` list; one without (a refusal, say) is not "no documents". */
function listed(answer: Answer, what: string): boolean {
  // Without this check a refusal would pass through `documentList` as an empty list and be shown
  // as "no documents".
  if (Array.isArray(answer.data)) return true;
  log.debug(`documents: ${what} answered without a data list`);
  return false;
}

export type PageMeta = { total: number; pages: number };

export type DocumentPage = { data: DocumentRecord[]; meta: PageMeta | null };

function pageMeta(meta: unknown): PageMeta | null {
  if (typeof meta !== 'object' || meta === null) return null;
  const { total, pages } = meta as { total?: unknown; pages?: unknown };
  // Numeric strings are accepted: "25" becomes 25. A missing or unreadable value becomes NaN and
  // then 0, and a total of 0 makes `pagesReducer` report no documents.
  return { total: Number(total) || 0, pages: Number(pages) || 0 };
}

/**
 * `page` starts at 1 here, while `fetchAllDocuments` takes 0, 10, 20. Mixing them up asks for the
 * wrong records.
 */
export async function fetchEngagementDocuments(
  context: Context,
  engid: unknown,
  page: number,
): Promise<DocumentPage | null> {
  const answer = await post(context, engagementDocumentsBody(context.session, engid, page), 'list');
  if (!answer || !listed(answer, 'list')) return null;
  return { data: documentList(answer.data), meta: pageMeta(answer.meta) };
}

export async function fetchAllDocuments(
  context: Context,
  page: number,
): Promise<DocumentRecord[] | null> {
  // An empty list and null differ for the caller: the first ends the paging, the second is a
  // failure to retry.
  const answer = await post(context, allDocumentsBody(context.session, page), 'all documents');
  return answer && listed(answer, 'all documents') ? documentList(answer.data) : null;
}

/** The `doc_result` list of the tag request; null when it failed. */
export async function fetchDocumentTags(
  context: Context,
  engagementId: unknown,
  documentType: string | null,
): Promise<Record<string, unknown>[] | null> {
  const answer = await post(context, documentTagBody(engagementId, documentType), 'tags');
  if (!answer) return null;
  // An answer without the list counts as no tags, not as a failure. The entries themselves are not
  // checked.
  return Array.isArray(answer.doc_result) ? (answer.doc_result as Record<string, unknown>[]) : [];
}

export async function fetchViewingAddress(
  context: Context,
  publicLink: unknown,
): Promise<string | null> {
  const answer = await post(context, viewingAddressBody(publicLink), 'viewing address');
  const address = answer?.redirect_uri;
  if (typeof address === 'string' && address !== '') return address;
  // Logged only when an answer came, because `post` has already logged its own failures.
  if (answer) log.debug('documents: the viewing-address answer has no redirect_uri');
  return null;
}
