import type { DevicePort } from './types';

export type { DevicePort } from './types';

type PublicConfig = { version?: string; extra?: unknown };

/**
 * The web build carries the app config as text, written in at build time in place of
 * `process.env.APP_MANIFEST`: read here rather than through the constants module, whose native
 * module shim would ride with the first page for two fields.
 */
function readConfig(): PublicConfig {
  const text: unknown = process.env.APP_MANIFEST;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PublicConfig) : {};
  } catch {
    return {};
  }
}

const config = readConfig();

export const device: DevicePort = {
  versionName: () => (typeof config.version === 'string' ? config.version : '0.0.0'),
  appExtra: () => config.extra,
};
