/**
 * Asks the browser to fetch a file now, for an element that names it later (a script the
 * loader adds, a picture a screen draws), so the fetch does not wait for that element.
 */
export function fetchAhead(address: string, kind: 'script' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = kind;
  link.href = address;
  document.head.appendChild(link);
}
