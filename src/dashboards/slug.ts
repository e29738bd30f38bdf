/**
 * The firm's search pages are addressed by a slug: the name in lower case with each space (and
 * only the space) made "-", then a kind marker and the registration number as it is. The site's
 * own links keep letters, digits, "-", "&" and the like as they are; what would end the slug or
 * leave the search folder is percent-encoded: "%", "?", "#", "/", "\" and runs of dots. So are
 * control characters (a tab in a registered name), which an address may not carry as they are.
 */
export function searchSlug(name: string, marker: string, number: string): string {
  return confined(`${name.toLowerCase().replace(/ /g, '-')}${marker}${number}`);
}

function confined(slug: string): string {
  return slug
    .replace(/[%?#/\\\u0000-\u001f\u007f]/g, (character) => encodeURIComponent(character))
    .replace(/\.{2,}/g, (dots) => '%2E'.repeat(dots.length));
}
