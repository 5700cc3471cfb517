// Long-list figures on the web preview build, run by hand: `node scripts/bench/lists.js [rounds]`
// (4 by default), with the same BV_DEMO_ORIGIN, BV_IDENTITY_ORIGIN and PORT as the web export
// (`npm run export:web`); it serves that export beside the demo backend as the browser tests do.
//
// In Chromium at 412x915 with the CPU throttled 4x through the DevTools protocol, signed in as
// demo@bonvisto.pl (a few hundred transactions):
// - the cashback history and the full shop list, each opened and scrolled 12,000 px by the same
//   wheel gesture (about six seconds), counting dropped frames (gaps between animation frames,
//   in 60 Hz frames) and long tasks; the history is printed as a ratio to the shop list, overall
//   and per round (the machine's load is shared within a round). The shop list is the letter "s"
//   of 3,000 generated demo shops served in place of the demo's own list, whose letters hold a
//   few dozen shops each: too short to scroll 12,000 px (LISTS_DEMO_SHOPS=1 keeps the demo's);
// - the search: the last key of "sk" to the first result row drawn (painted in the page) and
//   seen (not hidden, its entrance animation started), less the 300 ms wait.
// Medians of n rounds after one warming round.
//
// Another bench calls `measureLists({ webUrl, browser })` (or with a `page` in place of the
// browser) on a stack it already serves, and prints `formatLists(result)`. Settings:
// LISTS_WEB_URL (standalone, measure a stack already served), LISTS_PROFILE=folder (CPU
// profiles of the first counted round; with LISTS_TRACE=1 timeline traces), LISTS_DEBUG=1
// (failed requests and console errors), LISTS_SETTLE_MS (the look before scrolling, 1000).
const fs = require('node:fs');
const path = require('node:path');

const { loadTs, launchBrowser, median, root } = require('./benchStack');
const VIEWPORT = { width: 412, height: 915 };
const SCROLL_PX = 12_000;
const SCROLL_SPEED = 2_000;
const SHOP_COUNT = 3_000;
const SETTLE_MS = Number(process.env.LISTS_SETTLE_MS ?? 1000);
const SHOP_LETTER = 's';
const SEARCH_QUERY = 'sk';
const SEARCH_WAIT_MS = 300;
const HISTORY_USER = 'demo@bonvisto.pl';
const PASSWORD = 'Haslo123!';

/** The demo's 3,000 generated shops (the large-list set of the Jest bench), as the service sends them. */
const largeShopList = () =>
  loadTs("export { generateShops } from './demo/data/shops';")
    .generateShops(SHOP_COUNT)
    .map(({ slug: _slug, ...shop }) => shop);

