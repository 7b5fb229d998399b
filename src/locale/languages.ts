import type { Language } from './languageChunks';
import languageList from './languages.json';
import { MULTI_SCRIPT, NAMES_LOCALES } from './languageChunks';
import { languageRule } from './languageRule';

export type { Language } from './languageChunks';

export type Direction = 'ltr' | 'rtl';

/** One language of languages.json: its tag, its listing's folder and how phones may name it. */
type Entry = {
  readonly tag: string;
  /** Absent for a language the store has no listing code for. */
  readonly listing?: string;
  readonly rightToLeft?: boolean;
  /** The withdrawn code by which Android's Java locales still name the language. */
  readonly oldCode?: string;
  /** The script its catalog is written in, where the tag does not say it. */
  readonly script?: string;
};

const ENTRIES: readonly Entry[] = languageList.languages;

/** For a language written in more than one script: its usual one, and the regions' own. */
const SCRIPTS: Readonly<Record<string, Readonly<Record<string, string>>>> = languageList.scripts;

/** The default and the fallback: the English of the United States. */
export const ENGLISH = 'en-US' satisfies Language;

/** The app's languages, in the order of languages.json (shared with the Android config). */
export const LANGUAGES = ENTRIES.map((entry) => entry.tag) as readonly Language[];

const rule = languageRule(ENTRIES, SCRIPTS);

/** The language subtag of a tag: "pt" of "pt-BR". */
export function codeOf(language: string): string {
  return language.split('-')[0];
}

/** The part of a tag that names its catalog and names file: the tag without its region. */
export function fileOf(language: Language): string {
  return language.replace(/-([A-Z]{2}|\d{3})$/, '');
}

/**
 * The language to show: the first of the preferred languages (BCP 47 tags, best first) that the
 * app has, by its language subtag, and by its script where the app has the language in one
 * script or two, so that any region finds it ("pt-PT" gives Portuguese, "zh-HK" traditional
 * Chinese, while "pa-PK", Punjabi in Arabic script, is passed over). A tag that is not a
 * language tag is passed over; English when none matches.
 */
export function chooseLanguage(preferred: readonly unknown[]): Language {
  return (rule.firstLanguage(preferred) as Language | undefined) ?? ENGLISH;
}

/** The first of the phone's preferred languages that chooses `language` ("en-GB" for English). */
export function ownTag(language: Language, preferred: readonly unknown[]): string | undefined {
  return rule.ownTag(language, preferred);
}

/**
 * Numbers as the phone's own tag for the language writes them: Egypt's Arabic with Arabic-Indic
 * digits, Morocco's with Latin ones. "1000", not "1,000": the counter's English stays as it was.
 */
export function numberFormat(
  language: Language,
  preferred: readonly unknown[] = [],
): Intl.NumberFormat {
  return rule.numberFormat(language, preferred);
}

/**
 * The CLDR locale whose country names an English screen shows: that of the first preferred
 * language, before any the app speaks, that CLDR names every country of, in its script
 * ("ko-KR" gives "ko", "sr-Latn-RS" "sr-Latn"); undefined when there is none.
 */
export function chooseNamesLocale(preferred: readonly unknown[]): string | undefined {
  for (const tag of preferred) {
    const parsed = rule.parse(tag);
    if (parsed === undefined) continue;
    if (rule.languageOf(parsed) !== undefined) return undefined;
    const locale =
      parsed.script === undefined ? parsed.language : `${parsed.language}-${parsed.script}`;
    if (NAMES_LOCALES.includes(locale)) return locale;
    // A script that CLDR does not name apart, of a language it has in one script alone
    // ("ko-Kore"), is that language's.
    if (
      parsed.script !== undefined &&
      !MULTI_SCRIPT.includes(parsed.language) &&
      NAMES_LOCALES.includes(parsed.language)
    ) {
      return parsed.language;
    }
  }
  return undefined;
}

/** Right to left for the languages that languages.json marks so; left to right for the rest. */
export function directionOf(language: Language): Direction {
  return ENTRIES.find((entry) => entry.tag === language)?.rightToLeft ? 'rtl' : 'ltr';
}
