import type { Page } from '@playwright/test';

import { LANGUAGES } from '../src/locale/languages';
import { catalogOf, expect, pageErrors, test } from './fixtures';

// The app's scripts: while they are held, the page shows what the build drew and its own
// script made of it.
const APP_SCRIPTS = /\/_expo\/static\/js\/web\/.+\.js$/;

type Drawn =
  | string
  | {
      readonly tag: string;
      readonly attributes: Record<string, string>;
      readonly styles: Record<string, string>;
      readonly box: readonly number[];
    };

type Shot = {
  readonly lang: string;
  readonly dir: string;
  readonly nodes: readonly Drawn[];
};

/**
 * Every element and text of the root, in document order: an element by its tag, its attributes
 * but the inline style (which the browser writes out in its own way), every computed style and
 * its box; a text by its value, the texts side by side in one element read as one.
 */
function shotOf(): Shot {
  const nodes: Drawn[] = [];
  const visit = (element: Element) => {
    const attributes = Object.fromEntries(
      [...element.attributes]
        .filter(({ name }) => name !== 'style')
        .map(({ name, value }) => [name, value]),
    );
    const computed = getComputedStyle(element);
    const styles = Object.fromEntries(
      [...computed].map((name) => [name, computed.getPropertyValue(name)]),
    );
    const { x, y, width, height } = element.getBoundingClientRect();
    nodes.push({ tag: element.tagName, attributes, styles, box: [x, y, width, height] });
    let text = '';
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        text += child.nodeValue;
        continue;
      }
      // What keeps the drawn texts apart as the app's are.
      if (child.nodeType === Node.COMMENT_NODE) continue;
      if (text !== '') nodes.push(text);
      text = '';
      if (child.nodeType === Node.ELEMENT_NODE) visit(child as Element);
    }
    if (text !== '') nodes.push(text);
  };
  const root = document.getElementById('root')!;
  for (const child of root.children) visit(child);
  return { lang: document.documentElement.lang, dir: document.documentElement.dir, nodes };
}

/** The page's drawn screen, with the app's scripts held for good. */
async function drawnShot(page: Page): Promise<Shot> {
  await page.route(APP_SCRIPTS, () => {});
  // Parsed ("interactive") before the deferred scripts run, which the held ones never do.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  return page.evaluate(shotOf);
}

/**
 * The app's first frame, rendered by the app itself on an empty root (the page's drawn screen
 * and its script taken out), as it is when the ready screen is put on the page.
 */
async function renderedShot(page: Page): Promise<Shot> {
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text();
    const bare = html.replace(
      /<div id="root"[^>]*>[\s\S]*?<\/div><script>[\s\S]*?<\/script>/,
      '<div id="root"></div>',
    );
    expect(bare).not.toBe(html);
    await route.fulfill({ body: bare, contentType: 'text/html' });
  });
  await page.exposeFunction('keepShot', (shot: Shot) => shots.push(shot));
  const shots: Shot[] = [];
  await page.addInitScript(`(${observeFirstFrame})(${shotOf})`);
  await page.goto('/');
  await expect.poll(() => shots.length).toBe(1);
  return shots[0];
}

/** The app once it has taken over the drawn screen, without the recent numbers it adds. */
async function hydratedShot(page: Page): Promise<Shot> {
  await page.goto('/');
  await expect(page.getByRole('switch')).toBeVisible();
  return page.evaluate(`(() => {
    document.querySelector('#root main [role="switch"]').closest('main > *').remove();
    return (${shotOf})();
  })()`);
}

/** Takes the shot when the commit that puts the ready screen on the page is done. */
function observeFirstFrame(take: () => Shot) {
  const watcher = new MutationObserver(() => {
    if (document.querySelector('#root [role="heading"]') === null) return;
    watcher.disconnect();
    // The recent numbers come from the store after the drawn screen's first frame; a screen
    // that waited for its language's texts may show them in its first: taken out to compare.
    document.querySelector('#root main [role="switch"]')?.closest('main > *')?.remove();
    (window as unknown as { keepShot: (shot: Shot) => void }).keepShot(take());
  });
  watcher.observe(document, { childList: true, subtree: true });
}

/**
 * The nodes with the country's name left out of the selector's label, which the drawn page
 * writes by the browser's names until the app names it.
 */
function unnamed(nodes: readonly Drawn[]) {
  return nodes.map((node) => {
    if (typeof node === 'string') return node;
    const label = node.attributes['aria-label'];
    if (label === undefined || !/ \+\d+$/.test(label)) return node;
    const attributes = { ...node.attributes, 'aria-label': label.replace(/.* \+/, '… +') };
    return { ...node, attributes };
  });
}

const visitors = [
  { name: 'English', locale: 'en-US', stored: undefined, scheme: 'light' },
  { name: 'Arabic', locale: 'ar-EG', stored: undefined, scheme: 'light' },
  { name: 'a stored country', locale: 'en-US', stored: 'DE', scheme: 'light' },
  { name: 'a stored unknown code', locale: 'en-US', stored: 'ZZ', scheme: 'light' },
  { name: 'English in the dark', locale: 'en-US', stored: undefined, scheme: 'dark' },
  { name: 'Arabic in the dark', locale: 'ar-EG', stored: undefined, scheme: 'dark' },
] as const;

