import { type CountryEntry, entryOf, findInitialCountry, getCountryEntries } from '../country_data';
import {
  type CountryCodeStart,
  findPhoneNumber,
  type FoundNumber,
  loadedLibrary,
  phoneLibrary,
  type PhoneLibrary,
  preloadPhoneNumbers,
  readCountryCode,
  readCountryCodeWith,
  startsWithInternationalPrefixWith,
  validNumberIn,
} from '../phoneNumbers';
import { countryName, texts } from '../locale';
import { announce } from '../platform/announcement';
import type { EarlyEdit, EarlyField, LeftEdit } from './earlyField.types';
import { type EditHistory, emptyHistory, recordEdit, redo, undo } from './editHistory';
import { EnteredNumber } from './enteredNumber';
import { groupedEdit, groupedEditWith, shouldRegroup } from './grouping';
import type { FieldEdit } from './numberField.types';
import {
  asEntered,
  dialCodeBeside,
  enteredDigits,
  limitEdit,
  limitPaste,
  numberToCheck,
} from './numberEditing';
import {
  countryForNumber,
  countryForTypedCode,
  digitsInCountry,
  holdsMoreThanDigits,
  insertion,
  insertsSeveral,
  plusBeforeZero,
  restAfterTypedCode,
  startsWithDoubleZero,
} from './numberReading';
import {
  clampSelection,
  type NumberText,
  type NumberTextValue,
  type Selection,
} from './numberText';

const EMPTY_FIELD = { text: '', selection: { start: 0, end: 0 } } as const;
/** The note for a text put in that holds no number, in the shown language. */
export const noNumberFound = () => texts().noNumberFound;
/** The note for a number whose calling code has no row, in the shown language. */
export const unsupportedCode = (callingCode: number) => texts().unsupportedCode(`+${callingCode}`);

/** What the entry hands on from the screen. */
export type EntryProps = {
  readonly initialValue: EnteredNumber;
  readonly onChanged: (number: EnteredNumber) => void;
  readonly onValidated: (valid: boolean) => void;
  readonly onCheckStarted?: (checked: Promise<void>) => void;
};

/** What the entry shows besides the field's text, which the field shows itself. */
export type EntrySnapshot = {
  readonly countries: readonly CountryEntry[];
  readonly country: CountryEntry | undefined;
  /** Why a text put in was not taken; the next edit or picked country takes it away. */
  readonly note: string | undefined;
};

/**
 * One step of the undo history: the field's text and caret, the country it was in, and its
 * typed lead (`typedLead`, see the entry's own).
 */
type FieldState = NumberTextValue & {
  readonly country: CountryEntry | undefined;
  readonly typedLead: number;
};

type Paste = {
  readonly readWhole: boolean;
  readonly reshaped: boolean;
  /** Whether the edit itself took the paste in, and so already recorded the step back. */
  readonly recorded: boolean;
};

/** How many digits and "+" signs stand in `text` before `offset`. */
function countedBefore(text: string, offset: number): number {
  return enteredDigits(text.slice(0, Math.max(0, offset))).length;
}

/** `value` with its selection inside its text, as the field shows it. */
function shownValue(value: NumberTextValue): NumberTextValue {
  return { text: value.text, selection: clampSelection(value.text, value.selection) };
}

/** The offset right after the `count`th digit or "+" of `text`; 0 for none. */
function afterCounted(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let at = 0; at < text.length; at++) {
    if (/[0-9+]/.test(text[at]) && ++seen === count) return at + 1;
  }
  return text.length;
}

/**
 * The phone entry's behaviour: its countries, the checks after each edit and picked country,
 * the grouping as the user types, a typed calling code choosing its country, pastes read for a
 * number, and the undo history. It writes the field's text into `numberText`; the rest of what the
 * entry shows is its snapshot.
 */
