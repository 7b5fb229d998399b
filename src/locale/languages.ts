import languageList from './languages.json';

/** A language the app speaks, by its catalog's BCP 47 tag. */
export type Language =
  | 'en-US'
  | 'ar'
  | 'bn'
  | 'de'
  | 'es'
  | 'fa'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ms'
  | 'pt-BR'
  | 'ru'
  | 'sw'
  | 'tr'
  | 'ur';

export type Direction = 'ltr' | 'rtl';

/** The default and the fallback: the English of the United States. */
export const ENGLISH = 'en-US' satisfies Language;

/** The sixteen, in the order that languages.json (shared with the Android config) lists them. */
export const LANGUAGES = languageList.languages as readonly Language[];

const RIGHT_TO_LEFT: readonly string[] = languageList.rightToLeft;

// Android's Java locales still name Indonesian by its withdrawn code.
const WITHDRAWN_CODES: Readonly<Record<string, string>> = { in: 'id' };

const byCode = new Map(LANGUAGES.map((language) => [codeOf(language), language]));

/** The language subtag of a tag: "pt" of "pt-BR". */
export function codeOf(language: Language): string {
  return language.split('-')[0];
}

/**
 * The language to show: the first of the preferred languages (BCP 47 tags, best first) that the
 * app has, by its language subtag alone, so that any region finds it ("pt-PT" gives Portuguese,
 * "ar-EG" Arabic). A tag that is not a language tag ("", "*", "x-klingon") is passed over;
 * English when none matches.
 */
export function chooseLanguage(preferred: readonly unknown[]): Language {
  for (const tag of preferred) {
    if (typeof tag !== 'string') continue;
    const subtag = /^([a-z]{2,3})(?:[-_]|$)/i.exec(tag.trim())?.[1].toLowerCase();
    if (subtag === undefined) continue;
    const language = byCode.get(WITHDRAWN_CODES[subtag] ?? subtag);
    if (language !== undefined) return language;
  }
  return ENGLISH;
}

/** Right to left for Arabic, Persian and Urdu; left to right for every other language. */
export function directionOf(language: Language): Direction {
  return RIGHT_TO_LEFT.includes(codeOf(language)) ? 'rtl' : 'ltr';
}
