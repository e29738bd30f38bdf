/*
 * Checks the download guard by working on source text, with no web view running. The library's
 * kept file is read and guarded once at load, so a file that cannot be read or guarded stops the
 * run before the first test. The tests then compare those two strings with each other and with the
 * installed file, or damage one and expect the fault to be named.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  DROPPED,
  PRISTINE,
  SOURCE,
  guardDownloads,
  guardFaults,
  installedGuardProblem,
} from './webviewDownloads';

// The library's own file as it was installed (the install keeps it before guarding).
const pristine = readFileSync(PRISTINE, 'utf8');
const guarded = guardDownloads(pristine);
/**
 * The edits further down find this call together with its exact indentation, so it has to match
 * the guard's text character for character.
 */
const CALL =
  'libraryDownloads.onDownloadStart(url, userAgent, contentDisposition, mimetype, contentLength)';
/**
 * The two groups keep the line that opens the listener and the lines that close it. The lazy
 * middle part is what a replacement throws away, leaving room for the bare call.
 */
const GUARD_BODY =
  /(webView\.setDownloadListener\(DownloadListener \{[^\n]*->\n)[\s\S]*?(\n {8}\}\)\n {8}return RNCWebViewWrapper)/;

describe("the web view's download guard, on the library's own source", () => {
  it("keeps the library's listener whole and calls it inside a try that takes its header failure", () => {
    const opening = pristine.indexOf('webView.setDownloadListener(DownloadListener {');
    const listener = pristine.slice(
      pristine.indexOf('\n', opening) + 1,
      pristine.indexOf('        })\n        return RNCWebViewWrapper'),
    );
    expect(guarded).toContain(
      `val libraryDownloads = DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->\n${listener}`,
    );
    expect(guardFaults(guarded)).toEqual([]);
  });

  it("catches what the library's header parsing lets through: a bad escape in filename*", () => {
    expect(pristine).toContain('URLUtil.guessFileName(url, contentDisposition, mimetype)');
    const urlUtil = readFileSync(join(dirname(SOURCE), 'URLUtil.java'), 'utf8');
    const parser = urlUtil.slice(urlUtil.indexOf('static String parseContentDisposition'));
    // URLDecoder throws IllegalArgumentException on a malformed escape; the parser catches
    // only the other two failures.
    expect(parser).toContain('URLDecoder.decode(');
    // The slice runs from the parser to the end of the file, so a catch in a later method would
    // show up in this list too.
    expect([...parser.matchAll(/catch \((\w+)/g)].map((match) => match[1])).toEqual([
      'UnsupportedEncodingException',
      'IllegalStateException',
    ]);
  });

  it('is what the phone build compiles, and guarding it again changes nothing', () => {
    expect(readFileSync(SOURCE, 'utf8')).toBe(guarded);
    expect(installedGuardProblem()).toBeNull();
    // Guarding must recognise its own result; otherwise a second run would wrap the guard in
    // another guard.
    expect(guardDownloads(guarded)).toBe(guarded);
  });

  // Each row holds the words for the test's title, an edit that plants one fault, and a fragment
  // of the message that fault must produce.
  it.each([
    [
      'catches every runtime failure',
      (source: string) =>
        source.replace(
          `${CALL}\n            } catch (e: IllegalArgumentException)`,
          `${CALL}\n            } catch (e: RuntimeException)`,
        ),
      'not IllegalArgumentException alone: RuntimeException',
    ],
    [
      'lost its try and catch',
      (source: string) => source.replace(GUARD_BODY, `$1            ${CALL}$2`),
      'does not start with a try',
    ],
    [
      "calls the library's listener before the try",
      (source: string) =>
        source.replace(`try {\n                ${CALL}\n`, `${CALL}\n            try {\n`),
      'does not start with a try',
    ],
    [
      'swallows failures that are not the header',
      (source: string) => source.replace('if (nameReadable) throw e', ''),
      'other failures are not handed on',
    ],
    [
      'drops a download without a word',
      (source: string) => source.replace(`"${DROPPED}"`, '""'),
      'the customer is not told',
    ],
    [
      'leaves the unguarded listener set too',
      (source: string) =>
        source
          .replace('val libraryDownloads = ', 'webView.setDownloadListener(')
          .replace(/\n {8}\}\n {8}\/\/ Guarded/, '\n        })\n        // Guarded'),
      'not get exactly one download listener',
    ],
  ])('finds a guard that %s broken', (_case, plant, fault) => {
    const planted = plant(guarded);
    // A replace that finds nothing returns the same string, so this tells an edit that no longer
    // matches apart from a fault that went unnoticed.
    expect(planted).not.toBe(guarded);
    expect(guardFaults(planted).join('; ')).toContain(fault);
  });

  it('refuses a library whose listener has another shape', () => {
    const changed = pristine.replace(
      'webView.setDownloadListener(DownloadListener {',
      'webView.setDownloadListener({',
    );
    // An unknown shape has to throw; returning the source unchanged would pass for a successful
    // guarding.
    expect(() => guardDownloads(changed)).toThrow('its download listener was not found');
  });
});