export class EntryController {
  private props: EntryProps;
  private snapshot: EntrySnapshot = { countries: [], country: undefined, note: undefined };
  private verdict = false;
  private loaded = false;
  private mounted = false;
  private checksStarted = 0;
  private lastReported = 0;
  private history: EditHistory<FieldState> = emptyHistory;
  /**
   * How many of the field's first digits and "+" signs were typed, each after every one before
   * it: a calling code is read from those characters alone, so that its digits were typed after
   * its "+" or international prefix, never taken from digits that stood behind them or were
   * pasted. Counted without separators, which the grouping adds and takes away.
   */
  private typedLead = 0;
  /** The checks that a paste's reading starts as it places its number: it reports them itself. */
  private heldChecks: Promise<void>[] | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * `early`: the drawn field that the page's early script watched before the app ran, which the
   * entry takes over as it stands when it is mounted: the first render is the drawn screen's.
   */
  constructor(
    readonly numberText: NumberText,
    props: EntryProps,
    private early?: EarlyField,
  ) {
    this.props = props;
    // The table loads with the entry: its first frame shows the country.
    this.currentCountry();
  }

  /**
   * Takes over the drawn field: each edit the early script took (digits put at the end, grouped
   * as this entry groups them) is a step of the history, with the typed lead it leaves; each
   * edit it left is made again, as the user made it, on the text it was made on. Where the entry
   * made a text other than the field showed (a calling code read), a later edit that put
   * something at the end puts it at the end of the entry's text; after any other, the field's
   * text as it stands is one step, as typed. The field's selection stays as it is.
   */
  private takeOver(early: EarlyField): void {
    const country = this.snapshot.country;
    // Without the library the early script took its edits as typed, before it could tell all it
    // leaves: the entry makes them again as it makes those it left.
    const library = loadedLibrary();
    const taken = library === undefined ? [] : early.edits;
    const made = library === undefined ? early.edits.map(asLeft) : [];
    let lead = 0;
    for (const { before, put } of taken) {
      const selection = { start: before.length, end: before.length };
      this.history = recordEdit(this.history, {
        text: before,
        selection,
        country,
        typedLead: lead,
      });
      const after = before + put;
      lead = insertsSeveral(put)
        ? 0
        : Math.min(
            typedLeadAfter(lead, before, after, { text: put, start: before.length }),
            countedBefore(after, after.length),
          );
    }
    this.typedLead = lead;
    const shown = library === undefined ? '' : early.shown;
    this.write(shown, { start: shown.length, end: shown.length });
    const replayed = [...made, ...early.left].every(({ before, text, selection }) => {
      const current = this.numberText.text;
      if (current === before) {
        this.edit({ text, selection, caret: 'withEdit' });
        return true;
      }
      const atEnd = selection.start === text.length && selection.end === text.length;
      if (!atEnd || !text.startsWith(before)) return false;
      const put = current + text.slice(before.length);
      this.edit({
        text: put,
        selection: { start: put.length, end: put.length },
        caret: 'withEdit',
      });
      return true;
    });
    const { text, selection } = early;
    if (this.numberText.text === text) {
      this.write(text, selection);
    } else if (!replayed) {
      this.history = recordEdit(this.history, this.fieldState());
      this.typedLead = 0;
      this.write(text, selection);
    }
    // The edits made again started their checks; the entry's own writes start one.
    const checked = replayed && made.length + early.left.length > 0;
    if (country && text !== '' && !checked) this.startCheck(country);
  }

  /** The screen's latest settings and handlers, which later events and answers use. */
  setProps(props: EntryProps): void {
    this.props = props;
  }

  readonly getSnapshot = (): EntrySnapshot => this.snapshot;

  /** The last check's verdict. */
  get valid(): boolean {
    return this.verdict;
  }

  /** Calls `listener` after a change of the snapshot or the verdict. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The entry is on screen: the library loads for the first check on the next turn of the event
   * loop. The returned function takes it off, after which no check starts or reports.
   */
  mount(): () => void {
    this.mounted = true;
    const { early } = this;
    this.early = undefined;
    if (early !== undefined) this.takeOver(early);
    const timer = setTimeout(this.loadCountries, 0);
    return () => {
      this.mounted = false;
      clearTimeout(timer);
    };
  }

