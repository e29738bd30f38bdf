/**
 * Why an answer the app could read is no page to show, or null when it is one: an error status,
 * nothing at all, or a service's JSON answer (whole or cut off) where a page or a document
 * belongs. Phones learn the status from their web view; a browser frame cannot, so the browser
 * asks for the page itself where its answer can be read (its own origin, or one that allows it).
 */
export function pageAnswerFault(status: number, body: string): string | null {
  if (status < 200 || status >= 400) return `status ${status}`;
  const text = body.trim();
  if (text === '') return 'an empty answer';
  if (text.startsWith('{') || text.startsWith('[')) return 'a service answer, not a page';
  return null;
}
