// The country dialog: from the tap on the selector to its first rows on screen, and one
// keystroke in its search field: its own cost, and the time until the list shows the filtered
// rows.
import { readCountryTable } from '../scripts/generate/countryTable.mjs';
import { countrySelector, missingEntry, openApp, settle } from './lib/app.mjs';
import { FIRST_ROW, SEARCHES } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

const SEARCH_HINT = 'Search by country name or dial code';

const rowLabel = (row) => `${row.en_short_name} ${row.dial_code}`;

// The rows the bench expects, checked against the table so that a renamed country reads as
// stale bench data rather than as a fault of the app; undefined when all are there.
function staleRows(table) {
  const labels = new Set(table.map(rowLabel));
  const missing = [FIRST_ROW, ...SEARCHES.map((search) => search.firstRow)].filter(
    (label) => !labels.has(label),
  );
  return missing.length > 0
    ? `the bench's expected rows ${missing.map((label) => `"${label}"`).join(', ')} are not in the country table`
    : undefined;
}

async function dialogOpen(page) {
  return page.evaluate(() => window.__bench.dialogShown());
}

async function closeDialog(page) {
  // The modal answers Escape once it is the active one, which it becomes after opening.
  await page
    .waitForFunction(() => document.querySelector('[role="dialog"]') !== null, null, {
      timeout: 2000,
    })
    .catch(() => {});
  await page.keyboard.press('Escape');
  try {
    await page.waitForFunction(() => !window.__bench.dialogShown(), null, { timeout: 3000 });
  } catch {
    // Escape did not close it: a tap on the backdrop does.
    await page.mouse.click(2, 2);
    await page.waitForFunction(() => !window.__bench.dialogShown());
  }
  await settle(page);
}

// Waits until the list is back at the whole table, after a deletion that emptied the field.
async function fullListBack(page) {
  await page.waitForFunction((first) => window.__bench.firstRowLabel() === first, FIRST_ROW, {
    timeout: 5000,
  });
  await settle(page);
}

// One letter typed into the empty field and deleted again. `expect` tells the probe what marks
// the keystroke done: the field's value, or the list's first row.
async function typeAndDelete(page, field, { letter, firstRow }, expect) {
  await page.evaluate((armed) => window.__bench.armKey(armed), expect);
  await field.press(letter);
  const key = await page.evaluate(() => window.__bench.keySettled());
  if (key.doneAt !== undefined && 'value' in expect) {
    // The list may still be catching up: let it, so the deletion starts from the filtered list.
    await page
      .waitForFunction((label) => window.__bench.firstRowLabel() === label, firstRow, {
        timeout: 5000,
      })
      .catch(() => {});
  }
  await field.press('Backspace');
  try {
    await fullListBack(page);
  } catch {
    return { key, failure: `deleting "${letter}" did not bring back the full list within 5 s` };
  }
  return { key };
}

// A search keystroke has two costs: the keystroke's own (its input event, until the field shows
// the letter and the event is handled: what holds up the next key), and the time until the list
// shows the filtered rows, which may follow in later tasks. Each is timed on its own keystroke.
async function searchOnce(page, field, search) {
  const { letter, firstRow } = search;
  const typed = await typeAndDelete(page, field, search, { value: letter });
  if (typed.key.doneAt === undefined) {
    return { failure: `after typing "${letter}" the field holds "${typed.key.shown}"` };
  }
  if (typed.failure) return { failure: typed.failure };
  const listed = await typeAndDelete(page, field, search, { firstRow });
  if (listed.key.doneAt === undefined) {
    return {
      failure: `after typing "${letter}" the first row is "${listed.key.shown}", not "${firstRow}"`,
    };
  }
  if (listed.failure) return { failure: listed.failure };
  return {
    letter,
    ownMs: typed.key.doneAt - typed.key.inputAt,
    ownFromKeydownMs: typed.key.doneAt - typed.key.t0,
    ms: listed.key.doneAt - listed.key.inputAt,
    fromKeydownMs: listed.key.doneAt - listed.key.t0,
    doneBy: listed.key.doneBy,
  };
}

/** `runs` openings of the dialog, each with a few one-letter searches. */
export async function measureDialog(browser, url, { runs, found }) {
  if (!found.entry) return { skipped: found.missing };
  let table;
  let searchSkipped;
  try {
    table = readCountryTable();
    searchSkipped = staleRows(table);
  } catch (error) {
    searchSkipped = `the country table could not be read: ${error.message}`;
  }
  const { context, page, ready, entry } = await openApp(browser, url, 'en-PK');
  try {
    if (!entry) return { skipped: missingEntry(ready) };
    const selector = countrySelector(page);
    const openings = [];
    const searches = [];
    for (let run = 0; run < runs; run++) {
      await page.evaluate(() => window.__bench.armTap());
      await selector.click();
      const tap = await page.evaluate(() => window.__bench.tapSettled());
      if (tap.rowsAt === undefined) {
        return {
          skipped: (await dialogOpen(page))
            ? 'the dialog opened but showed no row button within 5 s'
            : 'tapping the country selector opened no dialog within 5 s',
        };
      }
      openings.push({
        toDialogMs: tap.dialogAt - tap.t0,
        toRowsMs: tap.rowsAt - tap.t0,
        toPaintedMs: tap.paintedAt - tap.t0,
        rowsPaintedAfterDialogMs: tap.paintedAt - tap.dialogAt,
      });
      if (!searchSkipped) {
        const field = page.getByPlaceholder(SEARCH_HINT, { exact: true });
        if ((await field.count()) === 0) {
          searchSkipped = `no search field with the hint "${SEARCH_HINT}" in the dialog`;
        } else {
          await field.click();
          for (const search of SEARCHES) {
            const timed = await searchOnce(page, field, search);
            if (timed.failure) {
              searchSkipped = timed.failure;
              break;
            }
            searches.push(timed);
          }
        }
      }
      await closeDialog(page);
    }
    return {
      rows: table?.length,
      open: {
        toDialog: summarize(openings.map((opening) => opening.toDialogMs)),
        toRows: summarize(openings.map((opening) => opening.toRowsMs)),
        toPainted: summarize(openings.map((opening) => opening.toPaintedMs)),
        rowsPaintedAfterDialog: summarize(openings.map((o) => o.rowsPaintedAfterDialogMs)),
        rowsWithDialog: openings.filter((opening) => opening.toRowsMs === opening.toDialogMs)
          .length,
        count: openings.length,
      },
      search: searchSkipped
        ? { skipped: searchSkipped }
        : {
            letters: SEARCHES.map((search) => search.letter),
            // Input event → the list shows the filtered rows (its first row is the first match).
            keystroke: summarize(searches.map((search) => search.ms)),
            fromKeydown: summarize(searches.map((search) => search.fromKeydownMs)),
            // Input event → the field shows the letter and the event is handled: the budgeted cost.
            ownCost: summarize(searches.map((search) => search.ownMs)),
            ownFromKeydown: summarize(searches.map((search) => search.ownFromKeydownMs)),
          },
      samples: { openings, searches },
    };
  } finally {
    await context.close();
  }
}
