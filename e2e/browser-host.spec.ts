import { expect, test, type Page } from '@playwright/test';

import { reloadShopMethod } from './fixtures/shopMethods';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

// The browser's tab host on the web build: a restored tab's shop page in the frame twin, its
// page script talking to the app over the bridge, and nothing heard from any other frame.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/browser-host-${name}.png` });

const CART = 'https://www.zabawkowo-demo.pl/koszyk';

/** The stored browser state as the app writes it: each field a JSON text of its own. */
function storedTabs(loadUrl: string) {
  const tab = {
    tabId: 0,
    loadUrl,
    createdAt: Date.now(),
    navState: { lastLoadedUrl: loadUrl, canGoBack: false, canGoForward: false, loading: false },
  };
  const entry = {
    activeTab: 0,
    tabs: { 0: tab },
    tabsOrder: [0],
    // The coupons hint would hold the screen until dismissed.
    showCodesPopover: false,
    showProductsPopover: true,
    _persist: { version: -1, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function openBrowserWith(page: Page, loadUrl: string) {
  await page.evaluate(
    (value) => localStorage.setItem('persist:webView', value),
    storedTabs(loadUrl),
  );
  await page.goto(`${sharedStack().webUrl}__dev/screen/WebViewScreen`);
  // A tab restored at start stays unloaded until it is reopened from the tabs overview.
  await page.getByTestId('WebViewNavigation.Tabs').click();
  await page.getByTestId('Tab.0.Open').click();
}

const storedLastLoadedUrl = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:webView') ?? '{}') as { tabs?: string };
    const tabs = JSON.parse(entry.tabs ?? '{}') as Record<
      string,
      { navState?: { lastLoadedUrl?: string } }
    >;
    return tabs['0']?.navState?.lastLoadedUrl;
  });

test('a tab shows its shop page in the frame twin and talks to the app over the bridge only', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'przegladarka-host@bonvisto.pl' });

  // Every bridge message the app window receives, as the twin would see it.
  await page.addInitScript(() => {
    (window as unknown as { bridgeTexts: string[] }).bridgeTexts = [];
    window.addEventListener('message', (event) => {
      const data = event.data as { text?: unknown } | null;
      if (data && typeof data.text === 'string')
        (window as unknown as { bridgeTexts: string[] }).bridgeTexts.push(data.text);
    });
  });
  await openBrowserWith(page, CART);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await expect(frame.getByRole('heading', { name: 'Koszyk' })).toBeVisible({ timeout: 30_000 });
  await expect(frame.locator('#total')).toContainText('1 234,56');
  await shot(page, 'cart');

  // The store holds the shop's address, never the served path.
  await expect.poll(() => storedLastLoadedUrl(page), { timeout: 10_000 }).toBe(CART);
  const served = page.frames().find((f) => f.url().includes('/__web/'));
  expect(served?.url()).toContain('/__web/www.zabawkowo-demo.pl/koszyk');

  // The page script answers a cart check over the bridge.
  await served!.evaluate((method) => {
    (window as unknown as { bvHandleMessage: (m: unknown) => void }).bvHandleMessage({
      checkCart: { check: true, useVouchersMethod: method },
    });
  }, reloadShopMethod);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { bridgeTexts: string[] }).bridgeTexts.some((text) =>
          text.includes('"checkCart"'),
        ),
      ),
    )
    .toBe(true);

  // The app answers the shop frame's developer request: its answer arrives as a script.
  await served!.evaluate(() => {
    const w = window as unknown as { answers: string[] };
    w.answers = [];
    const root = document.documentElement;
    const append = root.appendChild.bind(root);
    root.appendChild = <T extends Node>(node: T): T => {
      if (node instanceof HTMLScriptElement && node.text.includes('__fetchActiveMethods'))
        w.answers.push(node.text);
      return append(node);
    };
  });
  const answers = () =>
    served!.evaluate(() => (window as unknown as { answers: string[] }).answers.length);
  await served!.evaluate(() =>
    (
      window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
    ).ReactNativeWebView.postMessage(JSON.stringify({ __fetchActiveMethods: { fetch: true } })),
  );
  await expect.poll(answers).toBe(1);

  // ...but not the same request posted to the app window by another frame.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    (other.contentWindow as unknown as { eval(code: string): void }).eval(
      `parent.postMessage({ bvWebView: true, text: JSON.stringify({ __fetchActiveMethods: { fetch: true } }) }, parent.location.origin)`,
    );
  });
  await page.waitForTimeout(1000);
  expect(await answers()).toBe(1);

  // A host the demo does not have.
  await openBrowserWith(page, 'https://www.nieznany-sklep.pl/');
  await expect(frame.getByText('Ta strona nie jest dostępna w wersji demonstracyjnej')).toBeVisible(
    {
      timeout: 30_000,
    },
  );
  await shot(page, 'unmapped');
  expect(errors).toEqual([]);
});

test('a script the app sends while the next page is still loading reaches that page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'przegladarka-wyscig@bonvisto.pl' });
  await openBrowserWith(page, CART);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await expect(frame.getByRole('heading', { name: 'Koszyk' })).toBeVisible({ timeout: 30_000 });

  // The reloaded cart's load is held back by a picture. Early in its head it records the scripts
  // it is given and asks the app for its methods, whose answer comes back as a script.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__twin-held.png', async (route) => {
    await held;
    await route.fulfill({ status: 204 });
  });
  await page.route('**/__web/www.zabawkowo-demo.pl/koszyk', async (route) => {
    const response = await route.fetch();
    const early =
      '<script>window.answers=[];var r=document.documentElement,a=r.appendChild.bind(r);' +
      "r.appendChild=function(n){if(n instanceof HTMLScriptElement&&n.text.indexOf('__fetchActiveMethods')>=0)" +
      'window.answers.push(n.text);return a(n);};' +
      'ReactNativeWebView.postMessage(JSON.stringify({__fetchActiveMethods:{fetch:true}}));</script>';
    const body = (await response.text())
      .replace('</head>', `${early}</head>`)
      .replace('</body>', '<img src="/__twin-held.png" alt=""></body>');
    await route.fulfill({ response, body });
  });
  const served = () => page.frames().find((f) => f.url().includes('/__web/'));
  // The page reloads itself (the codes sheet may stand over the browser's own button).
  await served()!.evaluate(() => setTimeout(() => location.reload(), 0));

  const answeredWhileLoading = () =>
    served()
      ?.evaluate(() => {
        const w = window as unknown as { answers?: string[] };
        return document.readyState !== 'complete' && w.answers?.length === 1;
      })
      .catch(() => false) ?? false;
  await expect.poll(answeredWhileLoading, { timeout: 10_000 }).toBe(true);
  release();
  await expect(frame.locator('#total')).toContainText('1 234,56');
  expect(errors).toEqual([]);
});
