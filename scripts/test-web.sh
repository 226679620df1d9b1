#!/usr/bin/env bash
# Exports the web build on the sandbox configuration and drives it in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# A folder of this run's own, so parallel runs in other checkouts never share a log.
log_dir=$(mktemp -d "${TMPDIR:-/tmp}/nivra-web-export.XXXXXX")
trap 'rm -rf "$log_dir"' EXIT
# SKIP_EXPORT=1 drives the build already in dist/ (a quicker rerun of a test after changing only e2e/).
# With source maps: e2e/first-screen.test.ts reads them to see which modules the first screen loads.
[ -n "${SKIP_EXPORT:-}" ] || node scripts/with-sandbox-env.mjs npx expo export --platform web --output-dir dist --clear --source-maps >"$log_dir/export.log" 2>&1 \
  || { cat "$log_dir/export.log"; exit 1; }
results_dir=${NIVRA_RESULTS_DIR:-$log_dir}
mkdir -p "$results_dir"
# The sandbox platform listens on a fixed port: runs from other checkouts of this machine wait their turn.
exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
flock 9
# The app connects to its trading platform at start-up: the sandbox platform (REST and push) answers it,
# with markets open around the clock so that prices move on any day the tests run.
run_files() {
  local tap=$1
  shift
  PLATFORM_SANDBOX_HOURS=always node dev/sandbox/platform/with-platform-sandbox.mjs node --import tsx --test \
    --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap "--test-reporter-destination=$tap" "$@"
}
total_of() { awk -v key="$2" '$1 == "#" && $2 == key { n = $3 } END { print n + 0 }' "$1"; }

# Named test files run alone (e.g. scripts/test-web.sh e2e/login.test.ts); none runs them all.
[ $# -eq 0 ] && set -- e2e/*.test.ts
if run_files "$log_dir/first.tap" "$@"; then
  status=0
  cp "$log_dir/first.tap" "$results_dir/e2e.tap"
else
  status=$?
  # A browser and a timed sandbox share one machine with other work: a file that failed runs once more, on
  # its own, and is named either way so that an unsteady test is seen and mended, not hidden.
  mapfile -t failed_files < <(node scripts/e2e-failed-files.mjs "$log_dir/first.tap")
  if [ ${#failed_files[@]} -gt 0 ]; then
    echo "Failed in the first run, running once more: ${failed_files[*]}"
    if run_files "$log_dir/retry.tap" "${failed_files[@]}"; then
      status=0
      echo "UNSTEADY: passed only when run again: ${failed_files[*]}"
    fi
    tests=$(total_of "$log_dir/first.tap" tests)
    failed=$(total_of "$log_dir/retry.tap" fail)
    printf '# tests %s\n# pass %s\n# fail %s\n' "$tests" $((tests - failed)) "$failed" >"$results_dir/e2e.tap"
  elif [ -f "$log_dir/first.tap" ]; then
    cp "$log_dir/first.tap" "$results_dir/e2e.tap"
  fi
fi
exit "$status"
