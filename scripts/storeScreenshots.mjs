// Takes the store listing's phone screenshots from the web build, at 1080×1920 (a 360×640 dp
// phone at three pixels a dp), into fastlane/metadata/android/<language>/images/phoneScreenshots/.
//
//   node scripts/storeScreenshots.mjs     (npm run screenshots)
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Each listing language, with the browser locale its screenshots are taken in.
const LISTINGS = [{ folder: 'en-US', locale: 'en-US' }];

/** The screens a listing shows, in order: each readies the page, then it is taken. */
const SCREENS = [
  ['1-ready', async () => {}],
  [
    '2-number-and-message',
    async (page) => {
      await page.getByPlaceholder('Phone number').pressSequentially('2015550123');
      await page.getByPlaceholder('Message (optional)').fill('Hello! About the flat for rent');
      await page.waitForFunction(
        () => document.querySelector('input[placeholder="Phone number"]')?.value === '201-555-0123',
      );
    },
  ],
  [
    '3-countries',
    async (page) => {
      await page.getByRole('button', { name: /\+\d+$/ }).click();
      await page.getByRole('button', { name: /^Afghanistan \+93/ }).waitFor();
    },
  ],
  [
    '4-recent-numbers',
    async (page) => {
      for (const digits of ['2015550123', '2125550199']) {
        const field = page.getByPlaceholder('Phone number');
        await field.fill('');
        await field.pressSequentially(digits);
        const chat = page.context().waitForEvent('page');
        await page.getByRole('button', { name: 'Open chat' }).click();
        await (await chat).close();
      }
      await page.getByRole('switch', { name: 'Keep recent numbers' }).waitFor();
    },
  ],
];

async function takeScreenshots() {
  await exportWeb({ quiet: true });
  const { server, url } = await serve('dist');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const { folder, locale } of LISTINGS) {
      const out = join(root, 'fastlane/metadata/android', folder, 'images/phoneScreenshots');
      rmSync(out, { recursive: true, force: true });
      mkdirSync(out, { recursive: true });
      for (const [name, ready] of SCREENS) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 640 },
          deviceScaleFactor: 3,
          locale,
          serviceWorkers: 'block',
        });
        // No network here, and a listing shows no one's chat: the chat host answers blank.
        await context.route('https://api.whatsapp.com/**', (route) =>
          route.fulfill({ body: '', contentType: 'text/plain' }),
        );
        const page = await context.newPage();
        await page.goto(url);
        await page.getByRole('button', { name: 'Open chat' }).waitFor();
        await ready(page);
        // The caret blinks, and a shot should not catch it half drawn.
        await page.screenshot({
          path: join(out, `${name}.png`),
          caret: 'hide',
          animations: 'disabled',
        });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await takeScreenshots();
