const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed into the sandbox's HTML pages; messages may hold anything. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:1rem;line-height:1.45;color:#222;max-width:48rem}' +
  'h1{font-size:1.5rem;margin:.2rem 0 1rem}code{background:#f2f2f2;padding:0 .2rem;' +
  'border-radius:3px;overflow-wrap:anywhere}';

/**
 * One of the sandbox's own pages, laid out for a phone as well as a desktop. `body` is HTML
 * whose texts the caller escaped; `style` adds the page's own rules.
 */
export function sandboxPage(title: string, body: string, { style = '', head = '' } = {}): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${head}
<title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}${style}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`;
}