for (const { name, locale, stored, scheme } of visitors) {
  for (const viewport of [
    { width: 400, height: 800 },
    { width: 360, height: 640 },
  ]) {
    test.describe(`for ${name} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ locale, viewport, colorScheme: scheme });
      test.beforeEach(async ({ context }) => {
        if (stored !== undefined) {
          await context.addInitScript(
            (code) => window.localStorage.setItem('pelmora.Country', code),
            stored,
          );
        }
      });

      test('the drawn screen is the app’s own first frame, and so is what it takes over', async ({
        context,
        page,
      }) => {
        const drawn = await drawnShot(page);
        const rendered = await renderedShot(await context.newPage());
        expect(drawn.lang).toBe(rendered.lang);
        expect(drawn.dir).toBe(rendered.dir);
        expect(unnamed(drawn.nodes)).toEqual(unnamed(rendered.nodes));
        // And what the app took over is its own render to the letter, the country's name too.
        expect(await hydratedShot(await context.newPage())).toEqual(rendered);
      });
    });
  }
}

test.describe('the app taking over the drawn screen', () => {
  for (const { name, locale, stored, scheme } of visitors) {
    test.describe(`for ${name}`, () => {
      test.use({ locale, colorScheme: scheme });

      test('hydrates it: every node stays, no error, and the country is named as the app names it', async ({
        page,
      }) => {
        if (stored !== undefined) {
          await page.addInitScript(
            (code) => window.localStorage.setItem('pelmora.Country', code),
            stored,
          );
        }
        const errors = pageErrors(page);
        const logged: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') logged.push(message.text());
        });
        await page.addInitScript(() => {
          const removed: string[] = [];
          (window as unknown as { removed: string[] }).removed = removed;
          new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.removedNodes) {
                // Hydration takes away the comments that keep the drawn texts apart.
                if (node.nodeType === Node.COMMENT_NODE) continue;
                if (record.target instanceof Element && record.target.closest('#root')) {
                  removed.push(node.nodeName);
                }
              }
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto('/');
        const texts = catalogOf(locale === 'ar-EG' ? 'ar' : 'en-US');
        const openChat = page.getByRole('button', { name: texts.openChat });
        await expect(openChat).toBeVisible();
        const drawnButton = await openChat.elementHandle();
        // The recent numbers' switch comes once the store is read, below the drawn screen.
        await expect(page.getByRole('switch')).toBeVisible();
        expect(
          await page.evaluate(() => (window as unknown as { removed: string[] }).removed),
        ).toEqual([]);
        expect(await openChat.evaluate((button, drawn) => button === drawn, drawnButton)).toBe(
          true,
        );
        const country = { English: 'United States of America +1', Arabic: 'مصر +20' }[
          name.startsWith('Arabic') ? 'Arabic' : 'English'
        ];
        if (stored === undefined) {
          await expect(page.getByRole('button', { name: country, exact: true })).toBeVisible();
        }
        expect(errors).toEqual([]);
        expect(logged).toEqual([]);
      });
    });
  }
});

test.describe('with the language’s texts slow to come', () => {
  test.use({ locale: 'ar-EG' });

  test('the drawn Arabic screen stands until they come, never English, and is then taken over', async ({
    page,
  }) => {
    const english = catalogOf('en-US').description;
    const arabic = catalogOf('ar');
    await page.addInitScript((description) => {
      const seen = { english: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // Parsed as the build drew it, unseen until the page's script has made it this visitor's.
        if (root === null || root.hasAttribute('data-drawing')) return;
        if (root.textContent?.includes(description)) {
          seen.english = true;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, english);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/ar-[0-9a-f]{32}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const errors = pageErrors(page);
    // The page's load waits for the held script.
    await page.goto('/', { waitUntil: 'commit' });
    const description = page.getByText(arabic.description);
    await expect(description).toBeVisible();
    // Longer than the app waits for texts where nothing is drawn.
    await page.waitForTimeout(2000);
    await expect(description).toBeVisible();
    const drawn = await description.elementHandle();
    release();
    // Taken over: the switch of the recent numbers comes, below the very same drawn text.
    await expect(page.getByRole('switch')).toBeVisible();
    expect(await description.evaluate((node, before) => node === before, drawn)).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { seen: { english: boolean } }).seen),
    ).toEqual({ english: false });
    expect(errors).toEqual([]);
  });
});

test('where the page’s own script did not run, the app renders its screen afresh, in view', async ({
  page,
}) => {
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text();
    const unscripted = html.replace(
      /(<div id="root" data-drawing>[\s\S]*?<\/div>)<script>[\s\S]*?<\/script>/,
      '$1',
    );
    expect(unscripted).not.toBe(html);
    await route.fulfill({ body: unscripted, contentType: 'text/html' });
  });
  const errors = pageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('switch')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open chat' })).toBeVisible();
  await expect(page.locator('#root')).not.toHaveAttribute('data-drawing');
  expect(errors).toEqual([]);
});

// Every language the app speaks, for a visitor whose country is stored: the page writes the
// language's texts, counts and direction as the app's first frame has them.
for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });

    test('the drawn screen is the app’s own first frame', async ({ context, page }) => {
      await context.addInitScript(() => window.localStorage.setItem('pelmora.Country', 'PK'));
      const drawn = await drawnShot(page);
      const rendered = await renderedShot(await context.newPage());
      expect([drawn.lang, drawn.dir]).toEqual([rendered.lang, rendered.dir]);
      expect(unnamed(drawn.nodes)).toEqual(unnamed(rendered.nodes));
    });
  });
}
