import type { GraphemesApi } from './contracts';
import { splitByEngine } from './intlGraphemes';

// Every browser of the last years segments text itself; the one that cannot (Firefox before
// 125) gets code points, which keep surrogate pairs together, rather than the Android twin's
// tables in the web bundle.
export const splitGraphemes = splitByEngine ?? ((text: string) => Array.from(text));

({ splitGraphemes }) satisfies GraphemesApi;
