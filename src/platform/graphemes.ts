import { splitGraphemes as splitByTables } from 'unicode-segmenter/grapheme';

import type { GraphemesApi } from './contracts';

// Hermes's Intl has no Segmenter (its collation, date and number formats only): the package's
// tables of the Unicode rules stand in for it there.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

export const splitGraphemes = (text: string): string[] =>
  segmenter === undefined
    ? Array.from(splitByTables(text))
    : Array.from(segmenter.segment(text), ({ segment }) => segment);

({ splitGraphemes }) satisfies GraphemesApi;
