#!/usr/bin/env bash
# Runs the app on this machine: installs what is missing, builds the web export and serves it
# beside the local demo backend. The last line names the address to open in a browser. The web
# build is a preview build, so its debug page is reachable.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
mkdir -p dist
# The export lists every file it writes: that list goes to a log, shown only when the build fails.
echo "Building the web app into dist/web (about a minute; its log: dist/web-export.log)..."
if ! npm run --silent export:web >dist/web-export.log 2>&1; then
  cat dist/web-export.log
  exit 1
fi
node scripts/build-demo-server.mjs
exec node dist/demo/server.js
