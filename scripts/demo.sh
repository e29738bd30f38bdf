#!/usr/bin/env bash
# One command for a newcomer: install, build the web app, serve it with the sandbox world.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx sandbox/src/main.ts
