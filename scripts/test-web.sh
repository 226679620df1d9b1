#!/usr/bin/env bash
# Exports the web build on the sandbox configuration and drives it in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
node scripts/with-sandbox-env.mjs npx expo export --platform web --output-dir dist --clear >/tmp/nivra-web-export.log 2>&1 \
  || { cat /tmp/nivra-web-export.log; exit 1; }
reporter_args=(--test-reporter=spec --test-reporter-destination=stdout)
if [ -n "${NIVRA_RESULTS_DIR:-}" ]; then
  mkdir -p "$NIVRA_RESULTS_DIR"
  reporter_args+=(--test-reporter=tap "--test-reporter-destination=${NIVRA_RESULTS_DIR}/e2e.tap")
fi
# The app opens its platform session at start-up: the sandbox trading platform answers it on its fixed port,
# with markets open around the clock so that prices move on any day the tests run.
PLATFORM_SANDBOX_HOURS=always exec node dev/sandbox/platform/with-platform-sandbox.mjs node --import tsx --test --test-concurrency=1 "${reporter_args[@]}" e2e/*.test.ts
