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
  numberFormat,
  ownTag,
} from './languages';
import { loadCountryNames, loadLanguagePack } from './load';

export type { Catalog } from './catalog';
export {
  chooseLanguage,
  chooseNamesLocale,
  directionOf,
  type Direction,
  type Language,
} from './languages';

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
  /** The CLDR locale of the names an English screen shows, where they are not the table's. */
  readonly namesLocale?: string;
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
 * How long the first screen waits for the language's texts: a slow network then gets the English
 * screen rather than a spinner, and the language follows when it comes.
 */
const LANGUAGE_WAIT_MS = 1500;

let shown: Shown = englishShown();
// The phone's preferred languages as the last start was given them.
let preferredTags: readonly unknown[] = [];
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
 * Settles with `language` once `load` gives what shows it, or with English when it fails or takes
 * longer than LANGUAGE_WAIT_MS; what comes later is shown then, and the watchers told, unless
 * keepShownLanguage was called first or another start has begun.
 */
function startLoading<T>(
  language: Language,
  load: () => Promise<T>,
  show: (loaded: T) => Shown,
  patient: boolean,
): Promise<Language> {
  const start = starts;
  return new Promise((resolve) => {
    let waited = false;
    const timer = patient
      ? undefined
      : setTimeout(() => {
          waited = true;
          mayChange = true;
          resolve(ENGLISH);
        }, LANGUAGE_WAIT_MS);
    load().then(
      (loaded) => {
        clearTimeout(timer);
        if (start !== starts) return;
        if (!waited) {
          shown = show(loaded);
          resolve(language);
        } else if (mayChange) {
          mayChange = false;
          shown = show(loaded);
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
 * Starts showing the first of `preferred` that the app speaks: settles with that language once
 * its texts and names are loaded, or with English, which stays shown, when they cannot be. Where
 * the app has no catalog for the phone's language but CLDR names every country in it, English
 * with those names, and the table's when they cannot be loaded. Texts or names that take longer
 * than LANGUAGE_WAIT_MS settle it with English at that time; when they come later, they are
 * shown, and the watchers told, unless keepShownLanguage was called first. A `patient` start
 * waits for them however long they take: a screen drawn in the language stands meanwhile.
 */
export function startShownLanguage(
  preferred: readonly unknown[],
  patient = false,
): Promise<Language> {
  starts += 1;
  preferredTags = preferred;
  mayChange = false;
  shown = englishShown();
  ready = startReady(preferred, patient);
  settled = ready === NOTHING_TO_LOAD;
  const start = starts;
  void ready.then(() => {
    if (start === starts) settled = true;
  });
  return ready;
}

// English with the table's names: nothing to wait for.
const NOTHING_TO_LOAD: Promise<Language> = Promise.resolve(ENGLISH);

function startReady(preferred: readonly unknown[], patient: boolean): Promise<Language> {
  const language = chooseLanguage(preferred);
  if (language !== ENGLISH) {
    return startLoading(
      language,
      () => loadLanguagePack(language),
      (pack) => packShown(language, pack, preferred),
      patient,
    );
  }
  const locale = chooseNamesLocale(preferred);
  return locale === undefined
    ? NOTHING_TO_LOAD
    : startLoading(
        ENGLISH,
        () => loadCountryNames(locale),
        (countryNames) => ({ ...englishShown(), ...namesOf(countryNames), namesLocale: locale }),
        patient,
      );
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

/**
 * What the screen shows, as a key that changes with it: the language, and the locale of the
 * country names where an English screen shows another's ("en-US ko").
 */
export function shownScreen(): string {
  return shown.namesLocale === undefined
    ? shown.language
    : `${shown.language} ${shown.namesLocale}`;
}

/**
 * The locales that dates and times are written in: the phone's own tag for the shown language
 * where it has one (British English keeps its 24-hour clock, Egypt's Arabic its digits), then the
 * language itself.
 */
export function shownLocales(): readonly string[] {
  const tag = ownTag(shown.language, preferredTags);
  return tag === undefined || tag === shown.language ? [shown.language] : [tag, shown.language];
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
