/*
 * Calls the bundler config's resolver directly, with a made-up context, to pin down which imports
 * the web build swaps for linkingDefaults.js. A swap depends on the platform, the importing file
 * and the requested name together; any other request must come back as the context's own resolver
 * answered it.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

const CORE_INDEX = path.join(
  'node_modules',
  '@react-navigation',
  'core',
  'lib',
  'module',
  'index.js',
);
const STANDIN = { type: 'sourceFile', filePath: path.join(__dirname, 'linkingDefaults.js') };

describe("the web build's navigation linking defaults", () => {
  // A path no real lookup would give, so getting it back shows that the request was passed on.
  const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
  const context = (origin: string) => ({
    originModulePath: path.join('/app', origin),
    resolveRequest: () => resolved,
  });

  // The last three rows each break one condition: a name that is not replaced, another platform,
  // another importing file.
  it.each([
    ['web', CORE_INDEX, './getStateFromPath.js', STANDIN],
    ['web', CORE_INDEX, './validatePathConfig.js', STANDIN],
    ['web', CORE_INDEX, './getActionFromState.js', resolved],
    ['android', CORE_INDEX, './getPathFromState.js', resolved],
    ['web', path.join('src', 'app', 'index.js'), './getPathFromState.js', resolved],
  ])('on %s, from %s, %s resolves as expected', (platform, origin, name, expected) => {
    expect(config.resolver.resolveRequest(context(origin), name, platform)).toEqual(expected);
  });

  it('stands in with functions that say the app passes its own', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standin = require('./linkingDefaults.js') as Record<string, () => unknown>;
    expect(Object.keys(standin).sort()).toEqual([
      'getPathFromState',
      'getStateFromPath',
      'validatePathConfig',
    ]);
    // The error comes with the call, so loading the module does no harm.
    expect(() => standin.getStateFromPath!()).toThrow(/passes its own/);
  });
});
