// The country dialog: from the tap on the selector to its first rows on screen, and one
// keystroke in its search field until the list shows the filtered rows.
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

async function searchOnce(page, field, letter, table) {
  const expected = rowLabel(searchRows(table, letter)[0]);
  await page.evaluate((firstRow) => window.__bench.armKey({ firstRow }), expected);
  await field.press(letter);
  const key = await page.evaluate(() => window.__bench.keySettled());
  if (key.doneAt === undefined) {
    return {
      failure: `after typing "${letter}" the first row is "${key.shown}", not "${expected}"`,
    };
  }
  // Back to the full list for the next letter.
  await field.press('Backspace');
  try {
    await page.waitForFunction(
      (first) => window.__bench.firstRowLabel() === first,
      rowLabel(table[0]),
      { timeout: 5000 },
    );
  } catch {
    return { failure: `deleting "${letter}" did not bring back the full list within 5 s` };
  }
  await settle(page);
  return {
    letter,
    ms: key.doneAt - key.inputAt,
    fromKeydownMs: key.doneAt - key.t0,
    doneBy: key.doneBy,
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
            keystroke: summarize(searches.map((search) => search.ms)),
            fromKeydown: summarize(searches.map((search) => search.fromKeydownMs)),
          },
      filterCopyMs: filter?.ms,
      samples: { openings, searches },
    };
  } finally {
    await context.close();
  }
}
