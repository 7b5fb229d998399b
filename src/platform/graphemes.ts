import { splitGraphemes as splitByTables } from 'unicode-segmenter/grapheme';

import type { GraphemesApi } from './contracts';
import { splitByEngine } from './intlGraphemes';

// Hermes's Intl has no Segmenter (its collation, date and number formats only): the package's
// tables of the Unicode rules stand in for it there.
export const splitGraphemes = splitByEngine ?? ((text: string) => Array.from(splitByTables(text)));

({ splitGraphemes }) satisfies GraphemesApi;
