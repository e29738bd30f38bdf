/*
 * The native projects are generated on the project template of the app's own Expo SDK, the
 * installed expo-template-bare-minimum (the template bundled in the expo package belongs to a
 * later SDK, with another React Native). scripts/prebuild.sh and the build profiles of eas.json
 * name it with --template; this plugin stops any other prebuild (a plain `expo prebuild`, or
 * `expo run:android|ios` without native folders) before it writes a project on the wrong one.
 */
const { existsSync } = require('node:fs');
const { basename, join } = require('node:path');

const TEMPLATE = 'expo-template-bare-minimum';

/** The --template values that name the installed template: its packed file or its npm version. */
function acceptedTemplates() {
  const { version } = require(`${TEMPLATE}/package.json`);
  return [`${TEMPLATE}-${version}.tgz`, `${TEMPLATE}@${version}`];
}

function templateArgument(argv) {
  const index = argv.findIndex((arg) => arg === '--template' || arg.startsWith('--template='));
  if (index < 0) return undefined;
  return argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
}

function templateProblem(argv) {
  const template = templateArgument(argv);
  const accepted = acceptedTemplates();
  if (template !== undefined && accepted.includes(basename(template))) return null;
  return (
    `The native projects must be generated on ${accepted[1]}, the project template of the ` +
    "app's Expo SDK: run `bash scripts/prebuild.sh` (or a build profile of eas.json) " +
    (template === undefined
      ? 'instead of a prebuild without --template.'
      : `instead of --template ${template}.`)
  );
}

/**
 * Checked when the app config is read, before a prebuild clones any template: by `expo prebuild`,
 * and by `expo run:android|ios` when that platform's folder is missing (it then prebuilds first).
 */
function withProjectTemplate(config, argv = process.argv) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const run = argv.map((arg) => /^run:(android|ios)$/.exec(arg)?.[1]).find(Boolean);
  const prebuilds = argv.includes('prebuild') || (run && !existsSync(join(projectRoot, run)));
  if (prebuilds) {
    const problem = templateProblem(argv);
    if (problem) throw new Error(problem);
  }
  return config;
}

module.exports = withProjectTemplate;
module.exports.templateProblem = templateProblem;
