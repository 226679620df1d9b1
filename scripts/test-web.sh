#!/usr/bin/env bash
# Exports the web build on the sandbox configuration and drives it in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# A folder of this run's own, so parallel runs in other checkouts never share a log.
log_dir=$(mktemp -d "${TMPDIR:-/tmp}/nivra-web-export.XXXXXX")
trap 'rm -rf "$log_dir"' EXIT
# With source maps: e2e/first-screen.test.ts reads them to see which modules the first screen loads.
node scripts/with-sandbox-env.mjs npx expo export --platform web --output-dir dist --clear --source-maps >"$log_dir/export.log" 2>&1 \
  || { cat "$log_dir/export.log"; exit 1; }
reporter_args=(--test-reporter=spec --test-reporter-destination=stdout)
if [ -n "${NIVRA_RESULTS_DIR:-}" ]; then
  mkdir -p "$NIVRA_RESULTS_DIR"
  reporter_args+=(--test-reporter=tap "--test-reporter-destination=${NIVRA_RESULTS_DIR}/e2e.tap")
fi
# The app connects to its trading platform at start-up: the sandbox platform (REST and push) answers it,
# with markets open around the clock so that prices move on any day the tests run.
# Named test files run alone (e.g. scripts/test-web.sh e2e/login.test.ts); none runs them all.
[ $# -eq 0 ] && set -- e2e/*.test.ts
# The sandbox platform listens on a fixed port: runs from other checkouts of this machine wait their turn.
exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
flock 9
PLATFORM_SANDBOX_HOURS=always node dev/sandbox/platform/with-platform-sandbox.mjs node --import tsx --test --test-concurrency=1 "${reporter_args[@]}" "$@"
