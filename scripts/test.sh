#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: lint, types, Jest, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "» lint"
npx eslint . --quiet
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
npx depcruise src sandbox/src index.ts --config .dependency-cruiser.cjs

echo "» types"
npx tsc --noEmit

echo "» jest"
npx jest --ci

echo "» browser journeys"
bash scripts/build-web.sh
npx playwright test
