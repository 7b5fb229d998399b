import type { Language } from './languageChunks';
import languageList from './languages.json';
import { MULTI_SCRIPT, NAMES_LOCALES } from './languageChunks';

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

const OLD_CODES: Readonly<Record<string, string>> = Object.fromEntries(
  ENTRIES.flatMap((entry) => (entry.oldCode ? [[entry.oldCode, codeOf(entry.tag)]] : [])),
);

/** The language subtag of a tag: "pt" of "pt-BR". */
export function codeOf(language: string): string {
  return language.split('-')[0];
}

/** The part of a tag that names its catalog and names file: the tag without its region. */
export function fileOf(language: Language): string {
  return language.replace(/-([A-Z]{2}|\d{3})$/, '');
}

type Parsed = { readonly language: string; readonly script?: string };

/**
 * A preferred language's code (an old one read as today's) and script: the script the tag
 * names, or the one its region writes the language in ("zh-TW" is Hant, "pa-PK" Arab), or the
 * language's usual one. Undefined for what is not a language tag ("", "*", "x-klingon").
 */
function parse(tag: unknown): Parsed | undefined {
  if (typeof tag !== 'string') return undefined;
  const [first, ...rest] = tag.trim().split(/[-_]/);
  if (!/^[a-z]{2,3}$/i.test(first)) return undefined;
  const code = first.toLowerCase();
  const language = OLD_CODES[code] ?? code;
  let script = rest[0] !== undefined && /^[a-z]{4}$/i.test(rest[0]) ? rest.shift() : undefined;
  const region = rest[0] !== undefined && /^([a-z]{2}|\d{3})$/i.test(rest[0]) ? rest[0] : '';
  if (script !== undefined) {
    script = script[0].toUpperCase() + script.slice(1).toLowerCase();
  } else {
    const scripts = SCRIPTS[language];
    script = scripts?.[region.toUpperCase()] ?? scripts?.default;
  }
  return { language, script };
}

function scriptOf(entry: Entry): string | undefined {
  return entry.script ?? /^[a-z]+-([A-Z][a-z]{3})\b/.exec(entry.tag)?.[1];
}

function languageOf({ language, script }: Parsed): Language | undefined {
  const entry = ENTRIES.find(
    (candidate) =>
      codeOf(candidate.tag) === language &&
      (scriptOf(candidate) === undefined || scriptOf(candidate) === script),
  );
  return entry?.tag as Language | undefined;
}

/**
 * The language to show: the first of the preferred languages (BCP 47 tags, best first) that the
 * app has, by its language subtag, and by its script where the app has the language in one
 * script or two, so that any region finds it ("pt-PT" gives Portuguese, "zh-HK" traditional
 * Chinese, while "pa-PK", Punjabi in Arabic script, is passed over). A tag that is not a
 * language tag is passed over; English when none matches.
 */
export function chooseLanguage(preferred: readonly unknown[]): Language {
  for (const tag of preferred) {
    const parsed = parse(tag);
    const language = parsed && languageOf(parsed);
    if (language !== undefined) return language;
  }
  return ENGLISH;
}

/**
 * The CLDR locale whose country names an English screen shows: that of the first preferred
 * language, before any the app speaks, that CLDR names every country of, in its script
 * ("ko-KR" gives "ko", "sr-Latn-RS" "sr-Latn"); undefined when there is none.
 */
export function chooseNamesLocale(preferred: readonly unknown[]): string | undefined {
  for (const tag of preferred) {
    const parsed = parse(tag);
    if (parsed === undefined) continue;
    if (languageOf(parsed) !== undefined) return undefined;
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
