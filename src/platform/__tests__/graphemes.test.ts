import * as web from '../graphemes.web';

// The characters a cut or a count in code units or code points takes apart.
const CHARACTERS = [
  ['a family', '👨‍👩‍👧‍👦'],
  ['a flag', '🇵🇰'],
  ['a skin tone', '👋🏽'],
  ['a combining accent', 'e\u0301'],
  ['a Devanagari conjunct with its vowel sign', 'क्षि'],
  ['a keycap', '1️⃣'],
  ['a Hangul syllable in jamo', '\u1100\u1161\u11a8'],
  ['a tag sequence flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
] as const;

type Split = (text: string) => readonly string[];

/** Runs `run` in an engine without Intl.Segmenter, as Hermes may be. */
function withoutSegmenter<T>(run: () => T): T {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  try {
    delete intl.Segmenter;
    return run();
  } finally {
    intl.Segmenter = segmenter;
  }
}

function nativeTwin(): typeof import('../graphemes') {
  return require('../graphemes');
}

/** The native twin, loaded and run where the engine lacks Intl.Segmenter. */
function nativeTwinWithoutSegmenter(): Split {
  let split!: Split;
  withoutSegmenter(() => jest.isolateModules(() => (split = nativeTwin().splitGraphemes)));
  return (text) => withoutSegmenter(() => split(text));
}

describe.each([
  ['the native twin', () => nativeTwin().splitGraphemes],
  ['the native twin without Intl.Segmenter', nativeTwinWithoutSegmenter],
  ['the web twin', () => web.splitGraphemes],
])('%s', (_name, load) => {
  const split: Split = load();

  it.each(CHARACTERS)('keeps %s whole', (_what, character) => {
    expect(split(`a${character}${character}b`)).toEqual(['a', character, character, 'b']);
  });

  it('splits the empty text into nothing, and plain text into its letters', () => {
    expect(split('')).toEqual([]);
    expect(split('Hi!')).toEqual(['H', 'i', '!']);
  });
});
