import { either, integer, nonEmptyText, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { DocumentUpload } from '../sent';
import { customerEngagement } from '../world/lookup';
import type { World } from '../world/types';
import { apiTokenCustomer, forbidden } from './apiToken';
import { base64Text } from './base64';
import { gidField } from './fields';
import type { ServiceModule } from './module';

type UploadBody = Omit<DocumentUpload, 'documentId' | 'receivedAt'>;

const uploadBody = shape<UploadBody>({
  process: text,
  module: text,
  engagement_id: either(integer, nonEmptyText, 'an engagement id'),
  document_tag: nonEmptyText,
  document_type: nonEmptyText,
  gid: gidField,
  file_name: text,
  request_on: text,
  ocr: text,
  file_string: base64Text,
});

/** A photo of up to 10 MB travels as Base64 inside the JSON body. */
const BODY_LIMIT = 16 * 1024 * 1024;

/**
 * Adds a photo to one of the signed-in customer's engagements. The gid and the engagement must
 * be the token's customer's (403 otherwise), and the type and tag must be among those the
 * engagement accepts (status 0 otherwise). The document joins the engagement's documents, and
 * the body is kept in channel `uploads`.
 */
export const documentUploadService: ServiceModule = {
  name: 'documentUpload',
  register(app, state) {
    app.post(servicePaths.documentUpload, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const body = uploadBody(request.body, 'body');
      const found = customerEngagement(customer, body.engagement_id);
      if (String(body.gid).trim() !== String(customer.gid) || !found) {
        await forbidden(reply);
        return reply;
      }
      const { engagement } = found;
      const accepted = engagement.documentTypes.find((t) => t.document_type === body.document_type);
      if (!accepted?.tags.includes(body.document_tag)) {
        return {
          status: 0,
          message: `This engagement takes no "${body.document_tag}" under "${body.document_type}"`,
        };
      }
      const receivedAt = new Date().toISOString();
      const documentId = nextDocumentId(state.world);
      engagement.documents.push({
        id: documentId,
        original_filename: body.file_name,
        uploaded_by: customer.name,
        uploadedAt: receivedAt,
        document_type: body.document_type,
        document_tag: body.document_tag,
      });
      state.sent.record('uploads', { ...body, documentId, receivedAt });
      return { status: 1, message: 'Document uploaded successfully', document_id: documentId };
    });
  },
};

/** "D-" and a number one above the highest of that form anywhere in the world. */
function nextDocumentId(world: World): string {
  let highest = 0;
  for (const customer of world.customers) {
    for (const business of customer.businesses) {
      for (const engagement of business.engagements) {
        for (const { id } of engagement.documents) {
          const match = /^D-(\d+)$/.exec(id);
          if (match) highest = Math.max(highest, Number(match[1]));
        }
      }
    }
  }
  return `D-${String(highest + 1).padStart(4, '0')}`;
}
