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

// Left-to-right isolate and its end: what they enclose keeps its own left-to-right order inside
// a right-to-left sentence, and leaves the order of the sentence around it as it was.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `catalog` with every text that a sentence takes in (a dial code, a phone number) isolated as
 * left to right: "+800" stays "+800" in an Arabic sentence, where it would otherwise read "800+".
 * Every right-to-left catalog's sentences go through here once, so that no catalog isolates
 * by itself.
 */
export function isolatingInserts(catalog: Catalog): Catalog {
  const isolated = Object.entries(catalog).map(([key, text]: [string, unknown]) => [
    key,
    typeof text === 'function'
      ? (inserted: string) =>
          (text as (inserted: string) => string)(
            LEFT_TO_RIGHT_ISOLATE + inserted + POP_DIRECTIONAL_ISOLATE,
          )
      : text,
  ]);
  return Object.fromEntries(isolated) as Catalog;
}
