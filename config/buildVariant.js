/*
 * The build's variant: APP_VARIANT "development" (the default) or "production". A development
 * build falls back on the sandbox's settings so that it runs against the local world; a
 * production build takes every such setting from its environment and refuses to configure while
 * any is missing, so a release can never ship the sandbox's addresses, keys or ids. Plain
 * CommonJS: the app config loads it without a compile step.
 */

const VARIANTS = ['development', 'production'];

/** A build number for the stores: a positive whole number. */
const BUILD_NUMBER = /^[1-9][0-9]{0,9}$/;

function buildVariant(env) {
  const variant = env.APP_VARIANT || 'development';
  if (!VARIANTS.includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${variant}"`);
  }
  const production = variant === 'production';
  const missing = [];

  /**
   * A setting whose default belongs to the sandbox. A production build needs a value of its own
   * (the sandbox's own value counts as missing); `https` asks for an https:// address.
   */
  function sandboxed(name, sandboxDefault, { https = false } = {}) {
    const value = env[name];
    if (!production) return value ?? sandboxDefault;
    if (!value || value === sandboxDefault) missing.push(name);
    else if (https && !/^https:\/\/[^/\s]+/.test(value))
      missing.push(`${name} (an https:// address)`);
    return value ?? sandboxDefault;
  }

  /** The stores' build number (Android's versionCode, iOS's CFBundleVersion). */
  function buildNumber() {
    const value = env.APP_BUILD_NUMBER;
    if (value !== undefined && BUILD_NUMBER.test(value)) return Number(value);
    if (production || value !== undefined) missing.push('APP_BUILD_NUMBER (a whole number from 1)');
    return 1;
  }

  /** The push entitlement: a release registers with the production push service. */
  function apsEnvironment() {
    const value = env.APS_ENVIRONMENT ?? (production ? 'production' : 'development');
    if (production && value !== 'production') missing.push('APS_ENVIRONMENT (production)');
    return value;
  }

  /** Each phone is built with its Firebase file; a release needs at least one of them. */
  function requireNativeServices(androidFile, iosFile) {
    if (production && !androidFile && !iosFile) {
      missing.push('GOOGLE_SERVICES_JSON or GOOGLE_SERVICE_INFO_PLIST');
    }
  }

  /** Throws, naming every missing setting, when a production build lacks any. */
  function assertComplete() {
    if (missing.length === 0) return;
    throw new Error(
      `A production build (APP_VARIANT=production) needs its own values for: ${missing.join(', ')}. ` +
        'See "The phone app" in README.md.',
    );
  }

  return {
    variant,
    production,
    sandboxed,
    buildNumber,
    apsEnvironment,
    requireNativeServices,
    assertComplete,
  };
}

module.exports = { buildVariant };
