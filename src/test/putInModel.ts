// A model of what the user has put into the phone entry, kept apart from the entry's code: it
// never asks the entry, the selector or their helpers what they did. It keeps the characters
// that count in the field (digits and "+"), each with the step that put it there, the country
// the selector should show, and the undo history; the phone library tells it calling codes,
// international and national prefixes and which numbers are valid. Its rule: the digits in the
// field are, in order, the digits typed or pasted, less a calling code the selector took, a
// national prefix the grouping drops, or an international prefix; a pasted text from which no
// valid number can be taken changes nothing. Where that rule leaves the entry a choice, a step
// gives every outcome it allows, and the test goes on from the one the screen shows.
import {
  PhoneNumber,
  PhoneNumberFormat,
  PhoneNumberUtil,
  type PhoneNumber as LibraryNumber,
} from 'google-libphonenumber';

import { getCountryRows } from '../country_data';

type Metadata = { getInternationalPrefix(): string | undefined };
const util = PhoneNumberUtil.getInstance() as PhoneNumberUtil & {
  getMetadataForRegion(region: string): Metadata | null;
};

/** A country as the selector shows it: its ISO code and its row's dial code ("+1684"). */
export type Country = { readonly isoCode: string; readonly dialCode: string };

/**
 * One character that counts in the field: a digit or "+", the step that put it in, and the run
 * of keys typed one after another that it came in (none for a paste).
 */
type Put = { readonly character: string; readonly step: number; readonly run?: number };

/** What the field should hold and the selector show. */
export type ModelState = { readonly puts: readonly Put[]; readonly country: Country };

/** One outcome of a step: the state after it, and whether the entry's history records a step. */
export type Outcome = { readonly state: ModelState; readonly recorded: boolean };

const rows = new Map<string, Country>(
  getCountryRows().map((row) => [
    row.alpha_2_code,
    { isoCode: row.alpha_2_code, dialCode: row.dial_code },
  ]),
);

/** The selector's row for a region, or undefined when the table has none. */
export function countryOf(isoCode: string): Country | undefined {
  return rows.get(isoCode);
}

