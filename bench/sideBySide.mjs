// The app beside its peers, in the same rounds and by the same measures: a plain <input> (the
// floor) and intl-tel-input. Each round opens every page once per number, in a new context, the
// pages' order turning by one from round to round. In each visit:
// - start: from navigation until the field shows the number grouped, the number going in as one
//   input (a paste) the moment the field is usable; cold (the visit's first, in its new context)
//   and warm (the page opened again in the same context after the keystrokes);
// - keystroke: the number typed twice more, digit by digit, into the emptied field, one key
//   then 40 ms; each key's cost is the page's main-thread task time over that span (the delta
//   of CDP Performance.getMetrics TaskDuration). The budgets apply to the second pass, the
//   page's code warm as in the keystroke figure; the first is reported beside it;
// - JS loaded: the scripts the page fetched during the visit, gzip.
import { join } from 'node:path';

import { clearField, load, missingEntry, notProposed, numberField, openApp } from './lib/app.mjs';
import { ITI_VERSION } from './lib/peers.mjs';
import { SIDE_BY_SIDE_NUMBERS } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';
import { fileOf, measureFile } from './size.mjs';

const KEY_WAIT_MS = 40;
// After emptying the field, before the first timed key: the page's own follow-up work is done.
const QUIET_MS = 100;

/** The three pages, in the order the first round visits them. */
export function sideBySidePages({ appUrl, distDir, peersUrl, peersDir }) {
  return [
    {
      id: 'plain',
      name: 'plain <input>',
      dir: peersDir,
      url: () => `${peersUrl}plain/`,
      finalText: (number) => number.digits,
    },
    {
      id: 'intlTelInput',
      name: `intl-tel-input ${ITI_VERSION}`,
      dir: peersDir,
      url: (number) => `${peersUrl}intl-tel-input/?country=${number.region.toLowerCase()}`,
      finalText: (number) => number.finalText,
    },
    {
      id: 'app',
      name: 'Pelmora',
      dir: distDir,
      url: () => appUrl,
      finalText: (number) => number.finalText,
      isApp: true,
    },
  ];
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

// Types the number into the emptied field; each key's task time in ms, or why the field does
// not end as expected.
async function typeTimed(page, cdp, field, number, expected) {
  await clearField(page, field);
  await page.waitForTimeout(QUIET_MS);
  const keyMs = [];
  for (const digit of number.digits) {
    const before = await taskSeconds(cdp);
    await page.keyboard.press(digit);
    await page.waitForTimeout(KEY_WAIT_MS);
    keyMs.push(((await taskSeconds(cdp)) - before) * 1000);
  }
  const typed = await field.inputValue();
  if (typed === expected) return { keyMs };
  return {
    failure: `typed digit by digit, ${number.digits} ends as "${typed}", where a person expects "${expected}"`,
  };
}

// The scripts fetched so far, each file once, with their sizes.
async function scriptsFetched(page, dir) {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const files = new Set(
    urls.filter((url) => new URL(url).pathname.endsWith('.js')).map((url) => fileOf(url, dir)),
  );
  files.delete(undefined);
  const totals = { files: 0, raw: 0, gzip: 0 };
  for (const file of files) {
    const size = measureFile(join(dir, file));
    totals.files += 1;
    totals.raw += size.raw;
    totals.gzip += size.gzip;
  }
  return totals;
}

/** The number pasted into `field` as soon as it is usable; when the field showed it grouped. */
async function pasteStart(page, field, number, expected) {
  await field.click();
  await page.evaluate((value) => window.__bench.armKey({ value }), expected);
  await page.keyboard.insertText(number.digits);
  const start = await page.evaluate(() => window.__bench.keySettled());
  if (start.doneAt !== undefined) return start;
  return {
    failure:
      `after pasting ${number.digits} the field shows "${start.shown}", ` +
      `where a person expects "${expected}"`,
  };
}

async function visit(browser, target, number) {
  const { context, page, ready, entry } = await openApp(browser, target.url(number), number.locale);
  try {
    if (!entry) {
      return {
        failure: target.isApp ? missingEntry(ready) : 'the page did not get ready within 15 s',
      };
    }
    // Read from what the probe saw at ready: the peers' visits make no such check.
    const notOffered = target.isApp ? notProposed(ready, number) : undefined;
    if (notOffered) return { failure: notOffered };
    const field = numberField(page);
    const expected = target.finalText(number);
    const start = await pasteStart(page, field, number, expected);
    if (start.failure) return start;

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const first = await typeTimed(page, cdp, field, number, expected);
    if (first.failure) return first;
    const warm = await typeTimed(page, cdp, field, number, expected);
    if (warm.failure) return warm;
    const scripts = await scriptsFetched(page, target.dir);
    // The same visit again in the same context: the browser's cache and code cache warm.
    const again = await load(page, target.url(number));
    if (again.readyAt === undefined) return { failure: 'the warm visit did not get ready' };
    const warmStart = await pasteStart(page, field, number, expected);
    if (warmStart.failure) return warmStart;
    return {
      startMs: start.doneAt,
      warmStartMs: warmStart.doneAt,
      firstKeyMs: first.keyMs,
      keyMs: warm.keyMs,
      scripts,
    };
  } finally {
    await context.close();
  }
}

/**
 * `rounds` rounds; in each, every page once per number. A page that fails once is skipped
 * from then on, with the reason; the other pages go on.
 */
export async function measureSideBySide(browser, { pages, rounds, found }) {
  const results = Object.fromEntries(
    pages.map((target) => [target.id, { name: target.name, samples: [] }]),
  );
  if (!found.entry) results.app.skipped = found.missing;
  for (let round = 0; round < rounds; round++) {
    const order = pages.map((_, index) => pages[(index + round) % pages.length]);
    for (const number of SIDE_BY_SIDE_NUMBERS) {
      for (const target of order) {
        const result = results[target.id];
        if (result.skipped) continue;
        const visited = await visit(browser, target, number);
        if (visited.failure) {
          result.skipped = `${number.country}: ${visited.failure}`;
          continue;
        }
        result.samples.push({ round, country: number.country, ...visited });
        result.scripts = visited.scripts;
      }
    }
  }
  for (const result of Object.values(results)) {
    if (result.skipped) continue;
    const keys = (samples) => samples.flatMap((sample) => sample.keyMs);
    result.keystroke = summarize(keys(result.samples));
    result.firstKeystrokes = summarize(result.samples.flatMap((sample) => sample.firstKeyMs));
    result.start = summarize(result.samples.map((sample) => sample.startMs));
    result.startWarm = summarize(result.samples.map((sample) => sample.warmStartMs));
    result.byCountry = Object.fromEntries(
      SIDE_BY_SIDE_NUMBERS.map((number) => {
        const samples = result.samples.filter((sample) => sample.country === number.country);
        return [
          number.country,
          {
            keystroke: summarize(keys(samples)),
            start: summarize(samples.map((sample) => sample.startMs)),
          },
        ];
      }),
    );
  }
  return {
    rounds,
    keyWaitMs: KEY_WAIT_MS,
    numbers: SIDE_BY_SIDE_NUMBERS.map(({ country, digits, finalText }) => ({
      country,
      digits,
      finalText,
    })),
    pages: results,
  };
}
