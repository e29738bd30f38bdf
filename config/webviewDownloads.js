/*
 * The web view library's Android download listener reads the file name from the answer's
 * Content-Disposition header with the library's own parser, and a malformed `filename*` there
 * (a bad percent escape) throws IllegalArgumentException out of the listener and ends the app.
 * Any page the web view may show can send such a header, so each install keeps the library's
 * listener as a value and calls it from one that catches that failure only: the download then
 * goes on under the header's plain `filename=` when it has one, and is otherwise dropped with a
 * word to the customer.
 *
 * The library's own file is kept beside the install (PRISTINE) so that a check can tell that
 * the installed file is exactly the guarded library file, not merely marked. Plain CommonJS: the
 * install script, the phone-build check and the app config's plugin all load it.
 */
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const LIBRARY = dirname(require.resolve('react-native-webview/package.json'));
const SOURCE = join(
  LIBRARY,
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
);
const PRISTINE = join(LIBRARY, '../.cache/webview-download-guard/RNCWebViewManagerImpl.kt');
const MARK = '// Guarded: a download whose Content-Disposition header cannot be read';
const DROPPED = 'This file could not be downloaded.';
const OPENING =
  'webView.setDownloadListener(DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->\n';
const CLOSING = '        })\n        return RNCWebViewWrapper(context, webView)';

const GUARD = String.raw`        }
        ${MARK} goes on under its plain file name or is dropped.
        webView.setDownloadListener(DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->
            try {
                libraryDownloads.onDownloadStart(url, userAgent, contentDisposition, mimetype, contentLength)
            } catch (e: IllegalArgumentException) {
                // Anything but the file name's header failing is not ours to handle.
                val nameReadable = try {
                    URLUtil.guessFileName(url, contentDisposition, mimetype)
                    true
                } catch (parse: IllegalArgumentException) {
                    false
                }
                if (nameReadable) throw e
                val plainName = Regex("filename\\s*=\\s*(\"?)([^\";]*)\\1", RegexOption.IGNORE_CASE)
                    .find(contentDisposition ?: "")?.groupValues?.get(2)?.trim()
                if (!plainName.isNullOrEmpty()) {
                    Log.w(TAG, "Download header unreadable (${'$'}{e.javaClass.name}): using its plain file name")
                    libraryDownloads.onDownloadStart(url, userAgent, "attachment; filename=\"${'$'}plainName\"", mimetype, contentLength)
                } else {
                    Log.w(TAG, "Download dropped: its Content-Disposition header could not be read (${'$'}{e.javaClass.name})")
                    android.widget.Toast.makeText(webView.context, "${DROPPED}", android.widget.Toast.LENGTH_LONG).show()
                }
            }
`;

/** The library's source with its download listener guarded; unchanged when already guarded. */
function guardDownloads(source) {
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
    GUARD +
    source.slice(end)
  );
}

/** The text between the brace that opens at `open` and the one that closes it; strings skipped. */
function block(source, open) {
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    const char = source[i];
    if (char === '"') {
      for (i += 1; source[i] !== '"'; i += 1) if (source[i] === '\\') i += 1;
    } else if (char === '/' && source[i + 1] === '/') {
      i = source.indexOf('\n', i);
    } else if (char === '{') {
      depth += 1;
    } else if (char === '}' && --depth === 0) {
      return source.slice(open + 1, i);
    }
  }
  throw new Error('unbalanced braces');
}

/** The block that the first `opening` opens, or null. */
function blockAfter(source, opening) {
  const at = source.indexOf(opening);
  return at < 0 ? null : { at, body: block(source, source.indexOf('{', at + opening.length - 1)) };
}

/**
 * What is wrong with a guarded source: the listener the web view gets must call the library's
 * own one inside a `try` whose one catch takes what the library's header parsing throws
 * (IllegalArgumentException), hands on any other failure, falls back on the plain file name and
 * otherwise tells the customer. Empty when the guard is sound.
 */
