#!/usr/bin/env bash
# Every check. Lint, types, Jest, the phone builds and the web build need nothing of each other,
# so they run at once, and the browser journeys start as soon as the web build is there. Reports
# print in the order a failure is cheapest to find; the first failure stops the rest.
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

# Runs a step in the background; once it ends, its seconds and its exit status lie beside its log.
# With AFTER set to another step's name, it waits for that step and runs only if it passed.
start() {
  local name=$1
  shift
  $detach bash -c 'if [ -n "$2" ]; then
      while [ ! -e "$2.status" ]; do sleep 1; done
      [ "$(cat "$2.status")" = 0 ] || exit 1
    fi
    SECONDS=0; status=0; "${@:3}" || status=$?
    echo "$SECONDS" >"$1.seconds"; echo "$status" >"$1.status"; exit "$status"' \
    step "$work/$name" "${AFTER:+$work/$AFTER}" "$@" >"$work/$name.log" 2>&1 &
  echo $! >"$work/$name.pid"
}

# Prints a step's report once it has ended; a failed step ends the run.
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
# Half the cores: the builds and the journeys beside it need the rest.
start jest npx jest --ci --maxWorkers=50%
start phone bash scripts/native-check.sh
# The web build clears its bundler cache, so it gets a cache of its own.
mkdir "$work/web-tmp"
start web env TMPDIR="$work/web-tmp" bash scripts/build-web.sh
# The journeys need the web build only: they start once it is built (a failed build's report ends
# the run before theirs).
AFTER=web start journeys npx playwright test

report lint "lint"
report types "types"
report jest "jest"
report phone "phone builds"
report web "web build"
report journeys "browser journeys"
echo "» every check passed in $SECONDS s"
