// The country dialog: from the tap on the selector to its first rows on screen, and one
// keystroke in its search field: its own cost, and the time until the list shows the filtered
// rows.
import { join } from 'node:path';

import { countrySelector, missingEntry, openApp, settle } from './lib/app.mjs';
import { readCountryTable, searchRows } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

const SEARCH_HINT = 'Search by country name or dial code';
// Letters whose first match is not the table's first row, so the first row visibly changes.
const SEARCH_LETTERS = ['z', 'y', 'k', 'w', 'x', 'q'];
const FILTER_REPEAT = 200;

const rowLabel = (row) => `${row.name} ${row.dialCode}`;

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

// Waits until the list is back at the full table, after a deletion that emptied the field.
async function fullListBack(page, table) {
  await page.waitForFunction(
    (first) => window.__bench.firstRowLabel() === first,
    rowLabel(table[0]),
    { timeout: 5000 },
  );
  await settle(page);
}

// One letter typed into the empty field and deleted again. `expect` tells the probe what marks
// the keystroke done: the field's value, or the list's first row.
async function typeAndDelete(page, field, letter, table, expect) {
  await page.evaluate((armed) => window.__bench.armKey(armed), expect);
  await field.press(letter);
  const key = await page.evaluate(() => window.__bench.keySettled());
  if (key.doneAt !== undefined && 'value' in expect) {
    // The list may still be catching up: let it, so the deletion starts from the filtered list.
    const first = rowLabel(searchRows(table, letter)[0]);
    await page
      .waitForFunction((label) => window.__bench.firstRowLabel() === label, first, {
        timeout: 5000,
      })
      .catch(() => {});
  }
  await field.press('Backspace');
  try {
    await fullListBack(page, table);
  } catch {
    return { key, failure: `deleting "${letter}" did not bring back the full list within 5 s` };
  }
  return { key };
}

// A search keystroke has two costs: the keystroke's own (its input event, until the field shows
// the letter and the event is handled: what holds up the next key), and the time until the list
// shows the filtered rows, which may follow in later tasks. Each is timed on its own keystroke.
async function searchOnce(page, field, letter, table) {
  const typed = await typeAndDelete(page, field, letter, table, { value: letter });
  if (typed.key.doneAt === undefined) {
    return { failure: `after typing "${letter}" the field holds "${typed.key.shown}"` };
  }
  if (typed.failure) return { failure: typed.failure };
  const expected = rowLabel(searchRows(table, letter)[0]);
  const listed = await typeAndDelete(page, field, letter, table, { firstRow: expected });
  if (listed.key.doneAt === undefined) {
    return {
      failure: `after typing "${letter}" the first row is "${listed.key.shown}", not "${expected}"`,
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
export async function measureDialog(browser, url, { runs, projectRoot, found }) {
  if (!found.entry) return { skipped: found.missing };
  const table = readCountryTable(join(projectRoot, 'src', 'country_data.ts'));
  const { context, page, ready, entry } = await openApp(browser, url, 'en-PK');
  try {
    if (!entry) return { skipped: missingEntry(ready) };
    const selector = countrySelector(page);
    const openings = [];
    const searches = [];
    let searchSkipped = table ? undefined : 'the country table could not be read from the source';
    const letters = table
      ? SEARCH_LETTERS.filter((letter) => {
          const rows = searchRows(table, letter);
          return rows.length > 0 && rows[0] !== table[0];
        }).slice(0, 3)
      : [];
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
          for (const letter of letters) {
            const search = await searchOnce(page, field, letter, table);
            if (search.failure) {
              searchSkipped = search.failure;
              break;
            }
            searches.push(search);
          }
        }
      }
      await closeDialog(page);
    }
    // The filtering alone, on a copy of the search rule: what the list's JS handling adds on top.
    const filter = table
      ? await page.evaluate(
          ([rows, text, repeat]) => window.__bench.filterCopy(rows, text, repeat),
          [table, letters[0] ?? 'a', FILTER_REPEAT],
        )
      : undefined;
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
            letters,
            // Input event → the list shows the filtered rows (its first row is the first match).
            keystroke: summarize(searches.map((search) => search.ms)),
            fromKeydown: summarize(searches.map((search) => search.fromKeydownMs)),
            // Input event → the field shows the letter and the event is handled: the budgeted cost.
            ownCost: summarize(searches.map((search) => search.ownMs)),
            ownFromKeydown: summarize(searches.map((search) => search.ownFromKeydownMs)),
          },
      filterCopyMs: filter?.ms,
      samples: { openings, searches },
    };
  } finally {
    await context.close();
  }
}
