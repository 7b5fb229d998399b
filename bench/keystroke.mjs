// A keystroke in the number field: from the key's input event to the regrouped text in the
// field, and beside it, in the same page and run, the bare library work for the same keystroke.
import { countrySelector, missingEntry, numberField, openApp, settle } from './lib/app.mjs';
import { libraryBundlePath, regroupedTexts } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

/** The numbers typed, one per proposed country. */
export const NUMBERS = [
  {
    country: 'Pakistan',
    locale: 'en-PK',
    region: 'PK',
    dialCode: '+92',
    digits: '3001234567',
  },
  {
    country: 'Germany',
    locale: 'de-DE',
    region: 'DE',
    dialCode: '+49',
    digits: '15123456789',
  },
];

async function clearField(page, field) {
  await field.press('Control+A');
  await field.press('Backspace');
  await page.waitForFunction(
    () => document.querySelector('input[placeholder="Phone number"]').value === '',
  );
  await settle(page);
}

/** Types `number` digit by digit into an empty, focused field; one record per digit. */
async function typeNumber(page, number, expected) {
  const records = [];
  let digits = '';
  for (const [index, digit] of [...number.digits].entries()) {
    digits += digit;
    // Typing happens at the end, as a person types a number.
    await page.keyboard.press('End');
    await page.evaluate((value) => window.__bench.armKey({ value }), expected[index]);
    await page.keyboard.press(digit);
    const record = await page.evaluate(
      ([entered, region, dialCode]) =>
        window.__bench
          .keySettled()
          .then((key) => ({ key, bare: window.__bench.bareWork(entered, region, dialCode) })),
      [digits, number.region, number.dialCode],
    );
    const { key, bare } = record;
    if (key.doneAt === undefined) {
      return {
        records,
        failure: `after typing ${digits} the field shows "${key.shown}" where "${expected[index]}" was expected`,
      };
    }
    records.push({
      digits,
      shown: key.shown,
      appMs: key.doneAt - key.inputAt,
      fromKeydownMs: key.doneAt - key.t0,
      doneBy: key.doneBy,
      bareMs: bare.ms,
    });
  }
  return { records };
}

async function measureNumber(browser, url, number, runs) {
  const label = `${number.country} ${number.dialCode}`;
  const { context, page, ready, entry } = await openApp(browser, url, number.locale);
  try {
    if (!entry) return { country: number.country, skipped: missingEntry(ready) };
    const proposed = await countrySelector(page).getAttribute('aria-label');
    if (proposed !== label) {
      return {
        country: number.country,
        skipped: `locale ${number.locale} proposed "${proposed}", not "${label}"`,
      };
    }
    await page.addScriptTag({ path: libraryBundlePath });
    const field = numberField(page);
    await field.click();
    const expected = regroupedTexts(number.digits, number.dialCode, number.region);

    // The first edit after start may wait for the phone-number code to arrive. It is timed
    // apart, as a paste of the shortest prefix that gets regrouped, and kept out of the figures.
    const cut = expected.findIndex((text) => /\D/.test(text)) + 1;
    await page.evaluate((value) => window.__bench.armKey({ value }), expected[cut - 1]);
    await page.keyboard.insertText(number.digits.slice(0, cut));
    const first = await page.evaluate(() => window.__bench.keySettled());
    const firstEdit = {
      pasted: number.digits.slice(0, cut),
      shown: first.shown,
      ms: first.doneAt === undefined ? undefined : first.doneAt - first.inputAt,
      doneBy: first.doneBy,
    };
    await clearField(page, field);

    // The first number typed key by key is a warm-up too: not in the figures.
    const warmUp = await typeNumber(page, number, expected);
    if (warmUp.failure) return { country: number.country, skipped: warmUp.failure };
    const records = [];
    for (let run = 0; run < runs; run++) {
      await clearField(page, field);
      const typed = await typeNumber(page, number, expected);
      if (typed.failure) return { country: number.country, skipped: typed.failure };
      records.push(...typed.records);
    }
    return {
      country: number.country,
      locale: number.locale,
      digits: number.digits,
      finalText: expected.at(-1),
      firstEdit,
      app: summarize(records.map((record) => record.appMs)),
      appFromKeydown: summarize(records.map((record) => record.fromKeydownMs)),
      bare: summarize(records.map((record) => record.bareMs)),
      samples: records,
    };
  } finally {
    await context.close();
  }
}

/** Both numbers, `runs` times each after one unmeasured warm-up. */
export async function measureKeystrokes(browser, url, { runs, found }) {
  if (!found.entry)
    return NUMBERS.map((number) => ({ country: number.country, skipped: found.missing }));
  const results = [];
  for (const number of NUMBERS) results.push(await measureNumber(browser, url, number, runs));
  return results;
}
