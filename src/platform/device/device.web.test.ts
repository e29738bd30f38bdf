/*
 * Loads the web port afresh over a chosen app config text and checks the version and extra it then
 * reports. The port parses its text once, while its module loads, so the variable has to be set
 * before the load and each case needs its own copy of the module.
 */
import type { DevicePort } from './types';

/** The web port as a build with this app config text (or none) would read it. */
function webDevice(manifest: string | undefined): DevicePort {
  const kept = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let port: DevicePort | undefined;
  jest.isolateModules(() => {
    port = (jest.requireActual('./index.web') as { device: DevicePort }).device;
  });
  // The port has already parsed its text by now, so putting the variable back does not change what
  // it answers.
  if (kept === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = kept;
  return port!;
}

describe('device on the web', () => {
  it('reads the version and extra of the app config written into the build', () => {
    const device = webDevice(JSON.stringify({ version: '2.4.1', extra: { showLog: true } }));
    expect(device.versionName()).toBe('2.4.1');
    expect(device.appExtra()).toEqual({ showLog: true });
  });

  // The text "1.0.0" in quotes is valid JSON but parses to a string, so the whole config is
  // dropped; a version of 2 sits in a proper object and fails only the text check.
  it.each([
    ['no config', undefined],
    ['text that is not JSON', '{version'],
    ['JSON that is not an object', '"1.0.0"'],
    ['a version that is not text', JSON.stringify({ version: 2 })],
  ])('falls back to 0.0.0 and no extra with %s', (_, manifest) => {
    const device = webDevice(manifest);
    expect(device.versionName()).toBe('0.0.0');
    expect(device.appExtra()).toBeUndefined();
  });
});
