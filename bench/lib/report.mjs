// The printed table: each figure beside what it is measured against and its budget.
import { BUDGETS, budgetText, withinBudget } from './budgets.mjs';

// Two decimals below 10, one from there on; a dash for a figure that is missing.
const rounded = (value, unit) =>
  value === undefined ? '—' : `${value.toFixed(value < 10 ? 2 : 1)}${unit}`;
const ms = (value) => rounded(value, ' ms');
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const quotient = (a, b) => (a !== undefined && b ? a / b : undefined);
const ratio = (a, b) => rounded(quotient(a, b), '×');
// A figure's median and p95 cells.
const spread = (stats, unit = ms) => ({ median: unit(stats.median), p95: unit(stats.p95) });

function row(
  figure,
  { median = '—', p95 = '—', against = '', ratio = '', budget = '', verdict = '' },
) {
  return [figure, median, p95, against, ratio, budget, verdict];
}

// Skipped figures keep their row; the reasons are listed under the table. A budget whose
// figure was skipped counts as missed: nothing shows that it holds.
let skips = [];
let misses = [];
function skippedRow(figure, reason, budget) {
  skips.push(`${figure}: ${reason}`);
  if (budget) misses.push(`${figure} (skipped)`);
  return row(figure, {
    against: 'skipped (see below)',
    budget: budget ? budgetText(budget) : '',
    verdict: 'SKIP',
  });
}

// The budget's text and verdict for a figure's value, in the budget's unit.
function judged(figure, budget, value) {
  const pass = value !== undefined && withinBudget(budget, value);
  if (!pass) misses.push(figure);
  return { budget: budgetText(budget), verdict: pass ? 'PASS' : 'MISS' };
}

function keystrokeRows(keystrokes) {
  if (keystrokes.skipped)
    return [
      skippedRow('Keystroke: edit event → regrouped text', keystrokes.skipped, BUDGETS.keystroke),
    ];
  return keystrokes.map((result) => {
    const figure = `Keystroke, ${result.country}: edit event → regrouped text`;
    if (result.skipped) return skippedRow(figure, result.skipped, BUDGETS.keystroke);
    return row(figure, {
      ...spread(result.app),
      against: `bare library ${ms(result.bare.median)} (p95 ${ms(result.bare.p95)})`,
      ratio: ratio(result.app.median, result.bare.median),
      ...judged(figure, BUDGETS.keystroke, result.app.p95),
    });
  });
}

// The app beside intl-tel-input and the plain input: the peers' figures, then one row per
// budget of the app, each ratio beside its budget.
function sideBySideRows(sideBySide) {
  const figures = [
    {
      figure: 'Keystroke task time (key + 40 ms)',
      of: (page) => page.keystroke,
      budgets: [
        [BUDGETS.keystrokeVsPeer, 'intlTelInput', 'median'],
        [BUDGETS.keystrokeVsPlain, 'plain', 'median'],
        [BUDGETS.keystrokeP95VsPlain, 'plain', 'p95'],
      ],
    },
    {
      figure: 'Start, cold: navigation → number shown grouped',
      of: (page) => page.start,
      budgets: [[BUDGETS.startVsPeer, 'intlTelInput', 'median']],
    },
    {
      figure: 'Start, warm: navigation → number shown grouped',
      of: (page) => page.startWarm,
      budgets: [[BUDGETS.startWarmVsPeer, 'intlTelInput', 'median']],
    },
  ];
  if (sideBySide.skipped) {
    return figures.flatMap(({ figure, budgets }) =>
      budgets.map(([budget]) => skippedRow(figure, sideBySide.skipped, budget)),
    );
  }
  const { pages } = sideBySide;
  const { plain, intlTelInput: peer, app } = pages;
  const rows = [];
  for (const { figure, of, budgets } of figures) {
    for (const page of [plain, peer]) {
      const title = `${figure}, ${page.name}`;
      if (page.skipped) {
        rows.push(skippedRow(title, page.skipped));
        continue;
      }
      const base = page === peer && !plain.skipped ? of(plain) : undefined;
      rows.push(
        row(title, {
          ...spread(of(page)),
          against: base ? `${plain.name} ${ms(base.median)}` : '',
          ratio: base ? ratio(of(page).median, base.median) : '',
        }),
      );
    }
    budgets.forEach(([budget, againstId, stat], index) => {
      const against = pages[againstId];
      const title =
        index === 0 ? `${figure}, ${app.name}` : `${figure}, ${app.name}, ${stat} vs ${againstId}`;
      const reason = app.skipped ?? (against.skipped && `${against.name}: ${against.skipped}`);
      if (reason) {
        rows.push(skippedRow(title, reason, budget));
        return;
      }
      const value = of(app)[stat];
      const base = of(against)[stat];
      rows.push(
        row(title, {
          ...(index === 0 ? spread(of(app)) : {}),
          against: `${against.name} ${stat} ${ms(base)}`,
          ratio: ratio(value, base),
          ...judged(title, budget, quotient(value, base)),
        }),
      );
    });
  }
  for (const page of [plain, peer, app]) {
    const title = `JS loaded in that visit (gzip), ${page.name}`;
    if (!page.scripts) {
      rows.push(skippedRow(title, page.skipped));
      continue;
    }
    rows.push(
      row(title, {
        median: kB(page.scripts.gzip),
        against: `${kB(page.scripts.raw)} raw, ${page.scripts.files} files`,
      }),
    );
  }
  return rows;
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
      ...spread(app),
      against: `static page, same bytes ${ms(twin?.median)}`,
      ratio: ratio(app.median, twin?.median),
    });
  });
}

