import type { NumberKind } from '../phoneNumbers';

/**
 * Every text the app shows or speaks, in one language. Each catalog is typed as this record, so
 * that a missing or an extra key fails the type check. The title, "Pelmora", is not translated.
 */
export type Catalog = {
  /** The screen's description, above the entry. */
  readonly description: string;
  /** The number field's hint and label. */
  readonly phoneNumber: string;
  /** The note below the number field when the entry marks a number that is not valid. */
  readonly invalidPhoneNumber: string;
  /** The entry's notes: a text put in holds no number, or one whose calling code has no row. */
  readonly noNumberFound: string;
  readonly unsupportedCode: (dialCode: string) => string;
  /** Spoken while a pressed "Open chat" waits for the number's check. */
  readonly checkingNumber: string;
  /** The country selector's label before the entry has a country. */
  readonly country: string;
  /** The country dialog's label. */
  readonly chooseCountry: string;
  readonly searchCountries: string;
  readonly noCountryFound: string;
  readonly messageHint: string;
  readonly openChat: string;
  /** The button beside "Open chat" that shares the chat's link. */
  readonly shareLink: string;
  /** Shown and spoken when the link was copied, where the system has no share sheet. */
  readonly linkCopied: string;
  readonly recentNumbers: string;
  readonly clearRecent: string;
  readonly keepRecent: string;
  /** The label of a recent number's remove button. */
  readonly removeNumber: (number: string) => string;
  /** The labels of a number's pin, unpin and rename buttons; the number comes with its name. */
  readonly pinNumber: (number: string) => string;
  readonly unpinNumber: (number: string) => string;
  readonly renameNumber: (number: string) => string;
  /** The label of a pinned number's name field, and its hint. */
  readonly nameFor: (number: string) => string;
  readonly pinName: string;
  /** The labels of the name field's buttons; `cancel` also leaves the clear's question. */
  readonly saveName: string;
  readonly cancel: string;
  /** The button beside a change of the list that undoes it, and the notes it stands beside. */
  readonly undo: string;
  readonly numberRemoved: string;
  readonly numberUnpinned: string;
  readonly nameChanged: string;
  /** Shown and spoken when a number cannot be pinned, as many as can be being pinned. */
  readonly pinLimit: (limit: string) => string;
  /** The question a clear asks when numbers are pinned, and its answers. */
  readonly clearPinnedTitle: string;
  readonly clearWithPinned: string;
  readonly keepPinned: string;
  readonly invalidNumberTitle: string;
  readonly invalidNumberMessage: string;
  /** The label of a dialog's backdrop, which closes it. */
  readonly closeDialog: string;
  /** The progress indicator's label. */
  readonly loading: string;
  /** The line under a valid number: its kind, as the phone-number library tells it. */
  readonly numberKinds: Readonly<Record<NumberKind, string>>;
  /** Added to the line of a landline. */
  readonly landlineHint: string;
  /** The local time in the number's country, as the shown language writes a time. */
  readonly localTime: (time: string) => string;
  /** The local times in a country of several time zones, from its earliest to its latest. */
  readonly localTimeRange: (earliest: string, latest: string) => string;
};

/** A language's names of the country table's rows, and the order its dialog lists them in. */
export type CountryNames = {
  /** One name for each row of the table, in the table's order. */
  readonly names: readonly string[];
  /** The table's row indices in the language's alphabetical order of `names`. */
  readonly order: readonly number[];
};

/** What a language other than English brings, loaded when it is the shown one. */
export type LanguagePack = {
  readonly texts: Catalog;
  readonly countryNames: CountryNames;
};

// Left-to-right isolate, first-strong isolate and their end: what they enclose keeps its own
// order inside a right-to-left sentence, and leaves the order of the sentence around it as it was.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// A letter of a right-to-left script: Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms; not
// their digits (Arabic-Indic, Persian, N'Ko), which set no direction: a count in Persian digits
// is isolated left to right like one in Latin digits.
const RIGHT_TO_LEFT_LETTER =
  /[\u0590-\u065F\u066A-\u06EF\u06FA-\u07BF\u07CA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/**
 * `inserted` isolated: left to right where it holds no right-to-left letter (a code, a number, a
 * time in Latin script), and in the direction of its first letter where it does (a time written
 * "١٠:٣٠ م" keeps "م" after the digits).
 */
function isolated(inserted: string): string {
  const opening = RIGHT_TO_LEFT_LETTER.test(inserted)
    ? FIRST_STRONG_ISOLATE
    : LEFT_TO_RIGHT_ISOLATE;
  return opening + inserted + POP_DIRECTIONAL_ISOLATE;
}

/**
 * `catalog` with every text that a sentence takes in (a dial code, a phone number, a time)
 * isolated: "+800" stays "+800" in an Arabic sentence, where it would otherwise read "800+".
 * Every right-to-left catalog's sentences go through here once, so that no catalog isolates
 * by itself.
 */
export function isolatingInserts(catalog: Catalog): Catalog {
  const isolatedTexts = Object.entries(catalog).map(([key, text]: [string, unknown]) => [
    key,
    typeof text === 'function'
      ? (...inserted: string[]) =>
          (text as (...inserted: string[]) => string)(...inserted.map(isolated))
      : text,
  ]);
  return Object.fromEntries(isolatedTexts) as Catalog;
}
