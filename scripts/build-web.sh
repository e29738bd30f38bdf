#!/usr/bin/env bash
# Builds the web app into dist/ without reaching the network, with small font copies and a compressed copy of each file.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
node scripts/subset-fonts.mjs dist
node scripts/compress-web.mjs dist
echo "» web build ready in dist/"
