// Takes the store listing's phone screenshots from the web build, at 1080×1920 (a 360×640 dp
// phone at three pixels a dp), into fastlane/metadata/android/<language>/images/phoneScreenshots/.
//
//   node scripts/generate/storeScreenshots.mjs            (npm run screenshots) every language
//   node scripts/generate/storeScreenshots.mjs he ja      the languages named, by their tags
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { CHROMIUM_ARGS, findChromium } from '../run/chromium.mjs';
import { exportWeb } from '../build/exportWeb.mjs';
import { fileOf } from './generateCountryNames.mjs';
import { phoneFaceRules, servePhoneFaces } from './phoneFaces.mjs';
import { serve } from '../run/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Each listing language: its folder (languages.json), the browser locale its screenshots are
// taken in (its region is the proposed country), the message shown and two numbers of that
// country (fastlane/listings.json).
const { languages } = JSON.parse(readFileSync(join(root, 'src/locale/languages.json'), 'utf8'));
const LISTINGS = JSON.parse(readFileSync(join(root, 'fastlane/listings.json'), 'utf8')).map(
  (listing) => ({
    ...listing,
    folder: languages.find((entry) => entry.tag === listing.language).listing,
  }),
);

/** A language's catalog texts, read from its TypeScript source. */
function catalogTexts(language) {
  const file = join(root, 'src/locale/catalogs', `${fileOf(language)}.ts`);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(
    module,
    module.exports,
    createRequire(file),
  );
  return module.exports.texts;
}

/** Types `digits` into the number field and waits until the app has grouped them. */
async function typeNumber(page, texts, digits) {
  const field = page.getByRole('textbox', { name: texts.phoneNumber, exact: true });
  await field.fill('');
  await field.pressSequentially(digits);
  await page.waitForFunction(
    ([input, typed]) => input.value.replace(/\D/g, '') === typed && input.value !== typed,
    [await field.elementHandle(), digits],
  );
}

/** The screens a listing shows, in order: each readies the page, then it is taken. */
const SCREENS = [
  ['1-ready', async () => {}],
  [
    '2-number-and-message',
    async (page, { texts, listing }) => {
      await typeNumber(page, texts, listing.numbers[0]);
      await page
        .getByRole('textbox', { name: texts.messageHint, exact: true })
        .fill(listing.message);
    },
  ],
  [
    '3-countries',
    async (page, { texts }) => {
      await page.getByRole('button', { name: /\+\d+$/ }).click();
      const dialog = page.getByRole('dialog', { name: texts.chooseCountry });
      await dialog
        .getByRole('button', { name: /\+\d+$/ })
        .first()
        .waitFor();
    },
  ],
  [
    '4-recent-numbers',
    async (page, { texts, listing }) => {
      for (const digits of listing.numbers) {
        await typeNumber(page, texts, digits);
        const chat = page.context().waitForEvent('page');
        await page.getByRole('button', { name: texts.openChat, exact: true }).click();
        await (await chat).close();
      }
      await page.getByRole('button', { name: texts.clearRecent, exact: true }).waitFor();
      // Two numbers push the switch below the window: scroll to the end, where its row shows
      // whole under the list. A focused field would keep the page scrolled to itself.
      await page.evaluate(() => document.activeElement?.blur());
      await page.getByRole('main').evaluate((body) => body.scrollIntoView({ block: 'end' }));
      // The page scrolls by itself when its content moves; wait until it rests.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    },
  ],
];

async function takeScreenshots(only) {
  await exportWeb({ quiet: true });
  const { server, url } = await serve('dist');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const listing of LISTINGS.filter(
      (entry) => only.length === 0 || only.includes(entry.language),
    )) {
      const { folder, locale } = listing;
      const texts = catalogTexts(listing.language);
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
        await servePhoneFaces(context, phoneFaceRules(locale));
        // No network here, and a listing shows no one's chat: the chat host answers blank.
        await context.route('https://api.whatsapp.com/**', (route) =>
          route.fulfill({ body: '', contentType: 'text/plain' }),
        );
        const page = await context.newPage();
        await page.goto(url);
        await page.getByRole('button', { name: texts.openChat, exact: true }).waitFor();
        await ready(page, { texts, listing });
        await page.evaluate(() => document.fonts.ready);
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

await takeScreenshots(process.argv.slice(2));
