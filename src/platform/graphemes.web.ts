import type { GraphemesApi } from './contracts';

// Every browser of the last years segments text itself; the one that cannot (Firefox before
// 125) gets code points, which keep surrogate pairs together, rather than the Android twin's
// tables in the web bundle.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

export const splitGraphemes = (text: string): string[] =>
  segmenter === undefined
    ? Array.from(text)
    : Array.from(segmenter.segment(text), ({ segment }) => segment);

({ splitGraphemes }) satisfies GraphemesApi;
