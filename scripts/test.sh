#!/usr/bin/env bash
# Every check. Lint, types, Jest, the phone builds and the web build need nothing of each other,
# so they run at once; their reports print in the order a failure is cheapest to find, and the
# first failure stops the rest. The browser journeys run last, on that web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

work=$(mktemp -d)
# Each step runs in its own session where setsid is there, so stopping it stops every process
# it started; elsewhere only the step's own process is stopped.
detach=$(command -v setsid || true)
stop_all() {
  for file in "$work"/*.pid; do
    [ -e "$file" ] || continue
    pid=$(cat "$file")
    kill -- "-$pid" 2>/dev/null || kill "$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
  rm -rf "$work"
}
trap stop_all EXIT
trap 'exit 130' INT TERM

# Runs a step in the background; it notes its own duration in seconds beside its log.
start() {
  local name=$1
  shift
  $detach bash -c 'SECONDS=0; status=0; "${@:2}" || status=$?; echo "$SECONDS" >"$1.seconds"; exit "$status"' \
    step "$work/$name" "$@" >"$work/$name.log" 2>&1 &
  echo $! >"$work/$name.pid"
}

# Waits for a step and prints its report; a failed step ends the run.
report() {
  local name=$1 title=$2 status=0
  wait "$(cat "$work/$name.pid")" || status=$?
  rm "$work/$name.pid"
  echo "» $title ($(cat "$work/$name.seconds" 2>/dev/null || echo '?') s)"
  cat "$work/$name.log"
  if [ "$status" != 0 ]; then
    echo "✗ $title failed (exit $status)" >&2
    exit "$status"
  fi
}

start lint npm run -s lint
start types npm run -s typecheck
# Half the cores: the builds beside it need the rest.
start jest npx jest --ci --maxWorkers=50%
start phone bash scripts/native-check.sh
# The web build clears its bundler cache, so it gets a cache of its own.
mkdir "$work/web-tmp"
start web env TMPDIR="$work/web-tmp" bash scripts/build-web.sh

report lint "lint"
report types "types"
report jest "jest"
report phone "phone builds"
report web "web build"
echo "» browser journeys (all checks so far: $SECONDS s)"
npx playwright test
