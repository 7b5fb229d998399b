// Memory: the JS heap after start and after 200 keystrokes, each read once garbage is collected.
import { missingEntry, numberField, openApp, settle } from './lib/app.mjs';
import { NUMBERS } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

const KEYSTROKES = 200;

async function collectedHeap(cdp) {
  // Twice: the first collection can leave work for finalizers that the second one reclaims.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Type the number to its end, delete it key by key, again and again: `count` keys in all.
function keySequence(digits, finalText, count) {
  const round = [...digits, ...Array.from(finalText, () => 'Backspace')];
  return Array.from({ length: count }, (_, index) => round[index % round.length]);
}

async function oneRun(browser, url, number, found) {
  const readyOn = found.entry ? 'entry' : 'title';
  const { context, page, ready, entry } = await openApp(browser, url, number.locale, readyOn);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await settle(page);
    const afterStart = await collectedHeap(cdp);
    if (!found.entry) return { afterStart, skipped: found.missing };
    if (!entry) return { afterStart, skipped: missingEntry(ready) };

    // One number typed to the end and deleted: the phone-number code is loaded and warm.
    const field = numberField(page);
    await field.click();
    const final = number.finalText;
    for (const digit of number.digits) await page.keyboard.press(digit);
    await page.waitForFunction(
      (text) => document.querySelector('input[type="tel"]').value === text,
      final,
      { timeout: 10000 },
    );
    for (let i = 0; i < final.length; i++) await page.keyboard.press('Backspace');
    await settle(page);
    const afterLoad = await collectedHeap(cdp);

    for (const key of keySequence(number.digits, final, KEYSTROKES)) {
      await page.keyboard.press(key);
      await settle(page);
    }
    await settle(page);
    const afterKeystrokes = await collectedHeap(cdp);
    return { afterStart, afterLoad, afterKeystrokes, growth: afterKeystrokes - afterLoad };
  } finally {
    await context.close();
  }
}

/** `runs` fresh contexts with Pakistan proposed, each typing and deleting its number. */
export async function measureMemory(browser, url, { runs, found }) {
  const number = NUMBERS[0];
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await oneRun(browser, url, number, found));
  }
  const skipped = samples.find((sample) => sample.skipped)?.skipped;
  const pick = (name) =>
    summarize(samples.map((sample) => sample[name]).filter((v) => v !== undefined));
  return {
    keystrokes: KEYSTROKES,
    pattern: `type ${number.digits}, delete it key by key, repeated up to ${KEYSTROKES} keys`,
    afterStart: pick('afterStart'),
    afterLoad: pick('afterLoad'),
    afterKeystrokes: pick('afterKeystrokes'),
    growth: pick('growth'),
    skipped,
    samples,
  };
}
