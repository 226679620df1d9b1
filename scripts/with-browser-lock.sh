#!/usr/bin/env bash
# Runs a command holding the machine's browser lock (benches and browser-test runs take turns on the
# cores), unless an outer script already holds it: a nested flock on the same file would wait forever.
set -euo pipefail
if [ -z "${NIVRA_E2E_LOCK_HELD:-}" ]; then
  exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
  flock 9
  export NIVRA_E2E_LOCK_HELD=1
fi
exec "$@"
