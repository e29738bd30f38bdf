/*
 * Lets a signed-in customer list documents, read the accepted types and tags, and get an address
 * for viewing a file. The token is resolved to a customer first, then the raw `process` value
 * selects the checker for the whole body. Malformed input throws a `ShapeError`, while anything
 * outside the customer's own records ends in the shared 403 answer. The operations read the
 * customer's records and leave them unchanged.
 */
import {
  either,
  integer,
  literal,
  nonEmptyText,
  nullable,
  shape,
  ShapeError,
  text,
} from '../check';
import { servicePaths } from '../paths';
import { settings } from '../settings';
import { customerEngagement } from '../world/lookup';
import type { Customer } from '../world/types';
import { apiTokenCustomer, forbidden } from './apiToken';
import { customerDocuments, documentRow, idOfPublicLink, viewingAddress } from './documentRecords';
import { gidField } from './fields';
import type { ServiceModule } from './module';
import { originOf } from './origin';

type ListBody = {
  process: 'Documentlist';
  platform: string;
  bid: string | number;
  login_gid: number | string;
  gid: number | string;
  required_doc: 1 | 2;
  required_key: string;
  request_search: string;
  pagination: { page: number; perpage: number };
  docsSearch: string;
};

/**
 * Checks form only. The limits on `pagination` and the "e" prefix of `request_search` depend on
 * the operation and are enforced in `documentList`.
 */
const listBody = shape<ListBody>({
  process: literal('Documentlist'),
  platform: text,
  bid: either(integer, nonEmptyText, 'a business id'),
  login_gid: gidField,
  gid: gidField,
  required_doc: literal(1, 2),
  required_key: text,
  request_search: text,
  pagination: shape({ page: integer, perpage: integer }),
  docsSearch: text,
});

type TagBody = {
  process: 'Service_DocumentTag_type';
  engagement_id: number | string;
  document_type: string | null;
};

const tagBody = shape<TagBody>({
  process: literal('Service_DocumentTag_type'),
  engagement_id: either(integer, nonEmptyText, 'an engagement id'),
  document_type: nullable(text),
});

type ViewBody = { process: 'plt_limit'; target_link: string; target_request: 'PublicView' };

const viewBody = shape<ViewBody>({
  process: literal('plt_limit'),
  target_link: nonEmptyText,
  target_request: literal('PublicView'),
});

/**
 * A larger `perpage` is refused, not cut down to this value.
 */
const MAX_PER_PAGE = 50;

/**
 * The document service: one address, the body's `process` choosing the operation.
 * - "Documentlist": `required_doc` 2 lists one engagement (`request_search` "e{engid}"),
 *   `pagination.page` counting pages from 1; `required_doc` 1 lists all the customer's documents,
 *   `page` counting documents from 0. Newest first, with `meta` `{total, pages}`.
 * - "Service_DocumentTag_type": the engagement's document types (`document_type` null) or the
 *   tags of one type, as `doc_result`.
 * - "plt_limit": a signed viewing address (an hour) for a document's `public_link`.
 * Ids and gids must be the token's customer's (403 otherwise).
 */
export const documentsService: ServiceModule = {
  name: 'documents',
  register(app, state) {
    app.post(servicePaths.documents, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const origin = originOf(request);
      // Returns the reply after sending the 403, so that Fastify does not treat the handler's
      // result as a second answer.
      const deny = async () => {
        await forbidden(reply);
        return reply;
      };
      // Nothing is checked yet, hence `unknown` and null in the type. A missing or null body falls
      // through to the default case and is reported as a shape error.
      const body = request.body as { process?: unknown } | null;
      switch (body?.process) {
        case 'Documentlist': {
          const answer = documentList(customer, origin, listBody(body, 'body'));
          // `documentList` returns undefined just for a refusal; an empty list is still an object
          // and is sent as a normal answer.
          return answer ?? deny();
        }
        case 'Service_DocumentTag_type': {
          const query = tagBody(body, 'body');
          const found = customerEngagement(customer, query.engagement_id);
          if (!found) return deny();
          const types = found.engagement.documentTypes;
          // Null alone asks for the types. An empty text is looked up as a type name like any
          // other.
          if (query.document_type === null) {
            return {
              status: 1,
              doc_result: types.map((t) => ({ document_type: t.document_type })),
            };
          }
          // A type the engagement does not have gives an empty `doc_result` with status 1, not an
          // error.
          const chosen = types.find((t) => t.document_type === query.document_type);
          return {
            status: 1,
            doc_result: (chosen?.tags ?? []).map((tag) => ({ document_tag: tag })),
          };
        }
        case 'plt_limit': {
          const query = viewBody(body, 'body');
          const id = idOfPublicLink(origin, query.target_link);
          // The id comes from the caller's link, so it must be found among the customer's own
          // documents before an address is signed: the signed address opens the page by itself.
          const own = id && customerDocuments(customer).some((d) => d.document.id === id);
          if (!id || !own) return deny();
          return { status: 1, redirect_uri: viewingAddress(origin, id) };
        }
        default:
          throw new ShapeError(
            'body.process',
            'expected "Documentlist", "Service_DocumentTag_type" or "plt_limit"',
          );
      }
    });
  },
};

/**
 * Returns undefined when the request names something that is not the customer's, and throws when a
 * value is malformed.
 */
function documentList(customer: Customer, origin: string, body: ListBody) {
  // Both ids are compared as trimmed text, so 100001 and " 100001 " match but "0100001" does not.
  // This runs before the paging check, so a foreign gid gets 403 even with bad paging.
  const own = [body.gid, body.login_gid].every((id) => String(id).trim() === String(customer.gid));
  if (!own || String(body.bid).trim() !== settings.bid) return undefined;
  const { page, perpage } = body.pagination;
  // `perpage` must be at least 1 because the page count divides by it. Page 0 is allowed since it
  // is the first offset for `required_doc` 1.
  if (perpage < 1 || perpage > MAX_PER_PAGE || page < 0) {
    throw new ShapeError('body.pagination', `expected page >= 0 and perpage 1 to ${MAX_PER_PAGE}`);
  }
  let engid: number | undefined;
  let start: number;
  if (body.required_doc === 2) {
    // "e71001" yields "71001" for the lookup.
    const match = /^e(\d+)$/.exec(body.request_search);
    if (!match) throw new ShapeError('body.request_search', 'expected "e" and an engagement id');
    const found = customerEngagement(customer, match[1]);
    if (!found) return undefined;
    engid = found.engagement.engid;
    // With `perpage` 10, page 1 starts at 0 and page 3 at 20. Page 0 is treated as page 1 instead
    // of giving a negative start.
    start = Math.max(0, page - 1) * perpage;
  } else {
    start = page;
  }
  // `engid` is still undefined for `required_doc` 1, which leaves the list unrestricted.
  const documents = customerDocuments(customer, engid);
  // `total` and `pages` describe the whole list, not the slice: 25 documents at 10 a page give 3
  // pages. A start past the end gives empty `data`.
  return {
    status: 1,
    data: documents.slice(start, start + perpage).map((d) => documentRow(origin, d)),
    meta: { total: documents.length, pages: Math.ceil(documents.length / perpage), perpage },
  };
}
