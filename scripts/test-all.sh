#!/usr/bin/env bash
# Every check the project has, from a fresh machine: system packages, install, types, lint,
# unit tests, the exports and the browser tests. Ends non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export NODE_OPTIONS="${NODE_OPTIONS:-} --max-old-space-size=6144"
t0=$SECONDS
step() { echo "::: $1 ($((SECONDS - t0))s)"; }

step "chromium"
if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then apt_get() { apt-get "$@"; }; else apt_get() { sudo apt-get "$@"; }; fi
  apt_get update -qq
  DEBIAN_FRONTEND=noninteractive apt_get install -y -qq chromium >/dev/null
fi
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}"

step "npm ci"
npm ci --no-audit --no-fund

step "generated sources"
npm run --silent gen:check

step "tsc"
npx tsc --noEmit

step "eslint"
npx eslint . --max-warnings=0

step "prettier"
npx prettier --check .

step "jest"
mkdir -p .ci
npx jest --ci --json --outputFile=.ci/jest-result.json
node -e 'const r=require("./.ci/jest-result.json"); console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`); if (!r.numTotalTests) process.exit(1)'

step "web export"
npm run --silent export:web -- --clear

# The package setting keys its transforms apart from the preview's (metro.config.js): no second
# --clear, which would cost a full rebuild.
step "production web export"
npm run --silent export:web:production

step "android export"
npx expo export -p android --output-dir dist/android --clear

step "browser tests"
npx playwright test

step "done"
