/*
 * Runs the build's settings through their checks on small made-up environments. The configure
 * helper reads every setting first, which is when problems are recorded, and asks for completeness
 * last, turning the one error into a string so that a test can see the values and the complaint
 * together. The refusal cases start from a complete production environment and spoil one setting
 * at a time.
 */
import { buildVariant } from './buildVariant';

/** A build's settings as the app config reads them, and what its completeness check says. */
function configure(env: Record<string, string>) {
  // Stands outside the try, so an unknown variant throws out of configure instead of becoming a
  // refusal.
  const release = buildVariant(env);
  const origin = release.sandboxed('EXPO_PUBLIC_NATIVE_API_ORIGIN', 'http://10.0.2.2:8080', {
    https: true,
  });
  const clientId = release.sandboxed('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'sbx-client');
  const buildNumber = release.buildNumber();
  const aps = release.apsEnvironment();
  release.requireNativeServices(env.GOOGLE_SERVICES_JSON, env.GOOGLE_SERVICE_INFO_PLIST);
  let refusal: string | undefined;
  // Has to follow all the reads above: each adds to the same list of missing settings, and a check
  // made earlier would pass with that list still empty.
  try {
    release.assertComplete();
  } catch (error) {
    refusal = (error as Error).message;
  }
  return { origin, clientId, buildNumber, aps, refusal };
}

const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_NATIVE_API_ORIGIN: 'https://api.example.test',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'real-client',
  APP_BUILD_NUMBER: '42',
  GOOGLE_SERVICES_JSON: './google-services.json',
};

describe('build variants', () => {
  it("a development build falls back on the sandbox's settings", () => {
    expect(configure({})).toEqual({
      origin: 'http://10.0.2.2:8080',
      clientId: 'sbx-client',
      buildNumber: 1,
      aps: 'development',
      refusal: undefined,
    });
  });

  it('a production build with its own settings takes them', () => {
    expect(configure(RELEASE)).toEqual({
      origin: 'https://api.example.test',
      clientId: 'real-client',
      buildNumber: 42,
      aps: 'production',
      refusal: undefined,
    });
  });

  it('a production build without any of them names every one missing', () => {
    // APS_ENVIRONMENT is not expected below, because a production build that leaves it unset gets
    // "production" by default.
    const { refusal } = configure({ APP_VARIANT: 'production' });
    for (const name of [
      'EXPO_PUBLIC_NATIVE_API_ORIGIN',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'APP_BUILD_NUMBER',
      'GOOGLE_SERVICES_JSON or GOOGLE_SERVICE_INFO_PLIST',
    ]) {
      expect(refusal).toContain(name);
    }
  });

  it.each([
    [
      "the sandbox's own value",
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'sbx-client' },
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'an empty value',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' },
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'a cleartext origin',
      { EXPO_PUBLIC_NATIVE_API_ORIGIN: 'http://api.example.test' },
      'EXPO_PUBLIC_NATIVE_API_ORIGIN (an https:// address)',
    ],
    ['a build number that is not a whole number', { APP_BUILD_NUMBER: '1.5' }, 'APP_BUILD_NUMBER'],
    ['a build number of 0', { APP_BUILD_NUMBER: '0' }, 'APP_BUILD_NUMBER'],
    [
      'the development push service',
      { APS_ENVIRONMENT: 'development' },
      'APS_ENVIRONMENT (production)',
    ],
  ])('a production build refuses %s', (_case, change, named) => {
    // The later spread wins, so only the changed key differs from a complete release. The
    // cleartext origin is not the sandbox's value, so it gets past that comparison and fails on
    // https alone; a build number of 0 fails because the first digit must be 1 to 9.
    const { refusal } = configure({ ...RELEASE, ...change });
    expect(refusal).toMatch(
      /^A production build \(APP_VARIANT=production\) needs its own values for: /,
    );
    expect(refusal).toContain(named);
  });

  it('a development build refuses a build number it cannot use, and an unknown variant', () => {
    // Unset, the number would quietly be 1 in development; once set, it must be usable in either
    // variant.
    expect(configure({ APP_BUILD_NUMBER: 'seven' }).refusal).toContain('APP_BUILD_NUMBER');
    expect(() => buildVariant({ APP_VARIANT: 'release' })).toThrow(
      'APP_VARIANT must be one of development, production, not "release"',
    );
  });
});
