#!/usr/bin/env bash
# The native projects, generated from the app config on the project template of the app's own
# Expo SDK (the template the expo package bundles belongs to a later SDK; config/projectTemplate.js
# fails a prebuild on any other). Arguments go on to `expo prebuild` (for example
# --platform android, --clean, --no-install).
set -euo pipefail
cd "$(dirname "$0")/.."
packed=$(mktemp -d)
trap 'rm -rf "$packed"' EXIT
template=$(npm pack ./node_modules/expo-template-bare-minimum --pack-destination "$packed" --silent)
npx expo prebuild --template "$packed/$template" "$@"
