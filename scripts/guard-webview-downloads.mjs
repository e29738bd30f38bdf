/**
 * Runs after every install: guards the web view library's Android download listener against an
 * unreadable Content-Disposition header (config/webviewDownloads.js says how).
 *
 * `--check` changes nothing and fails unless the installed file is exactly the guarded library
 * file (the phone-build check). Guarding fails loudly when the library's source no longer has
 * the expected shape, so a new version of the library is looked at rather than shipped unguarded.
 */
import guard from '../config/webviewDownloads.js';

if (process.argv.includes('--check')) {
  const problem = guard.installedGuardProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
} else {
  guard.guardInstalled();
}
