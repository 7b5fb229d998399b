// The shown language, chosen once at start from the phone's preferred languages: its texts, its
// country names and its layout direction. English is in the main bundle; another language's
// texts and names come in a chunk of their own, loaded before the ready screen is drawn.
import { getCountryRows, type CountryEntry } from '../country_data';
import { type Catalog, isolatingInserts } from './catalog';
import { texts as english } from './catalogs/en';
import { chooseLanguage, type Direction, directionOf, ENGLISH, type Language } from './languages';
import { loadLanguagePack } from './load';

export type { Catalog } from './catalog';
export { chooseLanguage, directionOf, type Direction, type Language } from './languages';

type Shown = {
  readonly language: Language;
  readonly texts: Catalog;
  /** The local name of each country code; absent in English, which keeps the table's names. */
  readonly names?: ReadonlyMap<string, string>;
  /** Each country code's place in the dialog's list; absent in English (table order). */
  readonly ranks?: ReadonlyMap<string, number>;
  readonly numbers: Intl.NumberFormat;
};

function englishShown(): Shown {
  return { language: ENGLISH, texts: english, numbers: numberFormat(ENGLISH) };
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

let shown: Shown = englishShown();
let ready: Promise<Language> = Promise.resolve(ENGLISH);

/**
 * Starts showing the first of `preferred` that the app speaks: settles with that language once
 * its texts and names are loaded, or with English, which stays shown, when they cannot be.
 */
export function startShownLanguage(preferred: readonly unknown[]): Promise<Language> {
  const language = chooseLanguage(preferred);
  if (language === ENGLISH) {
    shown = englishShown();
    ready = Promise.resolve(ENGLISH);
    return ready;
  }
  ready = loadLanguagePack(language).then(
    ({ texts, countryNames }) => {
      const rows = getCountryRows();
      shown = {
        language,
        // A code keeps its order in a left-to-right sentence by itself.
        texts: directionOf(language) === 'rtl' ? isolatingInserts(texts) : texts,
        names: new Map(rows.map((row, index) => [row.alpha_2_code, countryNames.names[index]])),
        ranks: new Map(countryNames.order.map((row, rank) => [rows[row].alpha_2_code, rank])),
        numbers: numberFormat(language, preferred),
      };
      return language;
    },
    () => {
      shown = englishShown();
      return ENGLISH;
    },
  );
  return ready;
}

/** Settles once the shown language's texts are in place (English at once, unless started). */
export function shownLanguageReady(): Promise<Language> {
  return ready;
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
  return shown.numbers.format(count);
}
