// Opening the app in a fresh browser context with the probe installed.
import { installProbe } from './probe.mjs';

const READY_TIMEOUT_MS = 15000;

/** The system's colour scheme the pages see (BENCH_SCHEME, "light" unless set). */
export const SCHEME = process.env.BENCH_SCHEME ?? 'light';

/** A phone-sized window: the app is laid out for a phone. */
export const VIEWPORT = { width: 412, height: 915 };

/**
 * A new context (empty cache and storage) with the probe in every document it loads; `readyOn`
 * says what counts as the ready screen ("entry", or "title" for a build without the entry).
 */
export async function newBenchContext(browser, locale, readyOn = 'entry') {
  // The service worker's precaching after the first start would compete with what is measured.
  const context = await browser.newContext({
    locale,
    colorScheme: SCHEME,
    viewport: VIEWPORT,
    serviceWorkers: 'block',
  });
  await context.addInitScript(installProbe, { readyOn });
  return context;
}

/**
 * Navigates `page` to `url` and waits for the ready screen. The times are the page's own
 * performance.now() values, counted from the start of the navigation.
 */
export async function load(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate((timeoutMs) => window.__bench.whenReady(timeoutMs), READY_TIMEOUT_MS);
}

/** Opens the app in a new context; `entry` tells whether the phone entry became usable. */
export async function openApp(browser, url, locale, readyOn = 'entry') {
  const context = await newBenchContext(browser, locale, readyOn);
  const page = await context.newPage();
  const ready = await load(page, url);
  return { context, page, ready, entry: ready.readyAt !== undefined };
}

/** The number field, as a person finds it: by its hint. */
export function numberField(page) {
  // By its type, not its hint, which is in the shown language.
  return page.locator('input[type="tel"]');
}

/** The country selector, "<country> +<dial code>"; call it while no dialog is open. */
export function countrySelector(page) {
  return page.getByRole('button', { name: /\s\+\d+$/ }).first();
}

/**
 * Why the app did not propose the number's country, or undefined when it did: from the
 * selector's name that the probe read when the entry became usable (`ready` as `load` answers
 * it), so that a timed visit pays for no round trip to the page.
 */
export function notProposed(ready, number) {
  const label = `${number.country} ${number.dialCode}`;
  const proposed = ready.selectorLabel;
  // In another language the selector names the country in that language, and a drawn screen
  // by the browser's name until the app names it: the dial code tells.
  const matches = proposed === label || proposed?.endsWith(` ${number.dialCode}`) === true;
  return matches ? undefined : `locale ${number.locale} proposed "${proposed}", not "${label}"`;
}

/** Why the entry is missing, in words for the report. */
export function missingEntry(ready) {
  return ready.titleAt === undefined
    ? 'the app showed not even its title within 15 s'
    : 'no phone number field beside an enabled country selector on the screen';
}

/**
 * Opens the app once to learn whether the phone entry is there. Without it, the other figures
 * skip what needs it instead of each waiting for it in vain.
 */
export async function findEntry(browser, url) {
  const { context, ready, entry } = await openApp(browser, url, 'en-PK');
  await context.close();
  return entry
    ? { entry }
    : { entry, missing: missingEntry(ready), title: ready.titleAt !== undefined };
}

/** Lets the page finish what the last input started: two turns of its event loop. */
export function settle(page) {
  return page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
}

/** Empties the number field (select all, delete) and lets the page finish what that started. */
export async function clearField(page, field) {
  await field.press('Control+A');
  await field.press('Backspace');
  await page.waitForFunction(() => document.querySelector('input[type="tel"]').value === '');
  await settle(page);
}