function dialogRows(dialog) {
  const painted = "Dialog: rows painted after the dialog's render";
  const figure = 'Search keystroke: input event → letter in the field, event handled';
  if (dialog.skipped) {
    return [
      skippedRow(painted, dialog.skipped, BUDGETS.rowsAfterDialog),
      skippedRow(figure, dialog.skipped, BUDGETS.searchKeystroke),
    ];
  }
  const { open, search } = dialog;
  const rows = [
    row('Dialog: tap → first rows painted', {
      ...spread(open.toPainted),
      against: `tap → rows in the DOM ${ms(open.toRows.median)}`,
    }),
    row(painted, {
      ...spread(open.rowsPaintedAfterDialog),
      against: `rows in the dialog's first commit ${open.rowsWithDialog}/${open.count}`,
      ...judged(painted, BUDGETS.rowsAfterDialog, open.rowsPaintedAfterDialog.p95),
    }),
  ];
  if (search.skipped) rows.push(skippedRow(figure, search.skipped, BUDGETS.searchKeystroke));
  else {
    // The budget is the keystroke's own cost; the list may follow in later tasks.
    const own = search.ownCost;
    rows.push(
      row(figure, {
        ...spread(own),
        against: `from keydown ${ms(search.ownFromKeydown.median)}`,
        ...judged(figure, BUDGETS.searchKeystroke, own.p95),
      }),
      row(`Search: input event → list of ${dialog.rows} filtered`, {
        ...spread(search.keystroke),
        against: `from keydown ${ms(search.fromKeydown.median)}`,
      }),
    );
  }
  return rows;
}

