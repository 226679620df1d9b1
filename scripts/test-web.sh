#!/usr/bin/env bash
# Exports the web build on the sandbox configuration and drives it in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# A folder of this run's own, so parallel runs in other checkouts never share a log.
log_dir=$(mktemp -d "${TMPDIR:-/tmp}/nivra-web-export.XXXXXX")
trap 'rm -rf "$log_dir"' EXIT
# SKIP_EXPORT=1 drives the build already in dist/ (a quicker rerun of a test after changing only e2e/, or
# CI's, made beside its static checks).
# With source maps: e2e/first-screen.test.ts reads them to see which modules the first screen loads.
[ -n "${SKIP_EXPORT:-}" ] || node scripts/export-web.mjs sandbox --out dist --source-maps
# The build check of e2e/build-sandbox-switch.test.ts reads this one rather than exporting its own; a
# production export made before comes in NIVRA_PRODUCTION_DIST.
export NIVRA_SANDBOX_DIST="$PWD/dist"
results_dir=${NIVRA_RESULTS_DIR:-$log_dir}
mkdir -p "$results_dir"
# Browsers and timed sandboxes want the machine's cores: runs from other checkouts wait their turn. The lock
# is taken once, by the outermost script (a bench or CI step holding it sets NIVRA_E2E_LOCK_HELD).
if [ -z "${NIVRA_E2E_LOCK_HELD:-}" ]; then
  exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
  waited_from=$(date +%s)
  flock 9
  # The wait is not this checkout's work: CI's closing lines show it apart.
  [ -z "${NIVRA_PHASES:-}" ] || printf 'browser lock wait\t%s\t%s\n' "$waited_from" "$(date +%s)" >>"$NIVRA_PHASES"
  export NIVRA_E2E_LOCK_HELD=1
fi
# Files run in parallel workers, each file with a sandbox platform of its own (REST, push and videos on
# free ports) with markets open around the clock so that prices move on any day the tests run.
# NIVRA_E2E_WORKERS fixes how many; by default about half the cores, fewer on a machine short of memory.
workers=${NIVRA_E2E_WORKERS:-auto}
results_of() { node -e 'const r = require(process.argv[1]); for (const x of r) if (process.argv[2] === "failed" ? x.status !== 0 : process.argv[2] === "passed" ? x.status === 0 : true) console.log(x.file)' "$1/results.json" "$2"; }
sum_of() { node -p 'require(process.argv[1]).reduce((n, x) => n + x[process.argv[2]], 0)' "$1/results.json" "$2" 2>/dev/null || echo 0; }

# Named test files run alone (e.g. scripts/test-web.sh e2e/login.test.ts); none runs them all.
[ $# -eq 0 ] && set -- e2e/*.test.ts
status=0
unsteady_files=()
node scripts/run-e2e-files.mjs --workers "$workers" --out "$log_dir/first" "$@" || status=$?
tests=$(sum_of "$log_dir/first" tests)
failed=$(sum_of "$log_dir/first" fail)
if [ "$status" -ne 0 ] && [ -f "$log_dir/first/results.json" ]; then
  # A browser and a timed sandbox share one machine with other work: a file that failed runs once more, on
  # its own, and is named either way so that an unsteady test is seen and mended, not hidden.
  mapfile -t failed_files < <(results_of "$log_dir/first" failed)
  echo "Failed in the first run, running once more: ${failed_files[*]}"
  status=0
  node scripts/run-e2e-files.mjs --workers 1 --out "$log_dir/retry" "${failed_files[@]}" || status=$?
  failed=$(sum_of "$log_dir/retry" fail)
  # A file that stopped before its first test counts as one failure.
  [ "$status" -ne 0 ] && [ "$failed" -eq 0 ] && failed=1
  # The files that failed first and passed alone, also when others failed again: named here and in the
  # closing totals (scripts/test-totals.ts).
  [ -f "$log_dir/retry/results.json" ] && mapfile -t unsteady_files < <(results_of "$log_dir/retry" passed)
  [ "${#unsteady_files[@]}" -gt 0 ] && echo "UNSTEADY: passed only when run again: ${unsteady_files[*]}"
fi
{
  printf '# tests %s\n# pass %s\n# fail %s\n' "$tests" $((tests - failed)) "$failed"
  for file in "${unsteady_files[@]}"; do printf '# unsteady %s\n' "$file"; done
} | tee "$results_dir/e2e.tap"
exit "$status"