/** The characters that count in a text: its digits and its "+" signs. */
export function countingCharacters(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

export function contentOf(state: ModelState): string {
  return state.puts.map((put) => put.character).join('');
}

// Characters that show nothing and come along in copied numbers; the Arabic letter mark too.
const INVISIBLE =
  /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/gu;

/** A text as the field takes it in: digits of every script as ASCII, invisible marks gone. */
export function normalised(text: string): string {
  return text.replace(INVISIBLE, '').replace(/\p{Nd}/gu, (digit) => {
    let zero = digit.codePointAt(0)!;
    while (/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) zero--;
    return String((digit.codePointAt(0)! - zero) % 10);
  });
}

const callingCodeOf = (isoCode: string) => util.getCountryCodeForRegion(isoCode);
const isCallingCode = (code: number) => util.getRegionCodeForCountryCode(code) !== 'ZZ';
const nationalPrefixOf = (isoCode: string) => util.getNddPrefixForRegion(isoCode, true) || '';

function internationalPrefixOf(isoCode: string): RegExp | undefined {
  const pattern = util.getMetadataForRegion(isoCode)?.getInternationalPrefix();
  return pattern ? new RegExp(`^(?:${pattern})`) : undefined;
}

const hasAreaCode = (dialCode: string) => /^\+1\d{3}$/.test(dialCode);

/**
 * The E.164 number that `digits` make in `country`, or undefined when they make no valid number
 * of it: read with the country's calling code, a national prefix dropped (in a row whose dial
 * code holds the area code, seven digits follow that dial code). Digits that carry a calling
 * code of their own or an international prefix are not the number they show.
 */
export function numberIn(digits: string, country: Country): string | undefined {
  if (digits === '' || /[^0-9]/.test(digits)) return undefined;
  let number: LibraryNumber;
  try {
    if (hasAreaCode(country.dialCode) && digits.length === 7) {
      number = util.parse(country.dialCode + digits);
    } else {
      number = util.parseAndKeepRawInput(digits, country.isoCode);
      const source = number.getCountryCodeSource();
      const asShown =
        source === PhoneNumber.CountryCodeSource.FROM_DEFAULT_COUNTRY ||
        (source === PhoneNumber.CountryCodeSource.FROM_NUMBER_WITHOUT_PLUS_SIGN &&
          nationalPrefixOf(country.isoCode) === String(number.getCountryCode()));
      if (!asShown) return undefined;
    }
  } catch {
    return undefined;
  }
  if (!util.isValidNumber(number)) return undefined;
  return util.format(number, PhoneNumberFormat.E164);
}

/** The number a press opens in this state, or undefined when it opens none. */
export function expectedLaunch(state: ModelState): string | undefined {
  return numberIn(contentOf(state), state.country);
}

/** A number read from a text: national digits for the current country, or one with its code. */
type Read = (
  | { readonly kind: 'national'; readonly digits: string }
  | { readonly kind: 'international'; readonly e164: string; readonly region: string }
) & {
  /** A reading that the entry may also pass over, the text left unread. */
  readonly optional?: boolean;
};

/** A valid number with its calling code, and its region; undefined for anything else. */
function international(digits: string): { e164: string; region: string } | undefined {
  if (digits === '' || digits.startsWith('0')) return undefined;
  try {
    const number = util.parse('+' + digits);
    if (!util.isValidNumber(number)) return undefined;
    const region = util.getRegionCodeForNumber(number);
    if (region === undefined || region === null) return undefined;
    return { e164: util.format(number, PhoneNumberFormat.E164), region };
  } catch {
    return undefined;
  }
}

/** The digits of a run with an international prefix ("+", "00" or the country's), after it. */
function afterInternationalPrefix(run: string, isoCode: string): string | undefined {
  const digits = countingCharacters(run).replace(/\+/g, '');
  if (run.startsWith('+')) return digits;
  const prefix = internationalPrefixOf(isoCode)?.exec(digits)?.[0];
  if (prefix) return digits.slice(prefix.length);
  if (digits.startsWith('00')) return digits.slice(2);
  return undefined;
}

/** A run read whole: a valid number with its own code, a valid national one, or nothing. */
function readRun(run: string, country: Country): Read | undefined {
  const afterPrefix = afterInternationalPrefix(run, country.isoCode);
  if (afterPrefix !== undefined) {
    const found = international(afterPrefix);
    return found && { kind: 'international', ...found };
  }
  const digits = countingCharacters(run);
  if (numberIn(digits, country) === undefined) return undefined;
  // Seven digits in a row with an area code are a local number the field takes, which a text
  // may also be read without.
  const optional = hasAreaCode(country.dialCode) && digits.length === 7;
  return { kind: 'national', digits, optional };
}

const RUN = /(?:\+ ?)?\(?[0-9][0-9 \t.\-/()]*/g;
const GLUE = /[\p{L}\p{N}\p{M}]/u;

/**
 * The number in a pasted text: the first run of digits and the separators written in numbers
 * (a "+" before it) that is, whole, a valid number. A run glued to a letter is part of a word.
 */
function readText(text: string, country: Country): Read | undefined {
  for (const match of text.matchAll(RUN)) {
    const run = match[0].replace(/[ \t.\-/(]+$/, '');
    const end = match.index + run.length;
    if (GLUE.test(text[match.index - 1] ?? '') || GLUE.test(text[end] ?? '')) continue;
    const read = readRun(run, country);
    if (read === undefined) continue;
    // Digits beside a colon or after "#" may be a time or an order number, and a run of one
    // separator between short groups a date: such a run may be taken or not.
    const besideMark = /[:#]/.test(text[match.index - 1] ?? '') || text[end] === ':';
    const date = /^\d{1,4}([./-])\d{1,2}\1\d{1,4}$/.test(run);
    return besideMark || date ? { ...read, optional: true } : read;
  }
  return undefined;
}

/** The field's counting characters for a read number, in the country it goes to. */
function placements(read: Read, country: Country): { text: string; country: Country }[] {
  if (read.kind === 'national') return [{ text: read.digits, country }];
  const row = countryOf(read.region);
  if (row === undefined) return [];
  const digits = read.e164.slice(1);
  const dial = row.dialCode.slice(1);
  const code = String(callingCodeOf(read.region));
  const texts = new Set<string>();
  // The digits after the row's dial code; in a row whose dial code holds the area code, the
  // selector may also be taken to stand for the calling code alone.
  if (digits.startsWith(dial)) texts.add(digits.slice(dial.length));
  texts.add(digits.slice(code.length));
  return [...texts].map((text) => ({ text, country: row }));
}

/** The selection in counting characters: how many stand before its start and its end. */
export type Span = { readonly start: number; readonly end: number };

/** How the field takes a pasted written number where it was put. */
export type Fit = 'whole' | 'digits' | 'refused';

/**
 * The model. Each step gives the outcomes it allows; `adopt` then takes the one the screen
 * shows, and keeps the history as the entry's own.
 */
export class PutInModel {
  state: ModelState;
  private past: ModelState[] = [];
  private future: ModelState[] = [];
  private steps = 0;
  private beforeCaret = new Set<Put>();
  private run = 0;

  constructor(country: Country) {
    this.state = { puts: [], country };
  }

  private puts(text: string, run?: number): Put[] {
    const step = ++this.steps;
    return [...text].map((character) => ({ character, step, run }));
  }

  private replaced(span: Span, text: string, run?: number): Put[] {
    const { puts } = this.state;
    return [...puts.slice(0, span.start), ...this.puts(text, run), ...puts.slice(span.end)];
  }

  /** The keys from here on are typed one after another, until the next call. */
  startTyping(): void {
    this.run++;
  }

  /**
   * A key typed at `span`, replacing the selection, then what a calling code typed before the
   * digits does. `changed` tells whether it changed the field's text (a full field refuses a
   * key; a digit typed over itself changes nothing); `pasted` for a paste of one character;
   * `atStart` whether the text starts with the field's first digit or "+" (no separator before).
   */
  type(key: string, span: Span, changed: boolean, pasted = false, atStart = true): Outcome[] {
    if (!changed) return [{ state: this.state, recorded: false }];
    const counting = countingCharacters(normalised(key));
    // A code behind a separator the user typed before it may be read or not.
    const run = pasted || !atStart ? undefined : this.run;
    const puts = this.replaced(span, counting, run);
    this.beforeCaret = new Set(puts.slice(0, span.start + counting.length));
    return readTypedCode({ ...this.state, puts }, run ?? -1).map((state) => ({
      state,
      recorded: true,
    }));
  }

  /** Where the caret stands after the last key, in counting characters. */
  caretAfterKey(): number {
    return this.state.puts.filter((put) => this.beforeCaret.has(put)).length;
  }

  /** A deletion (a key or a cut) of the span; `changed` whether it took anything out. */
  remove(span: Span, changed: boolean): Outcome[] {
    if (!changed) return [{ state: this.state, recorded: false }];
    const puts = [...this.state.puts.slice(0, span.start), ...this.state.puts.slice(span.end)];
    const left: ModelState = { ...this.state, puts };
    const outcomes: ModelState[] = [left, ...readTypedCode(left, -1)];
    return [...new Set(outcomes)].map((state) => ({ state, recorded: true }));
  }

  /**
   * A paste of `text` at `span`. `fit` tells how the field takes its digits where they were put
   * (as they are, as the edit's digits alone when the edit is too long for the field, or not at
   * all: too long even so, or no change).
   */
  paste(text: string, span: Span, fit: Fit): Outcome[] {
    const entered = normalised(text);
    // A text with more than a written number in it is read whole.
    if (/[^0-9 .\-()]/.test(entered)) return this.readWhole(entered);
    let inserted: Outcome = { state: this.state, recorded: false };
    if (fit !== 'refused') {
      const puts = this.replaced(span, countingCharacters(entered));
      const kept = fit === 'digits' ? puts.filter((put) => put.character !== '+') : puts;
      inserted = { state: { ...this.state, puts: kept }, recorded: true };
    }
    const run = entered.trim();
    if (afterInternationalPrefix(run, this.state.country.isoCode) === undefined) return [inserted];
    // Digits after an international prefix: a valid number with its own code, else nothing
    // taken, or the digits as pasted, which the user put in.
    const read = readRun(run, this.state.country);
    const placed = read === undefined ? [] : this.placed(read);
    if (placed.length > 0) return placed;
    const unchanged = { state: this.state, recorded: false };
    return inserted.recorded ? [unchanged, inserted] : [unchanged];
  }

  /** A text handed in by another app: read whole, as a pasted text is. */
  handIn(text: string): Outcome[] {
    return this.readWhole(normalised(text));
  }

  private readWhole(text: string): Outcome[] {
    const read = readText(text, this.state.country);
    const placed = read === undefined ? [] : this.placed(read);
    return placed.length > 0 ? placed : [{ state: this.state, recorded: false }];
  }

  /** The outcomes of a read number replacing the field's text. */
  private placed(read: Read): Outcome[] {
    const placed: Outcome[] = placements(read, this.state.country)
      .filter((placement) => placement.text.length <= 15)
      .map((placement) => ({
        state: { puts: this.puts(placement.text), country: placement.country },
        recorded: true,
      }));
    const optional = read.optional === true && placed.length > 0;
    return optional ? [...placed, { state: this.state, recorded: false }] : placed;
  }

  /** A country picked in the dialog: the field keeps its characters. */
  pick(country: Country): Outcome[] {
    return [{ state: { ...this.state, country }, recorded: false }];
  }

  undo(): ModelState | undefined {
    const back = this.past.pop();
    if (back === undefined) return undefined;
    this.future.push(this.state);
    this.state = back;
    return back;
  }

  redo(): ModelState | undefined {
    const forward = this.future.pop();
    if (forward === undefined) return undefined;
    this.past.push(this.state);
    this.state = forward;
    return forward;
  }

  /**
   * The outcome that the screen shows (its counting characters and its dial code), with the
   * national prefix that the grouping may drop; undefined when none does.
   */
  adopt(outcomes: readonly Outcome[], shown: string, dialCode: string): Outcome | undefined {
    for (const outcome of outcomes) {
      const state = matching(outcome.state, shown, dialCode);
      if (state === undefined) continue;
      if (outcome.recorded) {
        this.past.push(this.state);
        this.future = [];
      }
      this.state = state;
      return { ...outcome, state };
    }
    return undefined;
  }
}

/**
 * The dial code the selector shows beside the field: the row's, or in a row whose dial code
 * holds an area code, "+1" once the field holds more than a local number (its own area code
 * with it), so that the screen never shows an area code twice.
 */
export function dialCodeBeside(state: ModelState): string {
  const { dialCode } = state.country;
  const digits = contentOf(state).replace(/[^0-9]/g, '');
  return hasAreaCode(dialCode) && digits.length > 7 ? '+1' : dialCode;
}

/** `state` as the screen may show it, or undefined when the screen shows something else. */
function matching(state: ModelState, shown: string, dialCode: string): ModelState | undefined {
  if (dialCodeBeside(state) !== dialCode) return undefined;
  const content = contentOf(state);
  if (content === shown) return state;
  const prefix = nationalPrefixOf(state.country.isoCode);
  if (prefix !== '' && content === prefix + shown) {
    return { ...state, puts: state.puts.slice(prefix.length) };
  }
  return undefined;
}

/**
 * What the field's characters, after a key, make of a calling code typed before the digits:
 * the state the code gives first. A code whose sign (or international prefix) and digits were
 * all typed in `run` is read for certain; one pieced together from earlier keys may be read or
 * left as it stands, which the entry chooses.
 */
function readTypedCode(state: ModelState, run: number): ModelState[] {
  const { puts, country } = state;
  let lead = 0;
  while (puts[lead]?.character === '+') lead++;
  const withPlus = lead > 0;
  if (!withPlus) {
    const leading = contentOf(state).match(/^[0-9]*/)![0];
    lead = internationalPrefixOf(country.isoCode)?.exec(leading)?.[0].length ?? 0;
    if (lead === 0) return [state];
  }
  // The code is read from what was typed after the sign or the prefix, never from the digits
  // that stood behind it.
  const leadStep = Math.max(...puts.slice(0, lead).map((put) => put.step));
  let typed = '';
  for (let at = lead; at < puts.length && typed.length < 3; at++) {
    if (puts[at].step <= leadStep || !/[0-9]/.test(puts[at].character)) break;
    typed += puts[at].character;
  }
  if (typed === '') return [state];
  const certain = puts.slice(0, lead + typed.length).every((put) => put.run === run);
  const read = (next: ModelState) => (certain ? [next] : [next, state]);
  // No calling code starts with 0: the "+" goes, the digits stay as national ones.
  if (typed.startsWith('0')) return withPlus ? read({ ...state, puts: puts.slice(lead) }) : [state];
  for (let length = 1; length <= typed.length; length++) {
    const code = Number(typed.slice(0, length));
    if (!isCallingCode(code)) continue;
    const row = country.dialCode.slice(1).startsWith(String(code))
      ? country
      : countryOf(util.getRegionCodeForCountryCode(code));
    // A code that no row has stays in the field.
    if (row === undefined) return [state];
    return read({ puts: puts.slice(lead + length), country: row });
  }
  return [state];
}
