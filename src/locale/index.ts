// The shown language, chosen once at start from the phone's preferred languages: its texts, its
// country names and its layout direction. English is in the main bundle; another language's
// texts and names come in a chunk of their own, loaded before the ready screen is drawn unless it
// is slow to come.
import { getCountryRows, type CountryEntry } from '../country_data';
import { type Catalog, type CountryNames, isolatingInserts, type LanguagePack } from './catalog';
import { texts as english } from './catalogs/en';
import {
  chooseLanguage,
  chooseNamesLocale,
  type Direction,
  directionOf,
  ENGLISH,
  type Language,
} from './languages';
import { loadCountryNames, loadLanguagePack } from './load';

export type { Catalog } from './catalog';
export { chooseLanguage, directionOf, type Direction, type Language } from './languages';

type Shown = {
  readonly language: Language;
  readonly texts: Catalog;
  /**
   * The local name of each country code; absent in English, which keeps the table's names,
   * unless the phone's language is one whose names alone CLDR gives.
   */
  readonly names?: ReadonlyMap<string, string>;
  /** Each country code's place in the dialog's list; absent in English (table order). */
  readonly ranks?: ReadonlyMap<string, number>;
  /** How a count is written; English writes it as JavaScript does, without an `Intl` object. */
  readonly numbers?: () => Intl.NumberFormat;
};

function englishShown(): Shown {
  return { language: ENGLISH, texts: english };
}

/** `make`'s value, made on first use. */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/**
 * Numbers as the phone's own tag for the language writes them: Egypt's Arabic with Arabic-Indic
 * digits, Morocco's with Latin ones. "1000", not "1,000": the counter's English stays as it was.
 */
function numberFormat(language: Language, preferred: readonly unknown[] = []): Intl.NumberFormat {
  const tag = preferred.find(
    (candidate): candidate is string =>
      typeof candidate === 'string' && chooseLanguage([candidate]) === language,
  );
  try {
    return new Intl.NumberFormat(tag === undefined ? language : [tag, language], {
      useGrouping: false,
    });
  } catch {
    return new Intl.NumberFormat(language, { useGrouping: false });
  }
}

/**
 * How long the first screen waits for the language's texts: a slow network then gets the English
 * screen rather than a spinner, and the language follows when it comes.
 */
const LANGUAGE_WAIT_MS = 1500;

let shown: Shown = englishShown();
let ready: Promise<Language> = Promise.resolve(ENGLISH);
// Whether `ready` has settled, known in the same turn.
let settled = true;
// Each start counts one up: texts that come for an earlier start are left unused.
let starts = 0;
// Whether texts that come late may still replace the shown ones in this run.
let mayChange = false;
const changeListeners = new Set<() => void>();

function packShown(language: Language, pack: LanguagePack, preferred: readonly unknown[]): Shown {
  return {
    language,
    // A code keeps its order in a left-to-right sentence by itself.
    texts: directionOf(language) === 'rtl' ? isolatingInserts(pack.texts) : pack.texts,
    ...namesOf(pack.countryNames),
    numbers: once(() => numberFormat(language, preferred)),
  };
}

/** The names of `countryNames` by country code, and each code's place in the list. */
function namesOf(countryNames: CountryNames): Pick<Shown, 'names' | 'ranks'> {
  const rows = getCountryRows();
  return {
    names: new Map(rows.map((row, index) => [row.alpha_2_code, countryNames.names[index]])),
    ranks: new Map(countryNames.order.map((row, rank) => [rows[row].alpha_2_code, rank])),
  };
}

/**
 * English, with the country names of the phone's language where the app has no catalog for it
 * but CLDR names every country in it; the table's names when none or when they cannot be loaded.
 */
function startEnglish(preferred: readonly unknown[]): Promise<Language> {
  shown = englishShown();
  const locale = chooseNamesLocale(preferred);
  if (locale === undefined) {
    settled = true;
    return Promise.resolve(ENGLISH);
  }
  return loadCountryNames(locale).then(
    (countryNames) => {
      shown = { ...englishShown(), ...namesOf(countryNames) };
      return ENGLISH;
    },
    () => ENGLISH,
  );
}

/**
 * Starts showing the first of `preferred` that the app speaks: settles with that language once
 * its texts and names are loaded, or with English, which stays shown, when they cannot be. Texts
 * that take longer than LANGUAGE_WAIT_MS settle it with English at that time; when they come
 * later, they are shown, and the watchers told, unless keepShownLanguage was called first.
 */
export function startShownLanguage(preferred: readonly unknown[]): Promise<Language> {
  const start = ++starts;
  mayChange = false;
  settled = false;
  const language = chooseLanguage(preferred);
  shown = englishShown();
  ready =
    language === ENGLISH ? startEnglish(preferred) : startLanguage(language, preferred, start);
  if (!settled) {
    void ready.then(() => {
      if (start === starts) settled = true;
    });
  }
  return ready;
}

function startLanguage(
  language: Exclude<Language, typeof ENGLISH>,
  preferred: readonly unknown[],
  start: number,
): Promise<Language> {
  return new Promise((resolve) => {
    let waited = false;
    const timer = setTimeout(() => {
      waited = true;
      mayChange = true;
      resolve(ENGLISH);
    }, LANGUAGE_WAIT_MS);
    loadLanguagePack(language).then(
      (pack) => {
        clearTimeout(timer);
        if (start !== starts) return;
        if (!waited) {
          shown = packShown(language, pack, preferred);
          resolve(language);
        } else if (mayChange) {
          mayChange = false;
          shown = packShown(language, pack, preferred);
          for (const listener of changeListeners) listener();
        }
      },
      () => {
        clearTimeout(timer);
        resolve(ENGLISH);
      },
    );
  });
}

/**
 * Keeps the shown language for the rest of the run: called once the person has started using
 * the screen, which texts that come late then leave as it is, until the next start.
 */
export function keepShownLanguage(): void {
  mayChange = false;
}

/**
 * Calls `onChange` when the shown language changes after the first screen was drawn (its texts
 * came late); gives the function that stops it.
 */
export function watchShownLanguage(onChange: () => void): () => void {
  changeListeners.add(onChange);
  return () => changeListeners.delete(onChange);
}

/** Settles once the first screen may be drawn, with the language it shows (English at once, unless started). */
export function shownLanguageReady(): Promise<Language> {
  return ready;
}

/** Whether the first screen may be drawn now: `shownLanguageReady` has settled. */
export function shownLanguageSettled(): boolean {
  return settled;
}

/** The shown language's texts. */
export function texts(): Catalog {
  return shown.texts;
}

export function shownLanguage(): Language {
  return shown.language;
}

export function shownDirection(): Direction {
  return directionOf(shown.language);
}

/** The country's name in the shown language. */
export function countryName(country: CountryEntry): string {
  return shown.names?.get(country.isoCode) ?? country.name;
}

/** The names a search looks in: the local one and the English one; in English, the table's. */
export function searchedNames(country: CountryEntry): readonly string[] {
  return shown.names === undefined ? [country.name] : [countryName(country), country.name];
}

/** `countries` as the dialog lists them: in the shown language's alphabetical order. */
export function inShownOrder(countries: readonly CountryEntry[]): CountryEntry[] {
  const ranks = shown.ranks;
  if (ranks === undefined) return countries.slice();
  const rank = (country: CountryEntry) => ranks.get(country.isoCode) ?? ranks.size;
  return countries.slice().sort((a, b) => rank(a) - rank(b));
}

/** A count written as the shown language writes numbers. */
export function formatCount(count: number): string {
  return shown.numbers === undefined ? String(count) : shown.numbers().format(count);
}
