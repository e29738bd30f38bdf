/**
 * Narrows the content-security policy of a web build's page to the firm's origins: what the page
 * may fetch (`connect-src`) and draw (`img-src`) is its own origin plus the origins of the build's
 * address settings (every `EXPO_PUBLIC_*` value that is an absolute http(s) address) and of
 * `WEB_POLICY_ORIGINS` (comma-separated: the origins of the endpoint table's services and
 * pictures, which the remote configuration names and a build cannot know). A build whose
 * addresses are all relative, as the sandbox's are, keeps 'self' alone. A page without the
 * policy (the blank app the bench builds alike) is left as it is.
 * Usage: node scripts/page-policy.mjs <build directory>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/page-policy.mjs <build directory>');
  process.exit(2);
}

function originOf(text) {
  try {
    const url = new URL(text.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

const named = [
  ...Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .map(([, value]) => value ?? ''),
  ...(process.env.WEB_POLICY_ORIGINS ?? '').split(','),
];
const origins = [...new Set(named.map(originOf).filter(Boolean))].sort();
const firm = ["'self'", ...origins].join(' ');

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;
const found = POLICY.exec(html);
if (found) {
  const policy = found[2]
    .replace(/connect-src [^;]*/, `connect-src ${firm}`)
    .replace(/img-src [^;]*/, `img-src ${firm} data: blob:`);
  writeFileSync(page, html.replace(POLICY, `$1${policy}$3`));
}
