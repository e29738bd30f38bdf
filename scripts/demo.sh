#!/usr/bin/env bash
# One command for a newcomer: install, build the web app, serve it with the sandbox world.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The demo world's own pre-verified numbers, unless the caller names others (or none: "").
if [ -z "${EXPO_PUBLIC_PRE_VERIFIED_NUMBERS+set}" ]; then
  EXPO_PUBLIC_PRE_VERIFIED_NUMBERS="$(node -p "require('./config/sandbox-settings.json').demoPreVerifiedNumbers.join(',')")"
fi
export EXPO_PUBLIC_PRE_VERIFIED_NUMBERS
echo "» numbers that skip the one-time code in this build: ${EXPO_PUBLIC_PRE_VERIFIED_NUMBERS:-none}"
bash scripts/build-web.sh
exec npx tsx sandbox/src/main.ts