  /** The delayed load: the library for the first check. */
  readonly loadCountries = (): void => {
    this.currentCountry();
    preloadPhoneNumbers();
  };

  /** An edit the user made in the field: a paste when it put in several characters at once. */
  readonly edit = ({ text, selection, caret }: FieldEdit): void => {
    const previous = this.numberText.getValue();
    // What was put in, as the field takes it in: read whole, before the length limit cuts it.
    const edit = asEntered({ text, selection });
    const put = insertion(previous.text, edit.text, previous.selection);
    if (insertsSeveral(put.text)) this.editPasted(previous, edit, put.text);
    else this.editTyped(previous, edit, put, caret === 'withEdit');
  };

  /**
   * A typed edit that turned `previous` into `edit`, putting in `put`: within the length limit,
   * then the calling code it completes or its grouping. `rewritesWithEdit`: the field takes a
   * rewrite with the edit, in one write.
   */
  private editTyped(
    previous: NumberTextValue,
    edit: NumberTextValue,
    put: { readonly text: string; readonly start: number },
    rewritesWithEdit: boolean,
  ): void {
    const accepted = limitEdit(previous, edit);
    if (accepted !== undefined && accepted.text !== previous.text) {
      this.history = recordEdit(this.history, this.fieldState());
      this.typedLead = Math.min(
        typedLeadAfter(this.typedLead, previous.text, edit.text, put),
        countedBefore(accepted.text, accepted.text.length),
      );
    }
    // A refused edit shows the old text again, and the check still runs on it.
    const shown = shownValue(accepted ?? previous);
    this.setNote(undefined);
    const country = this.currentCountry();
    // An edit that gives the text it had (the same digit typed over itself) puts nothing in;
    // nor does a key the full field refused.
    if (!country || accepted === undefined || edit.text === previous.text) {
      this.write(shown.text, shown.selection);
      if (country) this.startCheck(country);
      return;
    }
    const wantsRegroup = shouldRegroup(previous.text, accepted.text);
    // The end of the characters typed from the field's start, this edit's included.
    const typedEnd = afterCounted(shown.text, this.typedLead);
    // Once the library has loaded, a field that takes a rewrite with the edit gets the edit and
    // what follows it (a calling code read, the grouping) in one write; any other field shows
    // the edit first, and what follows it comes when the library answers.
    const loaded = rewritesWithEdit ? loadedLibrary() : undefined;
    if (loaded === undefined) this.write(shown.text, shown.selection);
    this.startCheck(country, shown.text);
    const follow = (library: PhoneLibrary) => {
      const written = this.followTyped(library, country, shown, wantsRegroup, typedEnd);
      if (!written && loaded !== undefined) this.write(shown.text, shown.selection);
    };
    if (loaded !== undefined) {
      follow(loaded);
      return;
    }
    phoneLibrary().then(
      (library) => {
        if (this.unchanged(country, shown)) follow(library);
      },
      () => {
        // Without the library the text stays as typed, and the check reports it not valid.
      },
    );
  }

  /**
   * A paste that turned `previous` into `edit`, putting in `inserted`: a text that holds more
   * than a written number is read for one, the field showing what it held meanwhile; any other
   * is taken within the length limit, then read for a number with its code or regrouped.
   */
  private editPasted(previous: NumberTextValue, edit: NumberTextValue, inserted: string): void {
    const readWhole = holdsMoreThanDigits(inserted);
    const accepted = readWhole ? undefined : limitPaste(previous, edit);
    const recorded = accepted !== undefined && accepted.text !== previous.text;
    if (recorded) this.history = recordEdit(this.history, this.fieldState());
    this.typedLead = 0;
    const shown = shownValue(accepted ?? previous);
    this.setNote(undefined);
    const country = this.currentCountry();
    this.write(shown.text, shown.selection);
    if (!country) return;
    // A paste that gives the text it had puts nothing in.
    if (edit.text === previous.text) {
      this.startCheck(country);
      return;
    }
    const wantsRegroup = accepted !== undefined && shouldRegroup(previous.text, accepted.text);
    const paste = { readWhole, reshaped: accepted?.text !== edit.text, recorded };
    const shownCheck = this.check(country, shown.text);
    const reading = this.readPasted(country, shown, inserted, paste, wantsRegroup);
    this.props.onCheckStarted?.(this.pasteChecked(shownCheck, reading));
  }

