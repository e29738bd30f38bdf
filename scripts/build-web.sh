#!/usr/bin/env bash
# Builds a web app without reaching the network, with small font copies, a page that fetches the
# app's first code and its splash's face ahead (page-ahead.mjs) and a compressed copy of each file.
# Usage: build-web.sh [project directory] [output directory]; by default this app into dist/.
# The benchmark builds the blank app through here too, so both are built alike.
set -euo pipefail
scripts="$(cd "$(dirname "$0")" && pwd)"
project="$(cd "${1:-$scripts/..}" && pwd)"
out="$(realpath -m "${2:-$project/dist}")"
# Tree shaking drops the exports nothing imports (the entry's unused library code).
cd "$project"
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" --clear >/dev/null
node "$scripts/subset-fonts.mjs" "$out"
node "$scripts/page-ahead.mjs" "$out"
node "$scripts/page-policy.mjs" "$out"
node "$scripts/compress-web.mjs" "$out"
echo "» web build ready in $out"
