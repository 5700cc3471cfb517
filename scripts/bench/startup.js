// Start-up figures of the web build, run by hand (not in CI):
//
//   node scripts/bench/startup.js [--rounds 4] [--rates 1,4,6] [--dist DIR [--dist DIR2]]
//                                 [--with scripts/bench/other.js ...]
//
// With the start-up figures it measures the long lists of ./lists.js at 4x (./listsMeasure.js).
//
// Serves the web export(s) on the demo stack and the libraries-only reference page
// (scripts/bench/reference) in the same run, and loads each in Chromium at 412x915 with the CPU
// slowed through the DevTools protocol, rounds interleaved, printing medians and each time as a
// ratio to the reference's mount in the same run. Without --dist it exports the current source
// first; two --dist folders are measured side by side (e.g. before and after a change).
//
// A measure module (--with) exports { title, figures: [{ key, label, unit, ratio?, ratioTo? }],
// rates?: [4], round(context) } where round gets { browser, rate, webUrl, signIn, reference,
// bench } (bench = ./benchStack.js; signIn({ email }?) gives a fresh signed-in storage state for
// bench.openPage) and gives a value per figure key; figures with `ratio: true` are also printed
// against the reference's mount, figures with `ratioTo: 'otherKey'` against that figure of the
// same module (e.g. a list's dropped frames against the shop list's on the same scroll).
const path = require('node:path');

const bench = require('./benchStack');
const { bundleBytes, bytesMatching } = require('./bundleBytes');
const listsMeasure = require('./listsMeasure');

const homeReady = [
  '[data-testid="HomeScreen"] [data-testid="HotDealsList.Column"]',
  '[data-testid="HomeScreen"] [data-testid="CategoriesListBlock.list"]',
  '[data-testid="HomeScreen"] [data-testid="CampaignBox"]',
  '[data-testid="HomeScreen"] [data-testid="StationaryGiftCardsList"]',
  '[data-testid="HomeScreen"] [data-testid="PopularGiftCardsList"]',
];

/** Elements in the page, and of them those in the scenes of the three tabs not shown. */
const domCount = (page) =>
  page.evaluate(() => {
    const all = document.body.getElementsByTagName('*').length;
    // The tab scenes are siblings: climb from the home screen to the one whose parent holds four.
    let scene = document.querySelector('[data-testid="HomeScreen"]');
    while (scene && scene.parentElement && scene.parentElement.children.length < 4)
      scene = scene.parentElement;
    const others = scene?.parentElement
      ? [...scene.parentElement.children].filter((el) => el !== scene)
      : [];
    return {
      all,
      hidden: others.reduce((sum, el) => sum + el.getElementsByTagName('*').length + 1, 0),
    };
  });

const startupMeasures = {
  title: 'Start-up',
  figures: [
    { key: 'firstScreen', label: 'first screen (sign-in)', unit: 'ms', ratio: true },
    { key: 'home', label: 'signed-in home with its data', unit: 'ms', ratio: true },
    { key: 'homePaint', label: 'home: first contentful paint', unit: 'ms', ratio: true },
    { key: 'homeTask', label: 'home: longest task until its data', unit: 'ms' },
    { key: 'homeHeap', label: 'home: JS heap with its data', unit: 'MB' },
    { key: 'homeDom', label: 'home: DOM elements with its data', unit: '' },
    { key: 'homeDomHidden', label: 'home: of them in hidden tabs', unit: '' },
    { key: 'settledDom', label: 'home: DOM elements 3 s later', unit: '' },
  ],
  async round({ browser, rate, webUrl, signIn }) {
    const figures = {};
    const signedOut = await bench.openPage(browser, {
      rate,
      watch: { first: ['[data-testid="StartScreen.Login"]'] },
    });
    await signedOut.page.goto(webUrl);
    figures.firstScreen = await bench.timeOf(signedOut.page, 'first');
    await signedOut.close();

    // A session of its own: a refresh token is good for one use only.
    const session = await signIn();
    const home = await bench.openPage(browser, {
      rate,
      storageState: session,
      watch: { home: homeReady },
    });
    await home.page.goto(`${webUrl}home`);
    figures.home = await bench.timeOf(home.page, 'home');
    const { firstPaint, longestTask } = await bench.paintAndTasks(home.page, figures.home);
    figures.homePaint = firstPaint;
    figures.homeTask = longestTask;
    figures.homeHeap = await bench.heapMb(home.cdp);
    const dom = await domCount(home.page);
    figures.homeDom = dom.all;
    figures.homeDomHidden = dom.hidden;
    await home.page.waitForTimeout(3000);
    figures.settledDom = (await domCount(home.page)).all;
    await home.close();
    return figures;
  },
};

const referenceFigures = [
  { key: 'mounted', label: 'reference: mounted', unit: 'ms' },
  { key: 'paint', label: 'reference: first contentful paint', unit: 'ms' },
  { key: 'task', label: 'reference: longest task', unit: 'ms' },
  { key: 'heap', label: 'reference: JS heap', unit: 'MB' },
];

async function measureReference(browser, rate, url) {
  const reference = await bench.openPage(browser, {
    rate,
    watch: { mounted: ['[data-testid="BenchReference.Mounted"]'] },
  });
  await reference.page.goto(url);
  const mounted = await bench.timeOf(reference.page, 'mounted');
  const { firstPaint, longestTask } = await bench.paintAndTasks(reference.page, mounted + 1);
  const heap = await bench.heapMb(reference.cdp);
  await reference.close();
  return { mounted, paint: firstPaint, task: longestTask, heap };
}

