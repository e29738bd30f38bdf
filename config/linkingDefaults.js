/*
 * What the web build has in place of the navigation library's own address functions. The app
 * passes its own (src/app/linking.ts: pathFromState, stateFromPath) and sets no path config, so
 * the library's defaults, about 16 KB of address parsing, are never called in the browser; they
 * would only ride with the first page. Reached only through metro.config.js. Plain CommonJS, as
 * the bundler's config names it by path.
 */
function missing(name) {
  return () => {
    throw new Error(`${name}: the app passes its own to the navigation container's linking`);
  };
}

module.exports = {
  getStateFromPath: missing('getStateFromPath'),
  getPathFromState: missing('getPathFromState'),
  validatePathConfig: missing('validatePathConfig'),
};
