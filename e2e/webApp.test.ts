import type { BrowserContext, Page } from '@playwright/test';

import { lightTheme } from '../src/theme';
import { answerChats, expectFlag, openApp, openedChat, pageErrors, rgb } from './fixtures';
import { exportChangedBuild, expect, test } from './installableApp';

const { colors } = lightTheme;

const GERMANY = 'Germany +49';
const DIALOG = { name: 'Choose a country' };
const SEARCH = 'Search by country name or dial code';
// The second build differs from the first by its primary colour, which the title bar shows.
const NEXT_PRIMARY = '#3949AB';

/** The open page of a freshly launched persistent browser, which starts with one blank tab. */
function firstPage(app: BrowserContext): Promise<Page> {
  return app.pages()[0] ? Promise.resolve(app.pages()[0]) : app.newPage();
}

/** Waits until the page's service worker has installed the build and is active. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

function titleBar(page: Page) {
  return page.getByRole('heading', { name: 'Pelmora' }).locator('..');
}

/**
 * Waits until the browser has handed the app to the newest build's service worker, which it
 * does a moment after the old build's last page has gone. It watches from a page that bypasses
 * the service worker, since a page it controlled would hold the old build in place.
 */
async function newBuildInCharge(app: BrowserContext): Promise<void> {
  const watcher = await app.newPage();
  const cdp = await app.newCDPSession(watcher);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await watcher.goto('/favicon.png');
  await expect
    .poll(
      () =>
        watcher.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration || registration.waiting || registration.installing) return 'waiting';
          return registration.active?.state;
        }),
      { timeout: 15_000 },
    )
    .toBe('activated');
  await watcher.close();
}

/** A hex colour as Chromium's protocol writes a parsed colour. */
function cdpColour(hex: string): string {
  return rgb(hex).replace('rgb(', 'rgba(').replaceAll(' ', '').replace(')', ',1)');
}

/** Every request of the context that failed or was answered with an error, as "status url". */
function failedRequests(app: BrowserContext): string[] {
  const failed: string[] = [];
  app.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  app.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

test.describe('the installable web app, with an English browser in Germany', () => {
  test.use({ locale: 'en-DE' });

  test('Chromium finds the served build installable, and reads its manifest', async ({
    app,
    server,
  }) => {
    const page = await firstPage(app);
    await openApp(page);
    const cdp = await app.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);

    const { url, errors, data, manifest } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(url).toBe(new URL('/manifest.webmanifest', server.url).href);
    // What Chromium made of it: addresses resolved against the page, colours parsed.
    expect(manifest).toMatchObject({
      name: 'Pelmora',
      startUrl: server.url,
      scope: server.url,
      display: 'kStandalone',
      themeColor: cdpColour(colors.primary),
      backgroundColor: cdpColour(colors.screenBackground),
      shareTarget: { action: server.url, method: 'kGet' },
      protocolHandlers: [{ protocol: 'tel', url: new URL('/?tel=%s', server.url).href }],
    });
    expect(manifest.icons?.map(({ url, sizes }) => [url, sizes])).toEqual([
      [`${server.url}icons/icon-192.png`, '192x192'],
      [`${server.url}icons/icon-512.png`, '512x512'],
      [`${server.url}icons/maskable-512.png`, '512x512'],
    ]);
    // Chromium's protocol leaves out the short name, the language and the icons' purpose, and
    // garbles the share target's encoding: these are read from the manifest's own text.
    expect(JSON.parse(data ?? '{}')).toMatchObject({
      short_name: 'Pelmora',
      lang: 'en-US',
      icons: [{ purpose: 'any' }, { purpose: 'any' }, { purpose: 'maskable' }],
      share_target: {
        enctype: 'application/x-www-form-urlencoded',
        params: { title: 'title', text: 'text', url: 'url' },
      },
    });

    await expect(
      page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]'),
    ).toHaveAttribute('content', colors.primary);
    for (const [selector, size] of [
      ['link[rel="apple-touch-icon"]', 180],
      ['link[rel="icon"]', 48],
    ] as const) {
      const href = await page.locator(selector).getAttribute('href');
      const picture = await app.request.get(new URL(href ?? '', server.url).href);
      expect(picture.headers()['content-type']).toBe('image/png');
      // A PNG's width and height are the two big-endian words after its signature and IHDR tag.
      const body = await picture.body();
      expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([size, size]);
    }
  });

  test('after one visit, the app starts, checks a number and shows its flags with the server stopped', async ({
    app,
    server,
  }) => {
    const page = await firstPage(app);
    await openApp(page);
    await offlineReady(page);
    await server.stop();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
    await expect(page.getByRole('button', { name: GERMANY })).toBeEnabled();
    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('15123456789');
    await expect(field).toHaveValue('1512 3456789');

    await answerChats(app);
    expect(await openedChat(app, () => field.press('Enter'))).toBe(
      'https://api.whatsapp.com/send?phone=4915123456789',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: GERMANY }).click();
    const rows = page.getByRole('dialog', DIALOG);
    await expectFlag(rows.getByRole('button', { name: 'Afghanistan +93' }), 'af', {
      width: 40,
      height: 40,
    });
    await expectFlag(rows.getByRole('button', { name: 'Albania +355' }), 'al', {
      width: 40,
      height: 40,
    });
    // A flag that the first visit never drew comes from the service worker too.
    await rows.getByLabel(SEARCH).fill('zimb');
    await expectFlag(rows.getByRole('button', { name: 'Zimbabwe +263' }), 'zw', {
      width: 40,
      height: 40,
    });
  });

  test('a new build leaves the open page on the old one and shows from the next start', async ({
    app,
    server,
  }) => {
    test.setTimeout(120_000);
    // Built while the first build is visited: the export takes several seconds.
    const nextBuild = exportChangedBuild('src/theme.ts', {
      from: `primary: '${colors.primary}'`,
      to: `primary: '${NEXT_PRIMARY}'`,
    });
    try {
      const failed = failedRequests(app);
      const page = await firstPage(app);
      const errors = pageErrors(page);
      await openApp(page);
      await offlineReady(page);
      // The app's second start, the first one with the service worker in charge.
      await page.reload();
      await expect(titleBar(page)).toHaveCSS('background-color', rgb(colors.primary));
      // The page's entry bundle, named by the hash of the first build's code.
      const entry = page.locator('script[src*="/_expo/static/js/web/index-"]');
      const ownScript = (await entry.getAttribute('src')) ?? '';
      expect(ownScript).toMatch(/\/index-[0-9a-f]{8}\.js$/);

      const { dir } = await nextBuild;
      await server.switchTo(dir);
      // The app looks for a new build whenever it comes back into view.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // Installing it fetches the whole build.
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return registration?.waiting?.state;
            }),
          { timeout: 30_000 },
        )
        .toBe('installed');

      // The open page still works, on its own build's files, which the server no longer has.
      expect((await app.request.get(new URL(ownScript, server.url).href)).status()).toBe(404);
      expect(await page.evaluate((src) => fetch(src).then((r) => r.status), ownScript)).toBe(200);
      await expect(titleBar(page)).toHaveCSS('background-color', rgb(colors.primary));
      const field = page.getByPlaceholder('Phone number');
      await field.pressSequentially('15123456789');
      await expect(field).toHaveValue('1512 3456789');
      await page.getByRole('button', { name: GERMANY }).click();
      const dialog = page.getByRole('dialog', DIALOG);
      await dialog.getByLabel(SEARCH).fill('zimb');
      await expectFlag(dialog.getByRole('button', { name: 'Zimbabwe +263' }), 'zw', {
        width: 40,
        height: 40,
      });

      // Closing the app's last page lets the new build take over: the next start shows it.
      await page.close();
      await newBuildInCharge(app);
      const next = await app.newPage();
      const nextErrors = pageErrors(next);
      await openApp(next);
      await expect(titleBar(next)).toHaveCSS('background-color', rgb(NEXT_PRIMARY));
      await next.getByPlaceholder('Phone number').pressSequentially('15123456789');
      await expect(next.getByPlaceholder('Phone number')).toHaveValue('1512 3456789');

      expect(failed).toEqual([]);
      expect([...errors, ...nextErrors]).toEqual([]);
    } finally {
      await (await nextBuild).remove();
    }
  });
});

