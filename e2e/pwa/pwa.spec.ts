import type { Page, Request } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** Resolves once the app's worker is active, so the app shell is in its cache. */
async function shellCached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function controllerScript(page: Page): Promise<string | undefined> {
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
}

async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

test('a signed-in user opens the app offline and gets the frame with the tabs', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await shellCached(page);

  await context.setOffline(true);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  expect(await controllerScript(page)).toMatch(/\/sw\.js$/);
  // An address the cache does not hold as such (the return from the login page has a query) opens the shell too.
  await page.goto('/?from=offline');
  await expect(tabBar(page)).toBeVisible();
  await context.setOffline(false);

  // Only the build's own files are kept: no answer of the back end, no address with a code or token.
  const cached = await cachedAddresses(page);
  expect(cached.length).toBeGreaterThan(10);
  for (const address of cached) {
    expect(address.startsWith('http://127.0.0.1:4173/')).toBe(true);
    // A build file may be named after a module ("platform_tokens"); a token would be in the query.
    expect(address).not.toMatch(/code=|[?&#]\w*token|\/rest\/|\/idp\//);
  }
});

test('a new version waits until the user reloads, then takes over', async ({ page, sim }) => {
  void sim;
  // An earlier version: the same build under another worker address, installed before the app opens.
  await page.goto('/icon.svg');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js?earlier', { scope: '/' });
    await navigator.serviceWorker.ready;
  });

  await page.goto('/');
  expect(await controllerScript(page)).toMatch(/\/sw\.js\?earlier$/);
  // The app's own registration finds its worker is new; that one waits and the user is asked.
  await expect(page.getByText('Er is een nieuwe versie van Kespo beschikbaar.')).toBeVisible();
  expect(await controllerScript(page)).toMatch(/\/sw\.js\?earlier$/);

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Herladen' }).click();
  await reloaded;
  expect(await controllerScript(page)).toMatch(/\/sw\.js$/);
  await expect(page.getByRole('heading', { name: 'Kespo' })).toBeVisible();
  await expect(page.getByText('Er is een nieuwe versie van Kespo beschikbaar.')).toBeHidden();
});

test('the app is installable: its manifest and icons', async ({ page, sim }) => {
  void sim;
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
  };
  expect(manifest).toMatchObject({
    name: 'Kespo',
    short_name: 'Kespo',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#801c5e',
  });
  for (const [size, purpose] of [
    [192, 'any'],
    [512, 'any'],
    [192, 'maskable'],
    [512, 'maskable'],
  ] as const) {
    const icon = manifest.icons.find(
      (entry) => entry.sizes === `${size}x${size}` && entry.purpose === purpose,
    );
    expect(icon, `${purpose} icon of ${size}`).toBeDefined();
    const png = await (await page.request.get(icon!.src)).body();
    // The width and height in the PNG header are the size the manifest promises.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  }

  // The browser's own verdict, once the worker is active; a test browser's profile is always private.
  await page.goto('/');
  await shellCached(page);
  const browser = await page.context().newCDPSession(page);
  const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  expect((await browser.send('Page.getAppManifest')).errors).toEqual([]);
});

test('the page is served with its security headers, and sends no Referer with the login code', async ({
  page,
  sim,
}) => {
  void sim;
  const response = await page.request.get('/');
  const headers = response.headers();
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['permissions-policy']).toContain('camera=()');
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).toContain(`connect-src 'self' ${SIM} `);
  expect(policy).toContain("frame-ancestors 'none'");

  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const assetRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/')) assetRequests.push(request);
  });
  await page.goto('/?code=secret-code&state=s');
  await expect(page.getByTestId('kespo-root')).toBeVisible();
  expect(assetRequests.length).toBeGreaterThan(5);
  const referers = await Promise.all(assetRequests.map((request) => request.headerValue('referer')));
  expect(referers.filter((referer) => referer !== null)).toEqual([]);
  // A feature the browser does not know is an error on every page.
  expect(consoleErrors.filter((text) => text.includes('Permissions-Policy'))).toEqual([]);
});

test('the policy refuses a script that is not one of the app files', async ({
  page,
  sim,
  policyViolations,
}) => {
  void sim;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kespo' })).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations.some((text) => text.startsWith('script-src'))).toBe(true);
  policyViolations.splice(0);

  // An inline handler on the page itself is refused and counted, unlike one parsed inertly.
  await page.evaluate(() => {
    const image = document.createElement('img');
    image.alt = '';
    image.setAttribute('onerror', 'window.__injected = true;');
    document.body.append(image);
    image.src = '/no-such-picture.png';
  });
  await expect.poll(() => policyViolations.some((text) => text.startsWith('script-src-attr'))).toBe(true);
  policyViolations.splice(0);
});