function parseArgs(argv) {
  const args = { rounds: 4, rates: [1, 4, 6], dists: [], modules: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--rounds') args.rounds = Number(value);
    else if (argv[i] === '--rates') args.rates = value.split(',').map(Number);
    else if (argv[i] === '--dist') args.dists.push(value);
    else if (argv[i] === '--with') args.modules.push(require(path.resolve(value)));
    else continue;
    i += 1;
  }
  return args;
}

const format = (value, unit) =>
  !Number.isFinite(value)
    ? '-'
    : unit === 'ms'
      ? `${Math.round(value)} ms`
      : unit === 'MB'
        ? `${value.toFixed(1)} MB`
        : `${Math.round(value)}${unit ? ` ${unit}` : ''}`;

/** The bundle lines: size, and the modules the trims took out (0 B once they are gone). */
function bundleRows(dists, referenceDist) {
  const reports = dists.map((dist) => bundleBytes(dist));
  const reference = bundleBytes(referenceDist);
  const rows = [
    [
      'web bundle',
      (r) =>
        `${r.bytes} B (${r.gzip} gzip; ${(r.bytes / reference.bytes).toFixed(2)} of the reference)`,
    ],
    ['zod/v4/locales modules', (r) => `${bytesMatching(r, /zod\/v4\/locales\//)} B`],
    [
      'htmlparser2 index, domutils, dom-serializer, domhandler',
      (r) =>
        `${bytesMatching(r, /htmlparser2\/dist\/esm\/index\.js|\/(domutils|dom-serializer|domhandler)\//)} B`,
    ],
    ['entities (all copies)', (r) => `${bytesMatching(r, /\/entities\//)} B`],
    ['react-native-url-polyfill', (r) => `${bytesMatching(r, /react-native-url-polyfill\//)} B`],
  ];
  console.log(`\nBundle (reference: ${reference.bytes} B, ${reference.gzip} gzip)`);
  console.log(`| what | ${dists.join(' | ')} |`);
  console.log(`|---|${dists.map(() => '---').join('|')}|`);
  for (const [label, cell] of rows) console.log(`| ${label} | ${reports.map(cell).join(' | ')} |`);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const referenceDist = path.join(bench.root, 'dist/bench-reference');
  bench.exportReference(referenceDist);
  if (args.dists.length === 0) {
    const out = path.join(bench.root, 'dist/bench-web');
    bench.exportApp(out);
    args.dists.push(out);
  }
  const dists = args.dists.map((dist) => path.relative(bench.root, path.resolve(dist)));
  bundleRows(dists, referenceDist);

  const modules = [startupMeasures, listsMeasure, ...args.modules];
  const stack = await bench.startBenchStack({ dists, referenceDist });
  const browser = await bench.launchBrowser();
  try {
    // results[rate].reference[key] and results[rate][module][dist][key]: lists over rounds
    const results = {};
    for (const rate of args.rates) {
      const atRate = { reference: {} };
      results[rate] = atRate;
      for (let round = 0; round < args.rounds; round += 1) {
        const reference = await measureReference(browser, rate, stack.referenceUrl);
        for (const [key, value] of Object.entries(reference))
          (atRate.reference[key] ??= []).push(value);
        for (const module of modules) {
          if (module.rates && !module.rates.includes(rate)) continue;
          atRate[module.title] ??= dists.map(() => ({}));
          for (const [index, webUrl] of stack.webUrls.entries()) {
            // signIn gives a fresh signed-in storage state for bench.openPage (a refresh token
            // serves one page only).
            const figures = await module.round({
              browser,
              rate,
              webUrl,
              signIn: (account) => bench.signedInState(browser, webUrl, account),
              reference,
              bench,
            });
            for (const [key, value] of Object.entries(figures))
              (atRate[module.title][index][key] ??= []).push(value);
          }
        }
        process.stderr.write(`CPU ${rate}x round ${round + 1}/${args.rounds} done\n`);
      }
    }

    console.log(
      `\nMedians of ${args.rounds} rounds, 412x915; (ratio) = time / reference mounted in the same run`,
    );
    console.log(`| what | CPU | ${dists.join(' | ')} |`);
    console.log(`|---|---|${dists.map(() => '---').join('|')}|`);
    for (const rate of args.rates) {
      const atRate = results[rate];
      const refMounted = bench.median(atRate.reference.mounted ?? []);
      for (const figure of referenceFigures) {
        const value = format(bench.median(atRate.reference[figure.key] ?? []), figure.unit);
        console.log(`| ${figure.label} | ${rate}x | ${dists.map(() => value).join(' | ')} |`);
      }
      for (const module of modules) {
        const perDist = atRate[module.title];
        if (!perDist) continue;
        for (const figure of module.figures) {
          const cells = perDist.map((values) => {
            const value = bench.median(values[figure.key] ?? []);
            const base = figure.ratioTo ? bench.median(values[figure.ratioTo] ?? []) : refMounted;
            const ratio =
              (figure.ratio || figure.ratioTo) && Number.isFinite(value)
                ? ` (${(value / base).toFixed(2)})`
                : '';
            return `${format(value, figure.unit)}${ratio}`;
          });
          console.log(`| ${figure.label} | ${rate}x | ${cells.join(' | ')} |`);
        }
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { startupMeasures, homeReady };