const screenUrl = (webUrl, name, params) =>
  `${webUrl}__dev/screen/${name}${params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/** Signs in through the app's own form unless the page already shows the signed-in tabs. */
async function ensureSignedIn(page, webUrl, email) {
  await page.goto(webUrl);
  const home = page.getByTestId('BottomNavigation.HomeTab');
  const start = page.getByTestId('StartScreen.Login');
  const submit = page.getByTestId('LoginScreen.Submit');
  await home.or(start).or(submit).first().waitFor({ timeout: 60_000 });
  if (await home.isVisible()) return;
  if (await start.isVisible()) await start.click();
  await page.getByTestId('LoginScreen.Email').fill(email);
  await page.getByTestId('LoginScreen.Password').fill(PASSWORD);
  await submit.click();
  const favourites = page.getByTestId('FavoriteShopsSelectScreen.Cancel');
  await home
    .or(favourites)
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: path.join(root, 'e2e/artifacts/lists-bench-sign-in.png') });
      throw error;
    });
  if (await favourites.isVisible()) await favourites.click();
  await home.waitFor({ timeout: 60_000 });
}

/** Frames and long tasks in the page while `action` runs. */
async function watchFrames(page, action) {
  await page.evaluate(() => {
    const watch = { frames: [], long: [], stop: false };
    window.__listsBench = watch;
    watch.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.long.push(entry.duration);
    });
    watch.observer.observe({ type: 'longtask' });
    const tick = (time) => {
      watch.frames.push(time);
      if (!watch.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    const watch = window.__listsBench;
    watch.stop = true;
    watch.observer.disconnect();
    const frame = 1000 / 60;
    let dropped = 0;
    for (let i = 1; i < watch.frames.length; i += 1) {
      dropped += Math.max(0, Math.round((watch.frames[i] - watch.frames[i - 1]) / frame) - 1);
    }
    const span = watch.frames.at(-1) - watch.frames[0];
    return {
      dropped,
      longTasks: watch.long.length,
      longTaskMs: watch.long.reduce((sum, d) => sum + d, 0),
      longestTaskMs: Math.max(0, ...watch.long),
      seconds: span / 1000,
    };
  });
}

/**
 * Runs `action`, recording into `file` when given: a CPU profile, or with LISTS_TRACE=1 a
 * DevTools timeline trace (the time the page spends on style, layout and paint).
 */
async function recording(cdp, file, action) {
  if (!file) return action();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (process.env.LISTS_TRACE) {
    const events = [];
    const collect = ({ value }) => events.push(...value);
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const result = await action();
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    fs.writeFileSync(file.replace(/\.cpuprofile$/, '.trace.json'), JSON.stringify(events));
    return result;
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await action();
  const { profile } = await cdp.send('Profiler.stop');
  fs.writeFileSync(file, JSON.stringify(profile));
  return result;
}

/** The scrolled element of a list: the one with the test id, or the first scrollable inside it. */
const scrollTopOf = (page, testId) =>
  page.evaluate((id) => {
    const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    if (!list) return -1;
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : -1;
  }, testId);

/** Scrolls the list 12,000 px at the throttled CPU and returns its frame figures. */
async function scrollList(page, cdp, { url, listId, rowSelector, cpu, profile }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.goto(url);
    const list = page.getByTestId(listId);
    await page.locator(rowSelector).first().waitFor({ state: 'visible', timeout: 60_000 });
    // A short look at the first rows before the thumb moves, as on a phone.
    await page.waitForTimeout(SETTLE_MS);
    const box = await list.boundingBox();
    const figures = await recording(cdp, profile, () =>
      watchFrames(page, () =>
        cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * 0.7),
          yDistance: -SCROLL_PX,
          speed: SCROLL_SPEED,
          gestureSourceType: 'mouse',
        }),
      ),
    );
    return { ...figures, scrolled: await scrollTopOf(page, listId) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Clears the query, types it again, and times the last key to the first result row: drawn (the
 * paint of the frame that first holds it) and seen (the paint of the first frame in which it is
 * not hidden and its entrance animation, if any, has started).
 */
async function searchOnce(page, cdp, cpu, profile) {
  const input = page.getByTestId('SearchScreen').getByTestId('SearchScreen.Input');
  await input.fill('');
  await page.getByText('Brak wyników...').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.evaluate(() => {
      const state = { lastKey: 0, drawn: 0, seen: 0 };
      window.__searchBench = state;
      document.addEventListener('keydown', () => (state.lastKey = performance.now()), true);
      const afterPaint = (mark) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => mark(performance.now());
          channel.port2.postMessage(0);
        });
      // Drawn, not hidden, and its entrance (if any) under way: the animation has its start.
      const shows = (row) => {
        const rect = row.getBoundingClientRect();
        const moving = document
          .getAnimations()
          .filter((animation) => animation.effect?.target?.contains(row));
        return (
          getComputedStyle(row).visibility !== 'hidden' &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight &&
          moving.every((animation) => animation.startTime !== null)
        );
      };
      const watchSeen = (row) =>
        requestAnimationFrame(() => {
          if (!shows(row)) return watchSeen(row);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (state.seen = performance.now());
          channel.port2.postMessage(0);
        });
      const observer = new MutationObserver(() => {
        const row = document.querySelector('[data-testid^="SearchShopBox."]');
        if (!row) return;
        observer.disconnect();
        afterPaint((time) => (state.drawn = time));
        watchSeen(row);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await recording(cdp, profile, async () => {
      await input.pressSequentially(SEARCH_QUERY, { delay: 60 });
      await page.waitForFunction(() => window.__searchBench.seen > 0, null, { timeout: 30_000 });
    });
    const { lastKey, drawn, seen } = await page.evaluate(() => window.__searchBench);
    await page.waitForTimeout(600);
    return { drawnMs: drawn - lastKey, seenMs: seen - lastKey };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * The figures on an already served stack. `webUrl` is the preview export's address (with its
 * trailing slash); `browser` a Playwright Chromium (a context of its own is made) or `page` a
 * page to drive (its viewport is set to 412x915; it is signed in as the history user when it
 * is not signed in yet). Returns the medians and every round's figures.
 */
async function measureLists({
  webUrl,
  browser,
  page: given,
  rounds = 4,
  cpu = 4,
  only,
  log = () => {},
}) {
  const wanted = (part) => !only || only.split(',').includes(part);
  if (!webUrl.endsWith('/')) webUrl += '/';
  const context = given ? undefined : await browser.newContext({ viewport: VIEWPORT });
  const page = given ?? (await context.newPage());
  await page.setViewportSize(VIEWPORT);
  const shops = largeShopList();
  // Logos on the demo services' origin, as the demo's own reply gives them.
  const serveShops = (route) => {
    const origin = new URL(route.request().url()).origin;
    const data = shops.map((shop) => ({
      ...shop,
      logo: { ...shop.logo, url: new URL(shop.logo.url, origin).href },
    }));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data }),
    });
  };
  const shopsRequest = /\/shops(\?.*)?$/;
  // LISTS_DEMO_SHOPS=1: the demo's own shop list (one letter of it is a short list).
  if (!process.env.LISTS_DEMO_SHOPS) await page.route(shopsRequest, serveShops);
  const cdp = await page.context().newCDPSession(page);
  if (process.env.LISTS_DEBUG) {
    page.on('response', (r) => r.status() >= 400 && log(`${r.status()} ${r.url()}`));
    page.on('requestfailed', (r) => log(`failed ${r.url()} ${r.failure()?.errorText}`));
    page.on('console', (m) => m.type() === 'error' && log(`console ${m.text().slice(0, 200)}`));
  }
  try {
    await ensureSignedIn(page, webUrl, HISTORY_USER);
    const history = [];
    const shopList = [];
    const search = [];
    // LISTS_PROFILE=folder: CPU profiles (or traces) of the first counted round.
    const profileOf = (i, name) =>
      process.env.LISTS_PROFILE && i === 1
        ? path.join(process.env.LISTS_PROFILE, `${name}.cpuprofile`)
        : undefined;
    // Interleaved, after one warming round of each that is not counted.
    for (let i = 0; i <= rounds; i += 1) {
      const h =
        wanted('history') &&
        (await scrollList(page, cdp, {
          url: screenUrl(webUrl, 'History'),
          listId: 'CashbackTransactionsScreen',
          rowSelector: '[data-testid^="CashbackTransactionBox."]',
          cpu,
          profile: profileOf(i, 'history'),
        }));
      const s =
        wanted('shops') &&
        (await scrollList(page, cdp, {
          url: screenUrl(webUrl, 'ShopsList', { filter: SHOP_LETTER }),
          listId: 'ShopsListScreen.List',
          rowSelector: '[data-testid^="ShopsListScreen.Row."]',
          cpu,
          profile: profileOf(i, 'shop-list'),
        }));
      let q;
      if (wanted('search')) {
        await page.goto(screenUrl(webUrl, 'SearchScreen'));
        q = await searchOnce(page, cdp, cpu, profileOf(i, 'search'));
      }
      const scrollLine = (name, f) =>
        f &&
        `${name} ${f.dropped} dropped, long tasks ${Math.round(f.longTaskMs)} ms, scrolled ${f.scrolled} px`;
      const searchLine =
        q &&
        `search ${Math.round(q.drawnMs - SEARCH_WAIT_MS)} ms drawn, ${Math.round(q.seenMs - SEARCH_WAIT_MS)} ms seen after the wait`;
      log(
        `${i === 0 ? 'warming' : `round ${i}`}: ${[scrollLine('history', h), scrollLine('shop list', s), searchLine].filter(Boolean).join('; ')}`,
      );
      if (i === 0) continue;
      history.push(h);
      shopList.push(s);
      search.push(q);
    }
    const summary = (taken, keys) => {
      const list = taken.filter(Boolean);
      if (list.length === 0) return undefined;
      return Object.fromEntries(keys.map((key) => [key, median(list.map((f) => f[key]))]));
    };
    const scrollKeys = [
      'dropped',
      'longTasks',
      'longTaskMs',
      'longestTaskMs',
      'seconds',
      'scrolled',
    ];
    // Each round's history against the same round's shop list: the machine's load is shared.
    const perRound = (key) =>
      history[0] && shopList[0]
        ? median(history.map((f, n) => (f[key] + 1) / (shopList[n][key] + 1)))
        : undefined;
    return {
      rounds,
      cpu,
      history: summary(history, scrollKeys),
      shopList: summary(shopList, scrollKeys),
      ratios: { dropped: perRound('dropped'), longTaskMs: perRound('longTaskMs') },
      search: summary(search, ['drawnMs', 'seenMs']),
      all: { history, shopList, search },
    };
  } finally {
    await page.unroute(shopsRequest, serveShops);
    await cdp.detach().catch(() => {});
    await context?.close();
  }
}

/** The figures as lines: the history against the shop list as ratios, the search in ms. */
function formatLists(result) {
  const { history: h, shopList: s, ratios, search, rounds, cpu } = result;
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  const ms = (value) => `${Math.round(value)} ms`;
  const lines = [`Long lists at ${cpu}x CPU, 412x915, medians of ${rounds} rounds`];
  if (h && s) {
    lines.push(
      `  12,000 px scroll, dropped frames: history ${h.dropped}, full shop list (${process.env.LISTS_DEMO_SHOPS ? "the demo's shops" : `${SHOP_COUNT} shops`}, "${SHOP_LETTER}") ${s.dropped}: ratio ${ratio(h.dropped, s.dropped)} (per round ${ratios.dropped.toFixed(2)})`,
      `  long tasks during it: history ${h.longTasks}, ${ms(h.longTaskMs)} (longest ${ms(h.longestTaskMs)}); shop list ${s.longTasks}, ${ms(s.longTaskMs)} (longest ${ms(s.longestTaskMs)}): ratio ${ratio(h.longTaskMs, s.longTaskMs)} (per round ${ratios.longTaskMs.toFixed(2)})`,
      `  scrolled ${h.scrolled} px in ${h.seconds.toFixed(1)} s / ${s.scrolled} px in ${s.seconds.toFixed(1)} s`,
    );
  }
  if (search) {
    lines.push(
      `  search "${SEARCH_QUERY}", last key to the first result row drawn: ${ms(search.drawnMs)}, ${ms(search.drawnMs - SEARCH_WAIT_MS)} after the ${SEARCH_WAIT_MS} ms wait (ratio to the wait ${ratio(search.drawnMs - SEARCH_WAIT_MS, SEARCH_WAIT_MS)})`,
      `  the same to the row seen on screen (its entrance begun): ${ms(search.seenMs)}, ${ms(search.seenMs - SEARCH_WAIT_MS)} after the wait`,
    );
  }
  return lines.join('\n');
}

/** Serves the web export beside the demo backend on the BV_* settings, as the browser tests do. */
async function serveStack() {
  const { stackSettings, webExportProblem, startDemoStack } = loadTs(
    "export { stackSettings, webExportProblem } from './e2e/support/stackSettings';\n" +
      "export { startDemoStack } from './e2e/support/demoStack';",
  );
  process.chdir(root);
  const settings = stackSettings(process.env);
  const problem = webExportProblem(settings, 'preview');
  if (problem) throw new Error(problem);
  // Only the preview build is measured; it also stands in for the production one if that is absent.
  const production = fs.existsSync('dist/web-production/index.html')
    ? 'dist/web-production'
    : 'dist/web';
  const stack = await startDemoStack(settings, { preview: 'dist/web', production });
  return { webUrl: stack.webUrls.preview, stop: () => stack.stop() };
}

async function main() {
  const rounds = Number(process.argv[2] ?? 4);
  // A stack already served (its preview web address), or one of our own.
  const stack = process.env.LISTS_WEB_URL
    ? { webUrl: process.env.LISTS_WEB_URL, stop: () => {} }
    : await serveStack();
  const browser = await launchBrowser();
  try {
    const result = await measureLists({
      webUrl: stack.webUrl,
      browser,
      rounds,
      log: (line) => process.stdout.write(`${line}\n`),
    });
    process.stdout.write(`\n${formatLists(result)}\n`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

module.exports = { measureLists, formatLists, SEARCH_WAIT_MS };

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