test('the server answers each kind of file with the headers a deployment needs', async ({
  server,
  request,
}) => {
  const html = await (await request.get(server.url)).text();
  const bundle = /src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const cases = [
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/?text=call%20me', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/icons/icon-192.png', 'image/png', 'no-cache'],
    [bundle, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ] as const;
  for (const [address, type, caching] of cases) {
    const response = await request.get(new URL(address, server.url).href);
    expect([address, response.status(), response.headers()['content-type']]).toEqual([
      address,
      200,
      type,
    ]);
    expect([address, response.headers()['cache-control']]).toEqual([address, caching]);
  }
  const gone = await request.get(new URL('/_expo/static/js/web/index-0.js', server.url).href);
  expect(gone.status()).toBe(404);
});

test.describe('the installable web app, with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('keeps the shown language, and no other, and starts in it with the server stopped', async ({
    app,
    server,
  }) => {
    const page = await firstPage(app);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Deutschland +49' })).toBeEnabled();
    await offlineReady(page);
    const kept = () =>
      page.evaluate(async () => {
        const cache = await caches.open('pelmora-build');
        return (await cache.keys())
          .map((request) => new URL(request.url).pathname)
          .filter((address) =>
            /^\/_expo\/static\/js\/(web|drawn)\/[a-z]{2,3}(-[A-Za-z]{4})?-/.test(address),
          )
          .map((address) => address.replace(/^.*\/js\/|-[0-9a-f]{8}\.js$/g, ''))
          .sort();
      });
    // The page names the chunk and the drawn screen's texts it loaded to the worker, which
    // fetches them into its cache.
    await expect.poll(kept).toEqual(['drawn/de', 'web/de']);
    await server.stop();

    // The drawn screen as the page's script first makes it the visitor's.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const drawn = document.getElementById('root')?.dataset.drawn;
        if (drawn === undefined) return;
        (window as unknown as { drawn: string }).drawn = drawn;
        observer.disconnect();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
    });
    await page.reload();
    const drawn = await page.evaluate(() => (window as unknown as { drawn?: string }).drawn);
    expect(JSON.parse(drawn ?? '{}')).toMatchObject({ language: 'de' });
    await expect(page.getByRole('button', { name: 'Deutschland +49' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Chat öffnen' })).toBeVisible();
  });
});
