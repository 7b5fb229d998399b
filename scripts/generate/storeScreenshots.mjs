// Takes the store listing's phone screenshots from the web build, at 1080×1920 (a 360×640 dp
// phone at three pixels a dp), into fastlane/metadata/android/<language>/images/phoneScreenshots/,
// in the light theme and in the dark one.
//
//   node scripts/generate/storeScreenshots.mjs                 (npm run screenshots) every language
//   node scripts/generate/storeScreenshots.mjs he ja           the languages named, by their tags
//   node scripts/generate/storeScreenshots.mjs --scheme=dark   only the dark shots (or light ones)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

/** What each screen shows: the steps that ready a freshly loaded page for it. */
const SCREENS = {
  ready: async () => {},
  numberAndMessage: async (page, { texts, listing }) => {
    await typeNumber(page, texts, listing.numbers[0]);
    await page.getByRole('textbox', { name: texts.messageHint, exact: true }).fill(listing.message);
  },
  countries: async (page, { texts }) => {
    await page.getByRole('button', { name: /\+\d+$/ }).click();
    const dialog = page.getByRole('dialog', { name: texts.chooseCountry });
    await dialog
      .getByRole('button', { name: /\+\d+$/ })
      .first()
      .waitFor();
  },
  recentNumbers: async (page, { texts, listing }) => {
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
  },
};

/**
 * A listing's shots, in the order the store shows them (by file name): every screen in the
 * light theme, then the two fullest in the dark one. The store keeps at most eight phone
 * screenshots a language and has no place of its own for dark ones; two places stay free.
 */
const SHOTS = [
  ['1-ready', 'ready', 'light'],
  ['2-number-and-message', 'numberAndMessage', 'light'],
  ['3-countries', 'countries', 'light'],
  ['4-recent-numbers', 'recentNumbers', 'light'],
  ['5-number-and-message-dark', 'numberAndMessage', 'dark'],
  ['6-recent-numbers-dark', 'recentNumbers', 'dark'],
].map(([name, screen, scheme]) => ({ file: `${name}.png`, ready: SCREENS[screen], scheme }));

let optipngMissing = false;

/**
 * Recompresses the pictures without loss where the machine has optipng (Debian's `optipng`):
 * they come out about a fifth smaller than Chromium writes them, and the listing lives in git.
 */
function compress(files) {
  if (optipngMissing || files.length === 0) return;
  const run = spawnSync('optipng', ['-quiet', '-o2', ...files], { stdio: 'inherit' });
  if (run.error?.code === 'ENOENT') {
    optipngMissing = true;
    console.warn('No optipng: the screenshots stay as Chromium wrote them, about a fifth larger.');
    return;
  }
  if (run.status !== 0) throw new Error(`optipng failed on ${files.join(', ')}`);
}

async function takeScreenshots({ languages: only, scheme }) {
  const shots = SHOTS.filter((shot) => scheme === undefined || shot.scheme === scheme);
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
      mkdirSync(out, { recursive: true });
      // What the listing no longer shows goes; the shots of a scheme not taken now stay.
      const kept = new Set(SHOTS.map((shot) => shot.file));
      for (const file of readdirSync(out).filter((file) => !kept.has(file))) {
        rmSync(join(out, file), { recursive: true, force: true });
      }
      for (const { file, ready, scheme: colorScheme } of shots) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 640 },
          deviceScaleFactor: 3,
          locale,
          colorScheme,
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
        // Whatever the page loads or lays out after the steps (a part loaded when first shown,
        // a scroll settling when the content moves) is done before the shot.
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        await page.evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        // The caret blinks, and a shot should not catch it half drawn.
        await page.screenshot({
          path: join(out, file),
          caret: 'hide',
          animations: 'disabled',
        });
        await context.close();
      }
      compress(shots.map((shot) => join(out, shot.file)));
    }
  } finally {
    await browser.close();
    server.close();
  }
}

/** The command line: language tags, and `--scheme=light` or `--scheme=dark` (or two words). */
function options(args) {
  const languages = [];
  let scheme;
  for (let i = 0; i < args.length; i++) {
    const [flag, value] = args[i].split('=');
    if (flag !== '--scheme') languages.push(args[i]);
    else scheme = value ?? args[++i];
  }
  if (scheme !== undefined && !SHOTS.some((shot) => shot.scheme === scheme)) {
    throw new Error(`--scheme takes light or dark, not ${scheme}`);
  }
  const unknown = languages.filter((tag) => !LISTINGS.some((entry) => entry.language === tag));
  if (unknown.length > 0) throw new Error(`No listing for ${unknown.join(', ')}`);
  return { languages, scheme };
}

await takeScreenshots(options(process.argv.slice(2)));
