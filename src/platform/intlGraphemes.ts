// The engine's own grapheme segmenter, shared by the twins of `graphemes`; undefined where the
// engine has none.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

export const splitByEngine: ((text: string) => string[]) | undefined =
  segmenter && ((text) => Array.from(segmenter.segment(text), ({ segment }) => segment));