  /** The user moved the caret or the selection. */
  readonly moveSelection = (selection: Selection): void => {
    const current = this.numberText.getValue();
    if (selection.start !== current.selection.start || selection.end !== current.selection.end) {
      this.numberText.set(current.text, selection);
    }
  };

  /** A country picked in the dialog: it becomes current, and the text is checked in it. */
  readonly pickCountry = (country: CountryEntry): void => {
    this.setNote(undefined);
    this.makeCurrent(country);
    this.startCheck(country);
  };

  // Undo and redo show a text the field showed before, caret included: an edit with no
  // grouping of its own.
  readonly undo = (): void => this.stepHistory(undo);

  readonly redo = (): void => this.stepHistory(redo);

  /**
   * Picks the country with this `isoCode` (the current one stays when the table has none) and
   * puts `nationalText` in the field as a paste would.
   */
  readonly fillNumber = (isoCode: string, nationalText: string): void => {
    const current = this.currentCountry();
    const country = entryOf(this.snapshot.countries, isoCode) ?? current;
    if (!country) return;
    // Undo goes back to what the field held before, as after a paste; a text refused whole
    // changed nothing to go back to.
    const before = this.fieldState();
    this.setNote(undefined);
    const changed = before.text !== nationalText || before.country !== country;
    if (this.placeAsPasted(country, nationalText) && changed) {
      this.history = recordEdit(this.history, before);
    }
  };

  /**
   * Puts the first valid number found in `texts` (searched in order) in the field as a pasted
   * one would be read. Without one, a number that is not valid leaves the field as it was and
   * the note says so. Whether a number was found; when none was, nothing changed.
   */
  readonly fillFromTexts = async (texts: readonly string[]): Promise<boolean> => {
    const country = this.currentCountry();
    if (!country) return false;
    // A press made while the texts are read waits for the reading, as for a paste.
    let found = false;
    const reading = this.readTexts(country, texts, () => {
      found = true;
    });
    this.props.onCheckStarted?.(this.pasteChecked(Promise.resolve(), reading));
    await reading;
    return found;
  };

  /**
   * Reads `texts` for `fillFromTexts`, calling `onFound` when one held a number; gives the
   * checks of what it put in, or undefined when it took no number.
   */
  private async readTexts(
    country: CountryEntry,
    texts: readonly string[],
    onFound: () => void,
  ): Promise<readonly Promise<void>[] | undefined> {
    let refused: FoundNumber | undefined;
    for (const text of texts) {
      const found = await findPhoneNumber(text, country.isoCode).catch(() => undefined);
      if (!this.mounted) return undefined;
      if (found === undefined) continue;
      if (!found.valid) {
        refused ??= found;
        continue;
      }
      onFound();
      const before = this.fieldState();
      this.setNote(undefined);
      const { placed, checks } = this.holdingChecks(() => this.placeFound(found, country));
      if (!placed) return undefined;
      this.history = recordEdit(this.history, before);
      return checks;
    }
    if (refused === undefined) return undefined;
    onFound();
    this.placeFound(refused, country);
    return undefined;
  }

  /** Runs `place`, the checks it starts held for the caller to report as one. */
  private holdingChecks(place: () => boolean): { placed: boolean; checks: Promise<void>[] } {
    const checks: Promise<void>[] = [];
    this.heldChecks = checks;
    try {
      return { placed: place(), checks };
    } finally {
      this.heldChecks = undefined;
    }
  }

