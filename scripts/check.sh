#!/usr/bin/env bash
# The whole test suite. The static checks and the committed builds are independent, so they run side by
# side (each one's output printed whole, in a fixed order, once all have ended); then Jest; then the browser
# suite, which wants the machine's cores to itself; then each bench once in its short mode (it starts,
# measures one small round and ends), so that a bench the app no longer matches fails here.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d "${TMPDIR:-/tmp}/nivra-check.XXXXXX")
trap 'rm -rf "$logs"' EXIT

bench_dist="$logs/bench-build"
# Beside the npm scripts: the Node bench, and the web build with the bench pages that two browser benches
# measure (as `exportBenchBuild` makes it), made here while the cores are shared anyway.
run_static() {
  case $1 in
    bench:push) npm run -s bench:push -- --short ;;
    bench-build)
      EXPO_PUBLIC_NIVRA_BENCH=1 CI=1 node scripts/with-sandbox-env.mjs npx expo export --platform web \
        --output-dir "$bench_dist" --clear >/dev/null && node scripts/web-head.mjs "$bench_dist" >/dev/null
      ;;
    *) npm run -s "$1" ;;
  esac
}
static=(typecheck format:check lint i18n:check build:check bench:push bench-build)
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
if [ "${#failed[@]}" -gt 0 ]; then
  echo "check: failed: ${failed[*]}"
  exit 1
fi

npm test && npm run test:web || exit 1

# The browser benches on the builds made above; each takes the browser lock in turn.
NIVRA_BENCH_SKIP_EXPORT=dist NIVRA_BENCH_SANDBOX_DIST=dist npm run -s bench:web -- --short &&
  BENCH_DIST="$bench_dist" npm run -s bench:markets -- --short &&
  BENCH_DIST="$bench_dist" npm run -s bench:heap -- --short
