// A keystroke in the number field: from the key's input event to the text the app settles on in
// the field, and beside it, in the same page and run, the bare library work for the same
// keystroke. What the field shows after each key is learned from the app itself, unmeasured,
// before the timed runs; only its last text is checked against the one a person expects.
import { clearField, missingEntry, notProposed, numberField, openApp } from './lib/app.mjs';
import { NUMBERS, libraryBundlePath } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

// A field's value counts as settled once it holds through two animation frames and 50 ms more.
const STABLE = { frames: 2, quietMs: 50, timeoutMs: 3000 };
// How long the phone-number code may take to arrive after start.
const LOAD_TIMEOUT_MS = 10000;

function stableValue(page) {
  return page.evaluate((options) => window.__bench.stableValue(options), STABLE);
}

/** The app in a new context with the number's country proposed, or the reason it is not. */
async function openProposed(browser, url, number) {
  const { context, page, ready, entry } = await openApp(browser, url, number.locale);
  const skipped = entry ? notProposed(ready, number) : missingEntry(ready);
  if (skipped) {
    await context.close();
    return { skipped };
  }
  return { context, page };
}

/**
 * The field's text after each digit of the number is typed at the end of an empty field, read
 * once each key's work has come to rest. It runs in a context of its own, so that the measured
 * page still times its first edit after start.
 */
async function learnTexts(browser, url, number) {
  const opened = await openProposed(browser, url, number);
  if (opened.skipped) return opened;
  const { context, page } = opened;
  try {
    const field = numberField(page);
    await field.click();
    // The phone-number code arrives some time after start, and until it has, the field keeps
    // the text as typed. One paste of the whole number waits for it, so that nothing learned
    // below is a text the app shows only while its code is still on the way.
    await page.keyboard.insertText(number.digits);
    const loaded = await page
      .waitForFunction(
        (text) => document.querySelector('input[type="tel"]').value === text,
        number.finalText,
        { timeout: LOAD_TIMEOUT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (!loaded) {
      const { value } = await stableValue(page);
      return {
        skipped:
          `after pasting ${number.digits} the field shows "${value}", ` +
          `where a person expects "${number.finalText}"`,
      };
    }
    await clearField(page, field);

    const texts = [];
    const settleMs = [];
    let digits = '';
    for (const digit of number.digits) {
      digits += digit;
      await page.keyboard.press('End');
      await page.keyboard.press(digit);
      const { value, stable, ms } = await stableValue(page);
      if (!stable) {
        return {
          skipped: `after typing ${digits} the field kept changing for ${STABLE.timeoutMs / 1000} s (last "${value}")`,
        };
      }
      texts.push(value);
      settleMs.push(ms);
    }
    // The one check made without the app: the text a person expects at the end.
    if (texts.at(-1) !== number.finalText) {
      return {
        skipped:
          `typed digit by digit, ${number.digits} ends as "${texts.at(-1)}", ` +
          `where a person expects "${number.finalText}"`,
      };
    }
    return { texts, settleMs };
  } finally {
    await context.close();
  }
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
        failure: `after typing ${digits} the field shows "${key.shown}" where the learning pass saw "${expected[index]}"`,
      };
    }
    records.push({
      digits,
      shown: key.shown,
      appMs: key.doneAt - key.editAt,
      fromKeydownMs: key.doneAt - key.t0,
      doneBy: key.doneBy,
      bareMs: bare.ms,
    });
  }
  return { records };
}

async function measureNumber(browser, url, number, runs) {
  const learned = await learnTexts(browser, url, number);
  if (learned.skipped) return { country: number.country, skipped: learned.skipped };
  const expected = learned.texts;

  const opened = await openProposed(browser, url, number);
  if (opened.skipped) return { country: number.country, skipped: opened.skipped };
  const { context, page } = opened;
  try {
    await page.addScriptTag({ path: libraryBundlePath });
    const field = numberField(page);
    await field.click();

    // The first edit after start may wait for the phone-number code to arrive. It is timed
    // apart, as a paste of the shortest prefix that the app regrouped while learning, and kept
    // out of the figures.
    const cut = expected.findIndex((text) => /\D/.test(text)) + 1;
    await page.evaluate((value) => window.__bench.armKey({ value }), expected[cut - 1]);
    await page.keyboard.insertText(number.digits.slice(0, cut));
    const first = await page.evaluate(() => window.__bench.keySettled());
    const firstEdit = {
      pasted: number.digits.slice(0, cut),
      shown: first.shown,
      ms: first.doneAt === undefined ? undefined : first.doneAt - first.editAt,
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
      learned: { texts: expected, settleMs: learned.settleMs },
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

/** Both numbers: their texts learned, then `runs` times each after one unmeasured warm-up. */
export async function measureKeystrokes(browser, url, { runs, found }) {
  if (!found.entry)
    return NUMBERS.map((number) => ({ country: number.country, skipped: found.missing }));
  const results = [];
  for (const number of NUMBERS) results.push(await measureNumber(browser, url, number, runs));
  return results;
}
