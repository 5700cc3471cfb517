#!/usr/bin/env bash
# Every check the project has, from a fresh machine: system packages, install, types, lint,
# unit tests, the exports and the browser tests. Ends non-zero on the first failure, naming the
# step that failed and the steps it did not run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export NODE_OPTIONS="${NODE_OPTIONS:-} --max-old-space-size=6144"

run_chromium() {
  if ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = 0 ]; then apt_get() { apt-get "$@"; }; else apt_get() { sudo apt-get "$@"; }; fi
    apt_get update -qq
    DEBIAN_FRONTEND=noninteractive apt_get install -y -qq chromium >/dev/null
  fi
  export CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}"
}

run_npm_ci() { npm ci --no-audit --no-fund; }
run_generated_sources() { npm run --silent gen:check; }
run_tsc() { npx tsc --noEmit; }
run_eslint() { npx eslint . --max-warnings=0; }
run_prettier() { npx prettier --check .; }

run_jest() {
  mkdir -p .ci
  npx jest --ci --json --outputFile=.ci/jest-result.json
  node -e 'const r=require("./.ci/jest-result.json"); console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`); if (!r.numTotalTests) process.exit(1)'
}

run_web_export() { npm run --silent export:web -- --clear; }
# The package setting keys its transforms apart from the preview's (metro.config.js): no second
# --clear, which would cost a full rebuild.
run_production_web_export() { npm run --silent export:web:production; }
run_android_export() { npx expo export -p android --output-dir dist/android --clear; }
run_browser_tests() { npx playwright test; }

steps=(
  chromium npm_ci generated_sources tsc eslint prettier jest
  web_export production_web_export android_export browser_tests
)

t0=$SECONDS
current=-1
report() {
  local rc=$?
  [ "$rc" -ne 0 ] && [ "$current" -ge 0 ] || return 0
  local skipped=("${steps[@]:current+1}")
  echo
  echo "::: FAILED: ${steps[current]//_/ } (exit $rc, after $((SECONDS - t0))s)"
  if [ "${#skipped[@]}" -gt 0 ]; then
    echo "::: not run: $(printf '%s, ' "${skipped[@]//_/ }" | sed 's/, $//')"
  else
    echo "::: not run: nothing (it was the last step)"
  fi
}
trap report EXIT

for i in "${!steps[@]}"; do
  current=$i
  echo "::: ${steps[i]//_/ } ($((SECONDS - t0))s)"
  "run_${steps[i]}"
done
current=-1
echo "::: done ($((SECONDS - t0))s)"
