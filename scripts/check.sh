#!/usr/bin/env bash
# The whole test suite. Each web build is exported once (scripts/export-web.mjs) and handed by path to the
# steps that read it: the sandbox build (dist/) to the browser suite and the sandbox bench, the production
# build to its check, the build-switch test and the first-screen bench, the bench build to the two market
# benches. The exports run beside the static checks and then beside Jest, which leave cores free; the static
# checks run side by side (each one's output printed whole, in a fixed order, once all have ended); then
# Jest; then the browser suite, which wants the machine's cores to itself; then each bench once in its short
# mode (it starts, measures one small round and ends), so that a bench the app no longer matches fails here.
# Each phase's start and end go to NIVRA_PHASES, for the closing lines of .ci/run (scripts/test-totals.ts).
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d "${TMPDIR:-/tmp}/nivra-check.XXXXXX")
trap 'rm -rf "$logs"' EXIT
export NIVRA_PHASES=${NIVRA_PHASES:-$logs/phases}
phases=$NIVRA_PHASES
now() { date +%s; }
# name, start, end (seconds since the epoch), tab-separated
phase() { printf '%s\t%s\t%s\n' "$1" "$2" "$(now)" >>"$phases"; }

production_dist="$logs/production-build"
bench_dist="$logs/bench-build"
# The sandbox build first, then the production build on the same Metro cache: the build-switch test checks
# that a production build made right after a sandbox build carries nothing of it.
web_builds() {
  local start
  start=$(now)
  node scripts/export-web.mjs sandbox --out dist --source-maps || return 1
  phase 'sandbox export' "$start"
  start=$(now)
  node scripts/export-web.mjs production --out "$production_dist" &&
    node scripts/check-production-export.mjs "$production_dist" || return 1
  phase 'production export' "$start"
}
bench_build() {
  local start
  start=$(now)
  node scripts/export-web.mjs bench --out "$bench_dist" || return 1
  phase 'bench export' "$start"
}
web_builds >"$logs/web-builds.log" 2>&1 &
web_builds_pid=$!
bench_build >"$logs/bench-build.log" 2>&1 &
bench_build_pid=$!
# The exports' outcome, printed once they have ended.
builds_ok() {
  local ok=0
  wait "$web_builds_pid" && echo "── web builds: passed" || { echo "── web builds: FAILED" && ok=1; }
  cat "$logs/web-builds.log"
  wait "$bench_build_pid" && echo "── bench build: passed" || { echo "── bench build: FAILED" && ok=1; }
  cat "$logs/bench-build.log"
  return $ok
}

run_static() {
  case $1 in
    bench:push) npm run -s bench:push -- --short ;;
    *) npm run -s "$1" ;;
  esac
}
static=(typecheck format:check lint i18n:check build:check bench:push)
start=$(now)
pids=()
for name in "${static[@]}"; do
  run_static "$name" >"$logs/$name.log" 2>&1 &
  pids+=($!)
done
failed=()
for i in "${!static[@]}"; do
  name=${static[$i]}
  if wait "${pids[$i]}"; then
    echo "── $name: passed"
  else
    echo "── $name: FAILED"
    failed+=("$name")
  fi
  cat "$logs/$name.log"
done
phase 'static checks' "$start"
if [ "${#failed[@]}" -gt 0 ]; then
  echo "check: failed: ${failed[*]}"
  builds_ok >/dev/null
  exit 1
fi

# Jest beside the exports still running: a worker fewer for each, and no more than the memory holds.
start=$(now)
exporting=0
for pid in "$web_builds_pid" "$bench_build_pid"; do kill -0 "$pid" 2>/dev/null && exporting=$((exporting + 1)); done
npm run -s test -- --maxWorkers="$(node scripts/jest-workers.mjs "$exporting")" || { builds_ok >/dev/null; exit 1; }
phase 'Jest' "$start"
builds_ok || exit 1

# The browser suite and the benches take the machine's browser lock once for both: taken by each in turn,
# runs from other checkouts got in between.
if [ -z "${NIVRA_E2E_LOCK_HELD:-}" ]; then
  exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
  start=$(now)
  flock 9
  phase 'browser lock wait' "$start"
  export NIVRA_E2E_LOCK_HELD=1
fi

start=$(now)
SKIP_EXPORT=1 NIVRA_PRODUCTION_DIST="$production_dist" npm run -s test:web || exit 1
phase 'browser suite' "$start"

# The browser benches on the builds made above.
start=$(now)
NIVRA_BENCH_SKIP_EXPORT="$production_dist" NIVRA_BENCH_SANDBOX_DIST=dist npm run -s bench:web -- --short &&
  NIVRA_BENCH_SKIP_EXPORT="$production_dist" npm run -s bench:lighthouse -- --short &&
  BENCH_DIST="$bench_dist" npm run -s bench:markets -- --short &&
  BENCH_DIST="$bench_dist" npm run -s bench:heap -- --short || exit 1
phase 'benches' "$start"