function sizeRows(size, largest = { skipped: 'not measured' }) {
  const ready = "Size: ready-screen JS, index.html's scripts (gzip)";
  const all = 'Size: all JS shipped, every language (gzip)';
  const visit = `Size: one visit's JS in the largest language${largest.language ? `, ${largest.language}` : ''} (gzip)`;
  const visitRow = largest.skipped
    ? skippedRow(visit, largest.skipped, BUDGETS.visitScripts)
    : row(visit, {
        median: kB(largest.visit.js.gzip),
        against: `${kB(largest.visit.js.raw)} raw, ${largest.visit.js.files} files; its chunk ${kB(largest.chunkGzip)}; with images ${kB(largest.visit.js.gzip + largest.visit.images.gzip)}`,
        ...judged(visit, BUDGETS.visitScripts, largest.visit.js.gzip),
      });
  if (size.skipped) {
    return [skippedRow(ready, size.skipped, BUDGETS.readyScripts), visitRow];
  }
  const bytes = (totals) => `${kB(totals.raw)} raw, ${totals.files} files`;
  return [
    row(ready, {
      median: kB(size.first.js.gzip),
      against: bytes(size.first.js),
      ...judged(ready, BUDGETS.readyScripts, size.first.js.gzip),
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
    row(`Size: one visit's JS in ${size.locale} (gzip)`, {
      median: kB(size.visit.js.gzip),
      against: `${bytes(size.visit.js)}; with images ${kB(size.visit.js.gzip + size.visit.images.gzip)}`,
    }),
    visitRow,
    row(all, {
      median: kB(size.shipped.js.gzip),
      against: bytes(size.shipped.js),
    }),
    row('Size: all JS + images shipped (gzip)', {
      median: kB(size.shipped.js.gzip + size.shipped.images.gzip),
      against: `${kB(size.shipped.js.raw + size.shipped.images.raw)} raw`,
    }),
  ];
}

function memoryRows(memory) {
  const growth = `Heap growth over ${memory.keystrokes ?? ''} keystrokes`;
  if (memory.skipped && !memory.afterStart)
    return [
      skippedRow('Heap after start (collected)', memory.skipped),
      skippedRow(growth, memory.skipped, BUDGETS.heapGrowth),
    ];
  const rows = [
    row('Heap after start (collected)', {
      ...spread(memory.afterStart, MB),
    }),
  ];
  if (memory.skipped) {
    rows.push(skippedRow(growth, memory.skipped, BUDGETS.heapGrowth));
    return rows;
  }
  rows.push(
    row('Heap after the first number (code loaded)', {
      ...spread(memory.afterLoad, MB),
    }),
    row(`Heap after ${memory.keystrokes} more keystrokes`, {
      ...spread(memory.afterKeystrokes, MB),
    }),
    row(growth, {
      ...spread(memory.growth, MB),
      ...judged(growth, BUDGETS.heapGrowth, memory.growth.p95),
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

// Each page's figures per number typed, side by side.
function sideBySideLines(sideBySide) {
  if (sideBySide.skipped) return [];
  const lines = [
    `Side by side, ${sideBySide.rounds} rounds, pages in turn: keystroke task time median / p95 per number,`,
    'start median, and the first number typed after start (not budgeted: the code still cold):',
  ];
  for (const page of Object.values(sideBySide.pages)) {
    if (page.skipped) {
      lines.push(`  ${page.name}: skipped, ${page.skipped}`);
      continue;
    }
    const perCountry = Object.entries(page.byCountry).map(
      ([country, figures]) =>
        `${country} ${ms(figures.keystroke.median)} / ${ms(figures.keystroke.p95)}, start ${ms(figures.start.median)}`,
    );
    const first = page.firstKeystrokes;
    lines.push(
      `  ${page.name}: ${perCountry.join(' | ')}`,
      `    first number: ${ms(first.median)} / ${ms(first.p95)}`,
    );
  }
  return [...lines, ''];
}

/**
 * The whole report: `text` holds the table, then the phone-number work on its own, then notes;
 * `misses` names each budgeted figure that missed its budget or could not be measured.
 */
export function formatReport(results) {
  skips = [];
  misses = [];
  const rows = [
    ...sideBySideRows(results.sideBySide),
    ...keystrokeRows(results.keystroke),
    ...startRows(results.start),
    ...dialogRows(results.dialog),
    ...sizeRows(results.size, results.largestVisit),
    ...memoryRows(results.memory),
  ];
  const lines = [table(rows), ''];
  if (skips.length > 0) lines.push('Skipped:', ...skips.map((skip) => `  ${skip}`), '');
  lines.push(...sideBySideLines(results.sideBySide));
  lines.push(
    'Phone-number work alone, per keystroke, same page and run:',
    '  app          = one check plus one formatting request: edit event (beforeinput, else input) → regrouped',
    '                 text in the field',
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
    '- Side by side: each page in a new context per number and round. Keystroke task time = main-thread task',
    '  time (CDP TaskDuration) from before a key until 40 ms after it, on the second number typed after the',
    '  start. Start = navigation until the field shows the number grouped, the number pasted once the field',
    '  is usable. JS loaded = scripts fetched in the visit.',
    "- Keystroke ends once the field holds the regrouped text, checked at the end of the key's input event",
    "  (after the app's handlers and their microtasks; at the end of beforeinput when the page raised the",
    '  input event from there) or else between later tasks; the frame comes after.',
    '- Bare library runs on its own copy of google-libphonenumber (its browser bundle) added to the page.',
    `- Start counts until ${results.start.readyMeans ?? 'the entry is usable'}; the static page has`,
    '  the same bytes (index.html and entry scripts of equal sizes, the scripts being comments).',
    "- Dialog: from the selector's click event; painted = first task after the frame that follows the rows.",
    '- Search: the list time includes React rendering the filtered list.',
    "- Size: ready screen = index.html's scripts and the images fetched by its first frame; gzip level 6.",
    '- Heap: usedSize after two forced collections (CDP); growth is counted once the code has loaded.',
    '- kB = 1000 bytes, MB = 10^6 bytes.',
  );
  if (misses.length > 0) {
    lines.push(
      '',
      `${misses.length} budget${misses.length === 1 ? '' : 's'} missed:`,
      ...misses.map((figure) => `  ${figure}`),
    );
  } else {
    lines.push('', 'Every budget holds.');
  }
  return { text: lines.join('\n'), misses: [...misses] };
}