  /**
   * The current country, the table loaded first when an edit comes before the delayed load.
   * The initial value is read this once: a later one (a rebuilt screen) keeps the country.
   */
  private currentCountry(): CountryEntry | undefined {
    if (!this.loaded) {
      this.loaded = true;
      const countries = getCountryEntries();
      const country = findInitialCountry(countries, this.props.initialValue.isoCode ?? '');
      this.update({ countries, country });
    }
    return this.snapshot.country;
  }

  /** Writes the field's text and selection. */
  private write(text: string, selection: Selection): void {
    this.numberText.set(text, selection);
  }

  private update(change: Partial<EntrySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.tell();
  }

  private tell(): void {
    for (const listener of this.listeners) listener();
  }

  private fieldState(): FieldState {
    return {
      ...this.numberText.getValue(),
      country: this.snapshot.country,
      typedLead: this.typedLead,
    };
  }

  private unchanged(country: CountryEntry, shown: NumberTextValue): boolean {
    return this.mounted && this.numberText.text === shown.text && this.snapshot.country === country;
  }

  /** Makes `country` current, returning the one it replaced. */
  private makeCurrent(country: CountryEntry): CountryEntry | undefined {
    const before = this.snapshot.country;
    if (before !== country) this.update({ country });
    return before;
  }

  /**
   * Makes `country` current, for `text` in the field; a screen reader hears the change, which
   * the app made, with the dial code shown beside that text.
   */
  private switchCountry(country: CountryEntry, text: string): void {
    const before = this.makeCurrent(country);
    if (before !== undefined && before.isoCode !== country.isoCode) {
      announce(`${countryName(country)} ${dialCodeBeside(country.dialCode, text)}`);
    }
  }

  private setNote(note: string | undefined): void {
    if (this.snapshot.note === note) return;
    this.update({ note });
    if (note !== undefined) announce(note);
  }

  private startCheck(country: CountryEntry, text = this.numberText.text): void {
    const checked = this.check(country, text);
    if (this.heldChecks !== undefined) this.heldChecks.push(checked);
    else this.props.onCheckStarted?.(checked);
  }

  /**
   * The one check that the screen hears of for a paste: the check of what the field shows
   * while the paste is read (`shownCheck`), the reading, and the checks of what it put in. A
   * press made meanwhile waits for all of it and opens the number read. A paste that took no
   * number ends with a check of the text kept, which such a press takes for a change after it:
   * it was made for the pasted text, and opens nothing.
   */
  private async pasteChecked(
    shownCheck: Promise<void>,
    reading: Promise<readonly Promise<void>[] | undefined>,
  ): Promise<void> {
    const checks = await reading;
    await shownCheck;
    if (checks !== undefined) {
      await Promise.all(checks);
      return;
    }
    const country = this.currentCountry();
    if (country) this.startCheck(country);
  }

  private async check(country: CountryEntry, text: string): Promise<void> {
    if (!this.mounted) return;
    const id = ++this.checksStarted;
    const digits = enteredDigits(text);
    let normalised: string | undefined;
    // A "+" still in the field stands before a calling code that the selector could not take:
    // such a text is no number of the current country.
    if (digits !== '' && !digits.includes('+')) {
      const number = numberToCheck(country.dialCode, digits);
      normalised = await validNumberIn(number, country.isoCode).catch(() => undefined);
    }
    // An answer overtaken by a later check that has already reported is dropped.
    if (!this.mounted || id < this.lastReported) return;
    this.lastReported = id;
    const valid = normalised !== undefined;
    const { onChanged, onValidated } = this.props;
    onChanged(
      new EnteredNumber({
        phoneNumber: normalised ?? country.dialCode + digits,
        dialCode: country.dialCode,
        isoCode: country.isoCode,
      }),
    );
    onValidated(valid);
    if (this.verdict !== valid) {
      this.verdict = valid;
      this.tell();
    }
  }

