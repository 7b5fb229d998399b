// The printed table: each figure beside what it is measured against and its budget.

const FRAME_MS = 1000 / 60;

export const BUDGETS = {
  keystrokeP95Ms: 4,
  readyScriptGzipBytes: 300_000,
  rowsAfterDialogP95Ms: FRAME_MS,
  searchKeystrokeP95Ms: 1,
  heapGrowthBytes: 1_000_000,
};

const ms = (value) =>
  value === undefined ? '—' : `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(1)}×` : '—');
const verdict = (pass) => (pass ? 'PASS' : 'MISS');

function row(
  figure,
  { median = '—', p95 = '—', against = '', ratio = '', budget = '', verdict = '' },
) {
  return [figure, median, p95, against, ratio, budget, verdict];
}

// Skipped figures keep their row; the reasons are listed under the table.
let skips = [];
function skippedRow(figure, reason) {
  skips.push(`${figure}: ${reason}`);
  return row(figure, { against: 'skipped (see below)', verdict: 'SKIP' });
}

function keystrokeRows(keystrokes) {
  if (keystrokes.skipped)
    return [skippedRow('Keystroke: input event → regrouped text', keystrokes.skipped)];
  return keystrokes.map((result) => {
    const figure = `Keystroke, ${result.country}: input event → regrouped text`;
    if (result.skipped) return skippedRow(figure, result.skipped);
    return row(figure, {
      median: ms(result.app.median),
      p95: ms(result.app.p95),
      against: `bare library ${ms(result.bare.median)} (p95 ${ms(result.bare.p95)})`,
      ratio: ratio(result.app.median, result.bare.median),
      budget: `p95 ≤ ${BUDGETS.keystrokeP95Ms} ms`,
      verdict: verdict(result.app.p95 <= BUDGETS.keystrokeP95Ms),
    });
  });
}

function startRows(start) {
  if (start.skipped) return [skippedRow('Start: navigation → entry usable', start.skipped)];
  const until = start.readyOn === 'title' ? 'title shown' : 'entry usable';
  return [
    ['cold', start.appCold, start.staticCold],
    ['warm', start.appWarm, start.staticWarm],
  ].map(([kind, app, twin]) => {
    const figure = `Start, ${kind}: navigation → ${until}`;
    if (!app) return skippedRow(figure, 'the app never became ready');
    return row(figure, {
      median: ms(app.median),
      p95: ms(app.p95),
      against: `static page, same bytes ${ms(twin?.median)}`,
      ratio: ratio(app.median, twin?.median),
    });
  });
}

function dialogRows(dialog) {
  if (dialog.skipped) return [skippedRow('Dialog: tap → first rows painted', dialog.skipped)];
  const { open, search } = dialog;
  const rows = [
    row('Dialog: tap → first rows painted', {
      median: ms(open.toPainted.median),
      p95: ms(open.toPainted.p95),
      against: `tap → rows in the DOM ${ms(open.toRows.median)}`,
    }),
    row("Dialog: rows painted after the dialog's render", {
      median: ms(open.rowsPaintedAfterDialog.median),
      p95: ms(open.rowsPaintedAfterDialog.p95),
      against: `rows in the dialog's first commit ${open.rowsWithDialog}/${open.count}`,
      budget: 'p95 ≤ 16.7 ms (1 frame)',
      verdict: verdict(open.rowsPaintedAfterDialog.p95 <= BUDGETS.rowsAfterDialogP95Ms),
    }),
  ];
  const figure = 'Search keystroke: input event → letter in the field, event handled';
  if (search.skipped) rows.push(skippedRow(figure, search.skipped));
  else {
    // The budget is the keystroke's own cost; the list may follow in later tasks.
    const own = search.ownCost ?? search.keystroke;
    rows.push(
      row(figure, {
        median: ms(own.median),
        p95: ms(own.p95),
        against: `filter alone ${ms(dialog.filterCopyMs)}`,
        ratio: ratio(own.median, dialog.filterCopyMs),
        budget: `p95 < ${BUDGETS.searchKeystrokeP95Ms} ms`,
        verdict: verdict(own.p95 < BUDGETS.searchKeystrokeP95Ms),
      }),
      row(`Search: input event → list of ${dialog.rows} filtered`, {
        median: ms(search.keystroke.median),
        p95: ms(search.keystroke.p95),
        against: `from keydown ${ms(search.fromKeydown.median)}`,
      }),
    );
  }
  return rows;
}

