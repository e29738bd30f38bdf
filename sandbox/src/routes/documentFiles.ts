/*
 * Serves two HTML routes for a document: the public address, which answers 403 with a hint, and
 * the viewing address, which shows the file once its signature and expiry hold. A valid request
 * goes from the document lookup to fileBody, which picks a photo or a drawn sheet, and then to
 * page, which wraps it. Photos are read from the `uploads` channel of the state, so they can be
 * shown as long as that record is there.
 */
import type { FastifyReply } from 'fastify';

import { escapeHtml } from '../control/html';
import { servicePaths } from '../paths';
import type { SandboxState } from '../state';
import type { DocumentRecord } from '../world/types';
import { documentById, isValidViewing } from './documentRecords';
import type { ServiceModule } from './module';

type ViewRequest = { Params: { id: string }; Querystring: { expires?: string; sig?: string } };

/**
 * The files behind documents' public links. A public link alone shows nothing; a signed viewing
 * address from the document service opens a page with the file: the photo itself for an upload,
 * a drawn first page for the demo world's documents.
 */
export const documentFilesService: ServiceModule = {
  name: 'documentFiles',
  register(app, state) {
    app.get(`${servicePaths.documentFiles}/:id`, (_request, reply) =>
      page(reply.code(403), 'Not available', '<p>Open this document from the Tessaly app.</p>'),
    );
    app.get<ViewRequest>(`${servicePaths.documentView}/:id`, (request, reply) => {
      const { id } = request.params;
      const { expires = '', sig = '' } = request.query;
      const document = documentById(state.world, id);
      // An unknown id and a bad or expired signature get the same page, so the answer does not
      // tell which it was.
      if (!document || !isValidViewing(id, expires, sig)) {
        return page(
          reply.code(403),
          'Link expired',
          '<p>Open the document again from the app.</p>',
        );
      }
      return page(reply, document.original_filename || 'Document', fileBody(state, document));
    });
  },
};

/** Photos come as JPEG or PNG; their first bytes tell which. */
function imageType(base64: string): string | undefined {
  // Four Base64 characters hold three bytes, so the start of the file can be compared as text
  // without decoding a large photo.
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  return undefined;
}

function fileBody(state: SandboxState, document: DocumentRecord): string {
  // Documents of the demo world have no upload record, so this finds nothing and the drawn sheet
  // is used.
  const upload = state.sent.list('uploads').find((u) => u.documentId === document.id);
  const type = upload && imageType(upload.file_string);
  const facts =
    `<p class="facts">${escapeHtml(document.document_type)} · ${escapeHtml(document.document_tag)}` +
    ` · ${escapeHtml(document.uploaded_by || 'Unknown')} · ${escapeHtml(document.uploadedAt.slice(0, 10))}</p>`;
  // An upload that is neither JPEG nor PNG has no type and also falls through to the sheet.
  if (upload && type) {
    return `${facts}<img alt="${escapeHtml(document.original_filename)}" src="data:${type};base64,${upload.file_string}">`;
  }
  return `${facts}<div class="sheet"><p>${escapeHtml(document.original_filename)}</p><p class="line"></p><p class="line"></p><p class="line short"></p></div>`;
}

/**
 * The title is escaped here, but `body` goes in as markup, so callers must escape the texts they
 * put in it. The policy blocks everything except the inline style block and images held in `data:`
 * addresses; a picture loaded by URL would not show.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    ).send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:1rem;color:#222}h1{font-size:1.1rem;word-break:break-all}
.facts{color:#666;font-size:.85rem}img{max-width:100%}
.sheet{border:1px solid #ccc;border-radius:4px;padding:1.5rem;min-height:20rem;box-shadow:0 2px 6px #0002}
.line{height:.6rem;background:#e3e3e3;border-radius:3px}.short{width:60%}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`);
}
