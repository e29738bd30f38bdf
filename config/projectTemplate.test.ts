/*
 * Checks which command lines may generate the native projects, first through templateProblem
 * alone, then through the whole plugin against a temporary project folder. The accepted version is
 * read from the installed template, so these cases follow an upgrade without edits.
 */
import { mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import withProjectTemplate, { templateProblem } from './projectTemplate';

const { version } = require('expo-template-bare-minimum/package.json') as { version: string };

describe('the project template of a prebuild', () => {
  it.each([
    [
      'the packed installed template',
      ['prebuild', '--template', `/tmp/p/expo-template-bare-minimum-${version}.tgz`],
    ],
    ['the same with =', ['prebuild', `--template=./expo-template-bare-minimum-${version}.tgz`]],
    [
      'its npm version (the build profiles)',
      ['prebuild', '--template', `expo-template-bare-minimum@${version}`],
    ],
  ])('accepts %s', (_case, argv) => {
    // Only the last part of the path is compared, so the folder of a packed template does not
    // matter.
    expect(templateProblem(argv)).toBeNull();
  });

  it.each([
    [
      "no template (the expo package bundles a later SDK's)",
      ['prebuild'],
      'instead of a prebuild without --template',
    ],
    [
      'another version',
      ['prebuild', '--template', 'expo-template-bare-minimum@57.0.9'],
      'instead of --template expo-template-bare-minimum@57.0.9',
    ],
    [
      'the bundled one',
      ['prebuild', '--template', 'node_modules/expo/template.tgz'],
      'instead of --template node_modules/expo/template.tgz',
    ],
  ])('refuses %s', (_case, argv, said) => {
    // The fixed version among these cases must differ from the installed one; if they were equal,
    // templateProblem would return null and the case would fail.
    expect(templateProblem(argv)).toContain(said);
  });

  it('stops a run without the native folder, which would prebuild, and lets other commands be', () => {
    const projectRoot = mkdtempSync(join(tmpdir(), 'template-'));
    // The plugin looks for the native folder under this root; without it, it would use the working
    // directory.
    const config = { name: 'app', slug: 'app', _internal: { projectRoot } };
    expect(() => withProjectTemplate(config, ['node', 'expo', 'run:android'])).toThrow(
      'run `bash scripts/prebuild.sh`',
    );
    // Made only after the first check: with the folder there, the same command no longer
    // prebuilds, so it needs no --template.
    mkdirSync(join(projectRoot, 'android'));
    expect(withProjectTemplate(config, ['node', 'expo', 'run:android'])).toBe(config);
    expect(withProjectTemplate(config, ['node', 'expo', 'config'])).toBe(config);
  });
});
