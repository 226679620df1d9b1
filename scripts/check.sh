#!/usr/bin/env bash
# The whole test suite. The static checks and the committed builds are independent, so they run side by
# side (each one's output printed whole, in a fixed order, once all have ended); then Jest; then the browser
# suite, which wants the machine's cores to itself.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d "${TMPDIR:-/tmp}/nivra-check.XXXXXX")
trap 'rm -rf "$logs"' EXIT

static=(typecheck format:check lint i18n:check build:check)
pids=()
for name in "${static[@]}"; do
  npm run -s "$name" >"$logs/$name.log" 2>&1 &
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
if [ "${#failed[@]}" -gt 0 ]; then
  echo "check: failed: ${failed[*]}"
  exit 1
fi

npm test && npm run test:web
