// Every budget of the bench, defined here and nowhere else: the report prints each one's text
// from these entries and judges each figure by them, and the run fails when one misses.
//
// `limit` is in the figure's unit: ms, bytes, or a ratio to what `of` names, taken within one
// run. `below` makes the limit strict (the figure must stay under it).

export const BUDGETS = {
  keystroke: { stat: 'p95', limit: 4, unit: 'ms' },
  keystrokeVsPeer: { stat: 'median', limit: 1, unit: 'ratio', of: "intl-tel-input's" },
  keystrokeVsPlain: { stat: 'median', limit: 1.2, unit: 'ratio', of: "plain input's" },
  keystrokeP95VsPlain: { stat: 'p95', limit: 1.5, unit: 'ratio', of: "plain input's p95" },
  startVsPeer: { stat: 'median', limit: 0.9, unit: 'ratio', of: "intl-tel-input's" },
  startWarmVsPeer: { stat: 'median', limit: 0.9, unit: 'ratio', of: "intl-tel-input's" },
  // The phone-number library is the ready screen's own script: it groups what is pasted at once.
  readyScripts: { limit: 140_000, unit: 'bytes' },
  // What one visit loads, in the largest of the languages with a catalog.
  visitScripts: { limit: 150_000, unit: 'bytes' },
  rowsAfterDialog: { stat: 'p95', limit: 1000 / 60, unit: 'ms', note: '1 frame' },
  searchKeystroke: { stat: 'p95', limit: 1, unit: 'ms', below: true },
  heapGrowth: { stat: 'p95', limit: 1_000_000, unit: 'bytes', below: true },
};

function amount({ limit, unit, of }) {
  if (unit === 'ms') return `${Number(limit.toFixed(1))} ms`;
  if (unit === 'ratio') return limit === 1 ? of : `${limit}× ${of}`;
  return limit >= 1e6 ? `${limit / 1e6} MB` : `${limit / 1000} kB gzip`;
}

/** The budget as the report prints it, e.g. "p95 ≤ 16.7 ms (1 frame)". */
export function budgetText(budget) {
  const stat = budget.stat ? `${budget.stat} ` : '';
  const note = budget.note ? ` (${budget.note})` : '';
  return `${stat}${budget.below ? '<' : '≤'} ${amount(budget)}${note}`;
}

/** Whether `value` (in the budget's unit) keeps within the budget. */
export function withinBudget(budget, value) {
  return budget.below ? value < budget.limit : value <= budget.limit;
}
