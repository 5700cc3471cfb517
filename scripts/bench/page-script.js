// Page script figures, run by hand: `node scripts/bench/page-script.js`.
// Prints the minified size and the set-up time on a 5,000-node page as a ratio to an empty page
// (the machine is shared: absolute times are only indicative).
/* global __dirname, Buffer */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const generated = path.join(
  __dirname,
  '../../src/engine/page-script/generated/injectedJavaScript.ts',
);
const source = fs.readFileSync(generated, 'utf8');
const script = JSON.parse(
  source
    .slice(source.indexOf('=') + 1)
    .trim()
    .replace(/;$/, ''),
);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (fs.existsSync(candidate)) return candidate;
  throw new Error('chromium not found: set CHROMIUM_PATH');
}

function largePage(nodes) {
  const rows = [];
  for (let i = 0; i < nodes / 4; i++)
    rows.push(
      `<li class="p"><a href="#${i}">Produkt ${i}</a><span>${i},99 zł</span><em>x</em></li>`,
    );
  return `<!doctype html><html><body><ul>${rows.join('')}</ul><div id="cart"><span id="total">1 234,56 zł</span><input id="code"></div></body></html>`;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A new page each run: the script's load guard lives on the window, and a window that has run
// it once would skip the set-up.
async function setupTimes(browser, html, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage();
    await page.setContent(html);
    times.push(
      await page.evaluate((text) => {
        const t0 = performance.now();
        (0, eval)(text);
        return performance.now() - t0;
      }, script),
    );
    await page.close();
  }
  return times;
}

(async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const empty = '<!doctype html><html><body></body></html>';
  const large = largePage(5000);
  await setupTimes(browser, empty, 5); // warm-up
  const runs = 40;
  const emptyTimes = await setupTimes(browser, empty, runs);
  const largeTimes = await setupTimes(browser, large, runs);
  const probe = await browser.newPage();
  await probe.setContent(large);
  const nodeCount = await probe.evaluate(() => document.getElementsByTagName('*').length);
  await browser.close();

  const e = median(emptyTimes);
  const l = median(largeTimes);
  console.log(
    `minified size: ${Buffer.byteLength(script)} bytes (${(Buffer.byteLength(script) / 1024).toFixed(1)} KiB)`,
  );
  console.log(`large page: ${nodeCount} elements`);
  console.log(
    `set-up, median of ${runs}: empty page ${e.toFixed(2)} ms, large page ${l.toFixed(2)} ms (indicative)`,
  );
  console.log(`set-up ratio large/empty: ${(l / e).toFixed(2)}`);
})();
