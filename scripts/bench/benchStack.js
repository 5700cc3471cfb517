// What the browser benchmarks share: the demo stack serving one or two web exports, the
// libraries-only reference page, a Chromium page at a mobile size with its CPU slowed down
// through the DevTools protocol, a signed-in session, and medians.
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const esbuild = require('esbuild');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '../..');
const referenceDir = path.join(__dirname, 'reference');
const viewport = { width: 412, height: 915 };

const settings = {
  demoOrigin: process.env.BV_DEMO_ORIGIN ?? 'http://localhost:8090',
  identityOrigin: process.env.BV_IDENTITY_ORIGIN ?? 'http://localhost:8091',
  webPort: Number(process.env.PORT ?? 8081),
};

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed`);
}

const expoCli = () => require.resolve('expo/bin/cli', { paths: [root] });

/** Exports the app's web preview build with its source map, the way the browser tests build it. */
function exportApp(outDir) {
  run(
    process.execPath,
    [expoCli(), 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        BV_ANDROID_PACKAGE: process.env.BV_ANDROID_PACKAGE ?? 'pl.bonvisto.app.preview',
      },
    },
  );
}

/** Exports the libraries-only reference page (scripts/bench/reference) the same way. */
function exportReference(outDir) {
  run(
    process.execPath,
    [expoCli(), 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: referenceDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

/** An export made for other service origins would talk to another checkout's stack. */
function checkExport(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const bundle = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
  if (!bundle.includes(settings.demoOrigin) || !bundle.includes(settings.identityOrigin))
    throw new Error(`${dist} was built for other origins than ${settings.demoOrigin}`);
}

/** Serves a folder as a single-page site on a free port. */
function serveFolder(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file =
      wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

/**
 * The demo stack with up to two app exports (the second one in the slot the browser tests give
 * the production build, so the identity server accepts both origins) and the reference page.
 * Gives each export's address, the reference's and a stop function.
 */
async function startBenchStack({ dists, referenceDist }) {
  dists.forEach(checkExport);
  run(process.execPath, ['scripts/build-demo-server.mjs']);
  const second = dists[1] ? path.resolve(dists[1]) : undefined;
  const child = spawn(process.execPath, ['dist/demo/server.js'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WEB_DIST: path.resolve(dists[0]),
      ...(second && { PRODUCTION_WEB_DIST: second }),
      PORT: String(settings.webPort),
      PRODUCTION_PORT: String(settings.webPort + 1),
    },
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  const urls = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`demo stack did not start: ${out}`)), 30_000);
    const read = (chunk) => {
      out += chunk.toString();
      const first = /Bonvisto \(web build\): (\S+)/.exec(out)?.[1];
      const other = /Bonvisto \(production web build\): (\S+)/.exec(out)?.[1];
      if (first && (other || !second)) {
        clearTimeout(timer);
        resolve(second ? [first, other] : [first]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`demo stack exited with ${code}: ${out}`)));
  });
  const reference = await serveFolder(path.resolve(referenceDist));
  return {
    webUrls: urls.map((url) => (url.endsWith('/') ? url : `${url}/`)),
    referenceUrl: reference.url,
    async stop() {
      await reference.stop();
      process.off('exit', stopChild);
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/** Exports of the project's TypeScript modules, bundled for plain Node. */
function loadTs(contents) {
  const built = esbuild.buildSync({
    stdin: { contents, resolveDir: root, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
  });
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', built.outputFiles[0].text)(
    mod,
    mod.exports,
    require,
  );
  return mod.exports;
}

/** Chromium as the browser tests start it. */
function launchBrowser() {
  const { chromiumExecutable, chromiumArgs } = loadTs(
    "export { chromiumExecutable, chromiumArgs } from './e2e/support/chromium';",
  );
  return chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
}

// Installed before any page script: long tasks, the first contentful paint and, once per frame,
// the first time each watched selector matches (performance.now(), from the navigation start).
function pageProbe() {
  const bench = { longTasks: [], seen: {}, watch: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    for (const [name, selectors] of Object.entries(bench.watch)) {
      if (bench.seen[name] !== undefined) continue;
      if (selectors.every((selector) => document.querySelector(selector)))
        bench.seen[name] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A fresh page at the phone size, its CPU slowed `rate` times, watching the named selector
 * lists (each a name and the selectors that must all match). `storageState` carries a session.
 */
async function openPage(browser, { rate, storageState, watch = {} }) {
  const context = await browser.newContext({ viewport, storageState });
  await context.addInitScript(pageProbe);
  await context.addInitScript((lists) => Object.assign(window.__bench.watch, lists), watch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

/** Waits until the named watch has matched and gives its time in ms from the navigation start. */
async function timeOf(page, name, timeout = 120_000) {
  await page.waitForFunction((watched) => window.__bench.seen[watched] !== undefined, name, {
    timeout,
    polling: 100,
  });
  return page.evaluate((watched) => window.__bench.seen[watched], name);
}

/** The first contentful paint and the longest task that started before `until` (ms). */
async function paintAndTasks(page, until) {
  // The paint entry is written once the frame is painted, a little after the watch matched.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 10_000,
      },
    )
    .catch(() => undefined);
  return page.evaluate((end) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const tasks = window.__bench.longTasks.filter((task) => task.start < end);
    return {
      firstPaint: paint ? paint.startTime : NaN,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  }, until);
}

/** The JS heap in use, in MB. */
async function heapMb(cdp) {
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Signs in through the app's own form once and gives the session for new pages. */
async function signedInState(
  browser,
  webUrl,
  { email = 'demo@bonvisto.pl', password = 'Haslo123!' } = {},
) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(webUrl);
  const start = page.getByTestId('StartScreen.Login');
  const submit = page.getByTestId('LoginScreen.Submit');
  await start.or(submit).first().waitFor({ timeout: 60_000 });
  if (await start.isVisible()) await start.click();
  await page.getByTestId('LoginScreen.Email').fill(email);
  await page.getByTestId('LoginScreen.Password').fill(password);
  await submit.click();
  await page.getByTestId('BottomNavigation.HomeTab').waitFor({ timeout: 60_000 });
  // The persisted slices are written a moment after the change.
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

module.exports = {
  root,
  settings,
  exportApp,
  exportReference,
  startBenchStack,
  loadTs,
  launchBrowser,
  openPage,
  timeOf,
  paintAndTasks,
  heapMb,
  signedInState,
  median,
};