function guardFaults(source) {
  const faults = [];
  const library = blockAfter(source, 'val libraryDownloads = DownloadListener {');
  if (!library?.body.includes('URLUtil.guessFileName(url, contentDisposition, mimetype)')) {
    faults.push("the library's listener, which reads the header, is not kept as a value");
  }
  if (source.split('webView.setDownloadListener(').length !== 2) {
    faults.push('the web view does not get exactly one download listener');
  }
  const guard = blockAfter(source, 'webView.setDownloadListener(DownloadListener {');
  const tried = guard && blockAfter(guard.body, 'try {');
  if (!tried || !/->\s*$/.test(guard.body.slice(0, tried.at))) {
    faults.push('the listener does not start with a try');
  } else {
    if (
      !tried.body.includes(
        'libraryDownloads.onDownloadStart(url, userAgent, contentDisposition, mimetype, contentLength)',
      )
    ) {
      faults.push("the library's listener is not called inside the try");
    }
    const rest = guard.body.slice(tried.at);
    const catches = [...rest.matchAll(/\}\s*catch \((\w+): (\w+)\)/g)].filter(
      (match) => match[1] === 'e',
    );
    if (catches.length !== 1 || catches[0][2] !== 'IllegalArgumentException') {
      faults.push(
        `the try's catch is not IllegalArgumentException alone: ${catches.map((m) => m[2]).join(', ')}`,
      );
    } else {
      const handled = block(rest, rest.indexOf('{', catches[0].index + 1));
      if (!/if \(nameReadable\) throw e\b/.test(handled))
        faults.push('other failures are not handed on');
      if (
        !handled.includes('libraryDownloads.onDownloadStart(url, userAgent, "attachment; filename=')
      ) {
        faults.push('the plain file name is not tried');
      }
      if (!handled.includes(`"${DROPPED}"`))
        faults.push('the customer is not told of a dropped download');
    }
  }
  return faults;
}

function libraryVersion() {
  return JSON.parse(readFileSync(join(LIBRARY, 'package.json'), 'utf8')).version;
}

/**
 * Guards the installed library, first keeping its own file (with its version) as PRISTINE. A
 * new file, not an edit in place: installs may share the library's inode through hard links.
 */
function guardInstalled() {
  const source = readFileSync(SOURCE, 'utf8');
  if (!source.includes(MARK)) {
    mkdirSync(join(PRISTINE, '..'), { recursive: true });
    writeFileSync(PRISTINE, source);
    writeFileSync(`${PRISTINE}.version`, libraryVersion());
  }
  const guarded = guardDownloads(readFileSync(PRISTINE, 'utf8'));
  if (guarded === source) return;
  writeFileSync(`${SOURCE}.guarded`, guarded);
  renameSync(`${SOURCE}.guarded`, SOURCE);
}

/** Why the installed library is not what the phone build must compile, or null when it is. */
function installedGuardProblem() {
  const installed = readFileSync(SOURCE, 'utf8');
  if (!installed.includes(MARK)) {
    return 'react-native-webview: the Android download listener is not guarded (run `node scripts/guard-webview-downloads.mjs`)';
  }
  if (!existsSync(PRISTINE) || readFileSync(`${PRISTINE}.version`, 'utf8') !== libraryVersion()) {
    return 'react-native-webview: its own file was not kept at install, so the guard cannot be checked (reinstall with `npm ci`)';
  }
  if (installed !== guardDownloads(readFileSync(PRISTINE, 'utf8'))) {
    return 'react-native-webview: the Android download listener differs from the guarded library (reinstall with `npm ci`)';
  }
  const faults = guardFaults(installed);
  return faults.length > 0
    ? `react-native-webview: the download guard is broken: ${faults.join('; ')}`
    : null;
}

module.exports = {
  SOURCE,
  PRISTINE,
  DROPPED,
  guardDownloads,
  guardFaults,
  guardInstalled,
  installedGuardProblem,
};
