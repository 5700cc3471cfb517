#!/usr/bin/env bash
# Runs the app on this machine: installs what is missing, builds the web export and serves it
# beside the local demo backend. Open the printed address in a browser. The web build is a
# preview build, so its debug page is reachable.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run --silent export:web
node scripts/build-demo-server.mjs
exec node dist/demo/server.js