function sizeRows(size) {
  if (size.skipped) return [skippedRow('Size: ready-screen JS (gzip)', size.skipped)];
  const bytes = (totals) => `${kB(totals.raw)} raw, ${totals.files} files`;
  return [
    row("Size: ready-screen JS, index.html's scripts (gzip)", {
      median: kB(size.first.js.gzip),
      against: bytes(size.first.js),
      budget: `≤ ${BUDGETS.readyScriptGzipBytes / 1000} kB gzip`,
      verdict: verdict(size.first.js.gzip <= BUDGETS.readyScriptGzipBytes),
    }),
    row('Size: ready-screen images, by its first frame (gzip)', {
      median: kB(size.first.images.gzip),
      against: bytes(size.first.images),
    }),
    row('Size: JS loaded on demand (gzip)', {
      median: kB(size.later.js.gzip),
      against:
        bytes(size.later.js) +
        (size.preloadedScripts.length > 0
          ? `, ${size.preloadedScripts.length} asked for before ready`
          : ''),
    }),
    row('Size: images fetched after ready (gzip)', {
      median: kB(size.later.images.gzip),
      against: bytes(size.later.images),
    }),
    row('Size: shipped, not fetched in the run (gzip)', {
      median: kB(size.never.js.gzip + size.never.images.gzip),
      against: `JS ${kB(size.never.js.raw)} raw, images ${kB(size.never.images.raw)} raw`,
    }),
    row('Size: all JS + images shipped (gzip)', {
      median: kB(size.shipped.js.gzip + size.shipped.images.gzip),
      against: `${kB(size.shipped.js.raw + size.shipped.images.raw)} raw`,
    }),
  ];
}

function memoryRows(memory) {
  if (memory.skipped && !memory.afterStart)
    return [skippedRow('Heap after start (collected)', memory.skipped)];
  const rows = [
    row('Heap after start (collected)', {
      median: MB(memory.afterStart.median),
      p95: MB(memory.afterStart.p95),
    }),
  ];
  if (memory.skipped) {
    rows.push(skippedRow(`Heap growth over ${memory.keystrokes} keystrokes`, memory.skipped));
    return rows;
  }
  rows.push(
    row('Heap after the first number (code loaded)', {
      median: MB(memory.afterLoad.median),
      p95: MB(memory.afterLoad.p95),
    }),
    row(`Heap after ${memory.keystrokes} more keystrokes`, {
      median: MB(memory.afterKeystrokes.median),
      p95: MB(memory.afterKeystrokes.p95),
    }),
    row(`Heap growth over those ${memory.keystrokes} keystrokes`, {
      median: MB(memory.growth.median),
      p95: MB(memory.growth.p95),
      budget: 'p95 < 1 MB',
      verdict: verdict(memory.growth.p95 < BUDGETS.heapGrowthBytes),
    }),
  );
  return rows;
}

function table(rows) {
  const header = ['Figure', 'Median', 'p95', 'Against', 'Ratio', 'Budget', 'Verdict'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((cells) => cells[column].length)));
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 1 || column === 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}

/** The whole report as text: the table, then the phone-number work on its own, then notes. */
export function formatReport(results) {
  skips = [];
  const rows = [
    ...keystrokeRows(results.keystroke),
    ...startRows(results.start),
    ...dialogRows(results.dialog),
    ...sizeRows(results.size),
    ...memoryRows(results.memory),
  ];
  const lines = [table(rows), ''];
  if (skips.length > 0) lines.push('Skipped:', ...skips.map((skip) => `  ${skip}`), '');
  lines.push(
    'Phone-number work alone, per keystroke, same page and run:',
    '  app          = one check plus one formatting request: input event → regrouped text in the field',
    '  bare library = validity check + E.164 normalisation + as-you-type pass on the same digits',
  );
  for (const result of results.keystroke.skipped ? [] : results.keystroke) {
    if (result.skipped) {
      lines.push(`  ${result.country}: skipped, ${result.skipped}`);
      continue;
    }
    lines.push(
      `  ${result.country}, ${result.digits} → "${result.finalText}" (${result.app.count} keystrokes): ` +
        `app ${ms(result.app.median)} median, ${ms(result.app.p95)} p95 | ` +
        `bare library ${ms(result.bare.median)} median, ${ms(result.bare.p95)} p95 | ` +
        `ratio ${ratio(result.app.median, result.bare.median)}`,
      `    first edit after start (paste ${result.firstEdit.pasted} → "${result.firstEdit.shown}"): ` +
        `${ms(result.firstEdit.ms)}, regrouped by ${result.firstEdit.doneBy ?? 'never'}`,
    );
  }
  lines.push(
    '',
    `Runs: ${results.runs} (BENCH_RUNS); ${results.chromium ?? 'Chromium'}. Times are the page's own performance.now()`,
    '(5 µs ticks: the bench serves the build cross-origin isolated). Notes:',
    "- Keystroke ends once the field holds the regrouped text, checked at the end of the key's input event",
    "  (after the app's handlers and their microtasks) or else between later tasks; the frame comes after.",
    '- Bare library runs on its own copy of google-libphonenumber (its browser bundle) added to the page.',
    `- Start counts until ${results.start.readyMeans ?? 'the entry is usable'}; the static page has`,
    '  the same bytes (index.html and entry scripts of equal sizes, the scripts being comments).',
    "- Dialog: from the selector's click event; painted = first task after the frame that follows the rows.",
    '- Search keystroke includes React rendering the list; "filter alone" is a copy of the search rule.',
    "- Size: ready screen = index.html's scripts and the images fetched by its first frame; gzip level 6.",
    '- Heap: usedSize after two forced collections (CDP); growth is counted once the code has loaded.',
    '- kB = 1000 bytes, MB = 10^6 bytes.',
  );
  return lines.join('\n');
}