  private async regroup(
    country: CountryEntry,
    edited: string,
    cursor: number,
    keepCaret = false,
  ): Promise<void> {
    const next = await groupedEdit(country, edited, cursor);
    // Written only onto the text it was made from, so that no later keystroke is overwritten.
    if (!this.mounted || this.numberText.text !== edited) return;
    if (next) this.write(next.text, { start: next.cursor, end: next.cursor });
    else if (keepCaret) this.write(edited, { start: cursor, end: cursor });
  }

  /** `text` in `country`, the caret at `caret`: one check, then the grouping. */
  private replaceText(country: CountryEntry, text: string, caret: number): void {
    this.switchCountry(country, text);
    this.write(text, { start: caret, end: caret });
    this.startCheck(country);
    if (text !== '') void this.regroup(country, text, caret);
  }

  /** `text` in `country` as if pasted into the empty field; false when not even its digits fit. */
  private placeAsPasted(country: CountryEntry, text: string): boolean {
    const entered = asEntered({ text, selection: { start: text.length, end: text.length } });
    const placed = limitPaste(EMPTY_FIELD, entered);
    if (placed === undefined) return false;
    this.typedLead = 0;
    this.replaceText(country, placed.text, placed.selection.start);
    return true;
  }

  /**
   * Puts a valid number found in a pasted or handed-in text in the field: a national one as it
   * is, one with its calling code in the country it belongs to, without that country's dial
   * code. Otherwise (a number that is not valid, one whose code no row has, one that does not
   * fit) the field stays as it was and the note says why: a number is never read again without
   * its calling code or its last digits.
   */
  private placeFound(found: FoundNumber, country: CountryEntry): boolean {
    let placed = false;
    if (found.national !== undefined) {
      placed = found.valid && this.placeAsPasted(country, found.national);
    } else {
      const row = countryForNumber(found, this.snapshot.countries);
      if (row === undefined) {
        this.setNote(unsupportedCode(found.callingCode));
        return false;
      }
      placed = found.valid && this.placeAsPasted(row, digitsInCountry(found, row));
    }
    if (!placed) this.setNote(noNumberFound());
    return placed;
  }

  /**
   * Once the characters typed from the field's start hold a whole calling code, the code's
   * country becomes current (unless the current one has that code) and the field keeps what
   * was typed after the code, then what stood after the typed characters (`after`), the caret
   * after the typed ones. A code that no row has stays in the field, and the note says so.
   * Whether the text was written.
   */
  private placeTypedCode(code: CountryCodeStart, country: CountryEntry, after: string): boolean {
    const row = countryForTypedCode(code, country, this.snapshot.countries);
    if (row === undefined) {
      this.setNote(unsupportedCode(code.callingCode));
      return false;
    }
    this.replaceText(row, restAfterTypedCode(code, after), code.rest.length);
    // What was typed after the code stays the typed lead.
    this.typedLead = countedBefore(code.rest, code.rest.length);
    return true;
  }

  /**
   * After a typed edit that left `shown` in `country`: a calling code typed at the text's
   * start (the characters before `typedEnd`, when all of those were typed) chooses its
   * country, and "+" signs typed before a 0 go; else the grouping, where the edit starts one.
   * Whether the text was written.
   */
  private followTyped(
    library: PhoneLibrary,
    country: CountryEntry,
    shown: NumberTextValue,
    wantsRegroup: boolean,
    typedEnd: number,
  ): boolean {
    let { text } = shown;
    let caret = shown.selection.start;
    let regroups = wantsRegroup;
    const typed = text.slice(0, typedEnd);
    if (/^\s*[+0-9]/.test(typed)) {
      let code: CountryCodeStart | undefined;
      try {
        code = readCountryCodeWith(library, typed, country.isoCode);
      } catch {
        code = undefined;
      }
      if (code !== undefined) return this.placeTypedCode(code, country, text.slice(typed.length));
      const signs = plusBeforeZero(typed);
      if (signs > 0) {
        this.typedLead = Math.max(0, this.typedLead - countedBefore(text, signs));
        text = text.slice(signs);
        caret = Math.max(0, caret - signs);
        regroups = true;
      } else if (
        typed.length < text.length &&
        startsWithInternationalPrefixWith(library, typed, country.isoCode)
      ) {
        // A code still to come in front of the digits: grouped now, they would read as one.
        regroups = false;
      }
    }
    if (!regroups) return false;
    const next = groupedEditWith(library, country, text, caret) ?? { text, cursor: caret };
    if (next.text === shown.text && next.cursor === shown.selection.start) return false;
    this.write(next.text, { start: next.cursor, end: next.cursor });
    // The check that the edit started read the signs that went.
    if (text !== shown.text) this.startCheck(country);
    return true;
  }

