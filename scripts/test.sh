#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: lint, types, Jest, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "» lint"
npm run -s lint
echo "» types"
npm run -s typecheck
echo "» jest"
npx jest --ci
echo "» phone builds"
bash scripts/native-check.sh
echo "» browser journeys"
npm run -s e2e
