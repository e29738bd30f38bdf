/*
 * Fails the Android prebuild while the web view library's download listener is not the guarded
 * one (config/webviewDownloads.js): an install with --ignore-scripts, or a library file edited
 * since, would otherwise build an app that a malformed download header ends.
 */
const { withDangerousMod } = require('expo/config-plugins');

const { installedGuardProblem } = require('./webviewDownloads');

function withWebviewDownloadGuard(config) {
  return withDangerousMod(config, [
    'android',
    (next) => {
      const problem = installedGuardProblem();
      if (problem) throw new Error(problem);
      return next;
    },
  ]);
}

module.exports = withWebviewDownloadGuard;