  /**
   * After a paste that left `shown` in `country`: read whole for a number when it holds more
   * than a written number (`readWhole`: the field still shows what it held) or starts with an
   * international prefix, else regrouped. Dropped when the field or the country changed
   * meanwhile. Gives the checks of what it put in, or undefined when it took no number.
   */
  private async readPasted(
    country: CountryEntry,
    shown: NumberTextValue,
    inserted: string,
    paste: Paste,
    wantsRegroup: boolean,
  ): Promise<readonly Promise<void>[] | undefined> {
    const whole =
      paste.readWhole ||
      startsWithDoubleZero(inserted) ||
      (await readCountryCode(inserted, country.isoCode).catch(() => undefined)) !== undefined;
    const read = whole
      ? await findPhoneNumber(inserted, country.isoCode).catch(() => undefined)
      : undefined;
    // A paste of digits alone is the user's own number unless it is a valid one with its code.
    const found = paste.readWhole || read?.valid ? read : undefined;
    if (!this.unchanged(country, shown)) return [];
    if (found !== undefined) {
      // Undo goes back to what the field held before the paste.
      const before = this.fieldState();
      const { placed, checks } = this.holdingChecks(() => this.placeFound(found, country));
      // The edit recorded the step back when it took the paste in; else it is recorded here.
      if (placed && !paste.recorded) this.history = recordEdit(this.history, before);
      return placed ? checks : undefined;
    }
    if (paste.readWhole) {
      this.setNote(noNumberFound());
      return undefined;
    }
    // A paste taken as its digits alone keeps its caret after them: a field that tells the
    // caret in an event of its own told it for the text as pasted.
    if (wantsRegroup) {
      await this.regroup(country, shown.text, shown.selection.start, paste.reshaped);
    }
    return [];
  }

  private stepHistory(step: typeof undo): void {
    const next = step(this.history, this.fieldState());
    if (next === undefined) return;
    this.history = next.history;
    this.setNote(undefined);
    // A step back over a paste that chose a country goes back to the country it replaced.
    if (next.value.country !== undefined) this.switchCountry(next.value.country, next.value.text);
    this.write(next.value.text, { ...next.value.selection });
    this.typedLead = next.value.typedLead;
    const country = this.currentCountry();
    if (country) this.startCheck(country);
  }
}

/** An edit the early script took, as one it left: the text and caret after it. */
function asLeft({ before, put }: EarlyEdit): LeftEdit {
  const text = before + put;
  return { before, text, selection: { start: text.length, end: text.length } };
}

/**
 * The typed lead (see the entry's) after a typed edit of `previous` into `next` that put
 * `put` in, all counted in digits and "+" signs. An edit after the lead leaves it; one at its
 * end or inside it puts in characters typed after every one before them, so the lead ends after
 * them (the lead's characters after them were typed earlier), unless it put in only separators
 * or took characters out, which leaves the order of the rest.
 */
function typedLeadAfter(
  lead: number,
  previous: string,
  next: string,
  put: { readonly text: string; readonly start: number },
): number {
  const start = countedBefore(previous, put.start);
  if (start > lead) return lead;
  const removedEnd = countedBefore(
    previous,
    previous.length - (next.length - put.start - put.text.length),
  );
  const added = countedBefore(put.text, put.text.length);
  return added === 0 ? start + Math.max(0, lead - removedEnd) : start + added;
}
