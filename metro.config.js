/*
 * Expo's bundler settings, with one change for the web build: the navigation library's default
 * address functions are left out (config/linkingDefaults.js says why). The phones keep them.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const CORE_INDEX = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]index\.js$/;
const LEFT_OUT = new Set([
  './getStateFromPath.js',
  './getPathFromState.js',
  './validatePathConfig.js',
]);
const STANDIN = path.join(__dirname, 'config', 'linkingDefaults.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT.has(moduleName) && CORE_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STANDIN };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
