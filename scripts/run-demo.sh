#!/usr/bin/env bash
# Runs the app on this machine: installs what is missing, builds the web export and serves it
# beside the local demo backend. Open the printed address in a browser.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
npx expo export -p web --output-dir dist/web
# The demo server reads the app's build settings; in plain Node the two Expo modules they touch
# are swapped for stubs.
npx esbuild demo/server/main.ts --bundle --platform=node --format=cjs --log-level=warning \
  --alias:expo-constants=./demo/server/stubs/expoConstants.ts \
  --alias:expo-application=./demo/server/stubs/expoApplication.ts \
  --outfile=dist/demo/server.js
exec node dist/demo/server.js
