#!/usr/bin/env bash
# Runs a command holding the machine's browser lock (benches and browser-test runs take turns on the
# cores), unless an outer script already holds it: a nested flock on the same file would wait forever.
set -euo pipefail
if [ -z "${NIVRA_E2E_LOCK_HELD:-}" ]; then
  exec 9>"${TMPDIR:-/tmp}/nivra-e2e.lock"
  waited_from=$(date +%s)
  flock 9
  # The wait is not this checkout's work: CI's closing lines show it apart.
  [ -z "${NIVRA_PHASES:-}" ] || printf 'browser lock wait\t%s\t%s\n' "$waited_from" "$(date +%s)" >>"$NIVRA_PHASES"
  export NIVRA_E2E_LOCK_HELD=1
fi
exec "$@"
