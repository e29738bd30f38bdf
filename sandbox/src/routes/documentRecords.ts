import { createHmac, randomBytes } from 'node:crypto';

import { servicePaths } from '../paths';
import type { Customer, DocumentRecord, Engagement, World } from '../world/types';

/** A document with the engagement it belongs to. */
export type OwnedDocument = { engagement: Engagement; document: DocumentRecord };

/** Every document of the customer's engagements, newest first (ties: the later one first). */
export function customerDocuments(customer: Customer, engid?: number): OwnedDocument[] {
  const owned = customer.businesses.flatMap((business) =>
    business.engagements
      .filter((engagement) => engid === undefined || engagement.engid === engid)
      .flatMap((engagement) => engagement.documents.map((document) => ({ engagement, document }))),
  );
  return owned
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        b.entry.document.uploadedAt.localeCompare(a.entry.document.uploadedAt) || b.index - a.index,
    )
    .map(({ entry }) => entry);
}

export function documentById(world: World, id: string): DocumentRecord | undefined {
  for (const customer of world.customers) {
    for (const { document } of customerDocuments(customer)) if (document.id === id) return document;
  }
  return undefined;
}

/** The document's public link: where the file lives, shown only through a viewing address. */
export function publicLink(origin: string, id: string): string {
  return `${origin}${servicePaths.documentFiles}/${encodeURIComponent(id)}`;
}

/** The id a public link of this origin names, or undefined for any other address. */
export function idOfPublicLink(origin: string, link: string): string | undefined {
  const prefix = `${origin}${servicePaths.documentFiles}/`;
  if (!link.startsWith(prefix)) return undefined;
  const rest = link.slice(prefix.length);
  return /^[A-Za-z0-9-]+$/.test(rest) ? rest : undefined;
}

/** The record as the document service lists it. */
export function documentRow(origin: string, { engagement, document }: OwnedDocument) {
  return {
    document_id: document.id,
    engagement_id: engagement.engid,
    original_filename: document.original_filename,
    uploaded_by: document.uploaded_by,
    uploaded_on: document.uploadedAt,
    document_type: document.document_type,
    document_tag: document.document_tag,
    public_link: publicLink(origin, document.id),
  };
}

/** Viewing addresses are signed with a key of this process and last an hour. */
const VIEW_KEY = randomBytes(32);
export const VIEW_LIFETIME_MS = 60 * 60 * 1000;

function signature(id: string, expires: number): string {
  return createHmac('sha256', VIEW_KEY).update(`${id}:${expires}`).digest('hex');
}

export function viewingAddress(origin: string, id: string, now = Date.now()): string {
  const expires = now + VIEW_LIFETIME_MS;
  return `${origin}${servicePaths.documentView}/${encodeURIComponent(id)}?expires=${expires}&sig=${signature(id, expires)}`;
}

export function isValidViewing(id: string, expires: string, sig: string, now = Date.now()) {
  const until = Number(expires);
  return Number.isSafeInteger(until) && until > now && sig === signature(id, until);
}
