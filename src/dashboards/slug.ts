/**
 * The firm's search pages are addressed by a slug: the name in lower case with each space (and
 * only the space) made "-", then a kind marker and the registration number as it is. Nothing is
 * percent-encoded: the site's own links are written that way.
 */
export function searchSlug(name: string, marker: string, number: string): string {
  return `${name.toLowerCase().replace(/ /g, '-')}${marker}${number}`;
}
