/**
 * Runs after every install. The web view library's Android download listener reads the file name
 * from the answer's Content-Disposition header, and a malformed `filename*` there throws out of
 * the listener and ends the app. Any page the web view may show can send such a header, so the
 * library's listener is kept as a value and called from one that drops such a download and keeps
 * the app running.
 *
 * `--check` changes nothing and fails when the listener is unguarded (the phone-build check).
 * Editing fails loudly when the library's source no longer has the expected shape, so a new
 * version of the library is looked at rather than shipped unguarded.
 */
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SOURCE = fileURLToPath(
  new URL(
    '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    import.meta.url,
  ),
);
const MARK = '// Guarded: a download whose headers cannot be read is dropped.';
const OPENING =
  'webView.setDownloadListener(DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->\n';
const CLOSING = '        })\n        return RNCWebViewWrapper(context, webView)';

export function guardDownloads(source) {
  if (source.includes(MARK)) return source;
  const start = source.indexOf(OPENING);
  const end = source.indexOf(CLOSING, start);
  if (start < 0 || end < 0) {
    throw new Error('the web view library has changed: its download listener was not found');
  }
  return (
    source.slice(0, start) +
    'val libraryDownloads = DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->\n' +
    source.slice(start + OPENING.length, end) +
    `        }\n        ${MARK}\n` +
    '        webView.setDownloadListener(DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->\n' +
    '            try {\n' +
    '                libraryDownloads.onDownloadStart(url, userAgent, contentDisposition, mimetype, contentLength)\n' +
    '            } catch (e: RuntimeException) {\n' +
    '                Log.w(TAG, "Download dropped: its headers could not be read")\n' +
    '            }\n' +
    source.slice(end)
  );
}

function main() {
  const source = readFileSync(SOURCE, 'utf8');
  if (process.argv.includes('--check')) {
    if (!source.includes(MARK)) {
      console.error('react-native-webview: the Android download listener is not guarded');
      process.exit(1);
    }
    return;
  }
  const guarded = guardDownloads(source);
  if (guarded === source) return;
  // A new file, not an edit in place: installs may share this file's inode through hard links.
  writeFileSync(`${SOURCE}.guarded`, guarded);
  renameSync(`${SOURCE}.guarded`, SOURCE);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
