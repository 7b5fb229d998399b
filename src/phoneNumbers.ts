// The one door to google-libphonenumber. The library is loaded on first use, so the screen
// can show before its metadata has arrived; every operation waits for it.
import { lazyLoad } from './lazyLoad';
import { pageLibrary, pageLibraryNow } from './platform/phoneLibraryPage';
import { endsInsidePair, isAsciiDigit, NUMBER_SEPARATOR } from './text/characters';

type Library = typeof import('google-libphonenumber');

// A production web page loads the library as a script of its own, which its early script groups
// with too: the bundle then carries no second copy (metro.config.js).
const library = lazyLoad(() => pageLibrary() ?? import('google-libphonenumber'));

type Util = import('google-libphonenumber').PhoneNumberUtil;
type PhoneNumber = import('google-libphonenumber').PhoneNumber;

/** The loaded library, which the operations named `…With` take to answer in the same turn. */
export type PhoneLibrary = { readonly lib: Library; readonly util: Util };

let loaded: PhoneLibrary | undefined;

/** The library, loaded first when it has not been. */
export async function phoneLibrary(): Promise<PhoneLibrary> {
  const lib = await library.get();
  loaded ??= { lib, util: lib.PhoneNumberUtil.getInstance() };
  return loaded;
}

/**
 * The library when it has loaded, for answers in the same turn; undefined until then. A page
 * whose own script has run has it at once.
 */
export function loadedLibrary(): PhoneLibrary | undefined {
  const lib = loaded === undefined ? pageLibraryNow() : undefined;
  if (lib !== undefined) loaded = { lib, util: lib.PhoneNumberUtil.getInstance() };
  return loaded;
}

/** Starts loading the library ahead of the first check. */
export function preloadPhoneNumbers(): void {
  library.get().catch(() => {
    // The first check loads again and reports the number as not valid if that fails too.
  });
}

/** The last text that `parsed` read, with its default region and the number it gave. */
let lastParse: { text: string; region: string | undefined; number: PhoneNumber } | undefined;

/**
 * `text` read as a phone number, with `region` as the default region; throws as the library
 * does for a text it cannot read, with the raw input kept so that the check can tell where the
 * calling code came from. A chat opened asks for the number's grouping and its region, and a
 * recent number for its E.164 form after its verdict: each pair reads one text, so the last
 * reading is kept. Nothing changes a number once read.
 */
function parsed(util: Util, text: string, region?: string): PhoneNumber {
  if (lastParse?.text !== text || lastParse.region !== region) {
    lastParse = { text, region, number: util.parseAndKeepRawInput(text, region) };
  }
  return lastParse.number;
}

// The parts of a region's metadata that the library's types leave out.
type NumberDesc = { possibleLengthArray(): number[] };
type RegionMetadata = {
  getInternationalPrefix(): string | undefined;
  getNationalPrefixTransformRule(): string | undefined;
  getGeneralDesc(): NumberDesc;
};
type UtilWithMetadata = Util & {
  getMetadataForRegion(region: string): RegionMetadata | null;
  getRegionCodesForCountryCode(callingCode: number): string[];
};

const metadataOf = (util: Util, region: string) =>
  (util as UtilWithMetadata).getMetadataForRegion(region);

const shortestNumbers = new Map<string, number>();

/**
 * The fewest characters that `text`, read in `region`, needs to be a valid number. A text of
 * digits alone, without the region's international prefix, is read as a number of the region's
 * calling code, and reading it only takes digits away: it needs as many as the shortest national
 * number of any region of that code. Nothing (0) for any other text, or where reading can add
 * digits (the region's rule that puts an area code before a local number).
 */
function shortestValidText(util: Util, region: string, text: string): number {
  if (!/^[0-9]+$/.test(text) || internationalPrefix(util, region)?.test(text)) return 0;
  let shortest = shortestNumbers.get(region);
  if (shortest === undefined) {
    shortest = 0;
    const metadata = metadataOf(util, region);
    if (metadata && !metadata.getNationalPrefixTransformRule()) {
      const callingCode = util.getCountryCodeForRegion(region);
      const regions = (util as UtilWithMetadata).getRegionCodesForCountryCode(callingCode);
      const lengths = regions.map((other) => {
        const possible = metadataOf(util, other)?.getGeneralDesc().possibleLengthArray() ?? [];
        // A region that names no lengths takes a number of any length.
        return possible.length === 0 ? 0 : Math.min(...possible);
      });
      shortest = regions.length === 0 ? 0 : Math.max(0, Math.min(...lengths));
    }
    shortestNumbers.set(region, shortest);
  }
  return shortest;
}

/** Whether `digits`, read with `region` as the default region, is a valid phone number. */
export async function isValidNumber(digits: string, region: string): Promise<boolean> {
  const { util } = await phoneLibrary();
  // Most keystrokes of a number leave it too short to be valid: those need no reading.
  if (digits.length < shortestValidText(util, region, digits)) return false;
  try {
    return util.isValidNumber(parsed(util, digits, region));
  } catch {
    // Text that the library cannot read is no valid number.
    return false;
  }
}

/**
 * The E.164 form of `text` read as a number of `region`, or undefined when that is no valid
 * number. A text whose reading takes a calling code out of its own digits (Pakistan's 92 typed
 * again before the national number, another country's code after the international prefix) is
 * not the region's number that it shows, and gives none; only where the calling code is also the
 * national prefix (the 1 of the North American plan) do both readings give one number. A text
 * that starts with "+" is read with the code it gives, which must be the region's.
 */
export async function validNumberIn(text: string, region: string): Promise<string | undefined> {
  if (!(await isValidNumber(text, region))) return undefined;
  const { lib, util } = await phoneLibrary();
  try {
    // Read already, and kept: the check above read this text in this region.
    const number = parsed(util, text, region);
    const code = number.getCountryCode();
    const source = number.getCountryCodeSource();
    const { CountryCodeSource } = lib.PhoneNumber;
    const regionCode = util.getCountryCodeForRegion(region);
    const readAsShown =
      source === CountryCodeSource.FROM_DEFAULT_COUNTRY ||
      (source === CountryCodeSource.FROM_NUMBER_WITH_PLUS_SIGN &&
        text.startsWith('+') &&
        code === regionCode) ||
      (source === CountryCodeSource.FROM_NUMBER_WITHOUT_PLUS_SIGN &&
        util.getNddPrefixForRegion(region, true) === String(code));
    return readAsShown ? util.format(number, lib.PhoneNumberFormat.E164) || undefined : undefined;
  } catch {
    return undefined;
  }
}

// "+", a country calling code of one to three digits, which never starts with 0, and a national
// number of at most 17 digits. The library formats valid numbers longer than the 15 digits of
// the E.164 standard (German, Indonesian and Japanese ones among them): each of them passes.
const E164 = /^\+[1-9]\d{1,19}$/;

/** Whether `text` is a number in the E.164 form that the library gives. */
export function isE164(text: string | undefined): text is string {
  return text !== undefined && E164.test(text);
}

/** The number in E.164 form ("+" and digits), or undefined when it cannot be read. */
export async function toE164(digits: string, region: string): Promise<string | undefined> {
  const { lib, util } = await phoneLibrary();
  try {
    return util.format(parsed(util, digits, region), lib.PhoneNumberFormat.E164) || undefined;
  } catch {
    return undefined;
  }
}

const nationalPrefixes = new Map<string, string | undefined>();

/** The region's national (trunk) prefix, digits only ("0" in Pakistan); undefined when it has none. */
export function nationalPrefixWith({ util }: PhoneLibrary, region: string): string | undefined {
  // Asked for on every regrouping keystroke: the metadata is read once per region.
  if (!nationalPrefixes.has(region)) {
    // The metadata's national prefix, its "~" (wait for a dial tone) removed.
    nationalPrefixes.set(region, util.getNddPrefixForRegion(region, true) || undefined);
  }
  return nationalPrefixes.get(region);
}

type AsYouTypeFormatter = import('google-libphonenumber').AsYouTypeFormatter;

/**
 * The formatter that grouped the last text, with that text and its answer. The next keystroke
 * mostly adds a character at its end: the formatter takes that one character instead of every
 * character again.
 */
let lastGrouping:
  { region: string; input: string; formatter: AsYouTypeFormatter; formatted: string } | undefined;

/** Whether `input` continues `previous`, which does not end inside a surrogate pair. */
function continues(input: string, previous: string): boolean {
  return input.startsWith(previous) && !endsInsidePair(previous);
}

/**
 * The text that the region's as-you-type formatter shows once every character of `input` has
 * been entered in order; the empty text when the formatter fails.
 */
export function formatAsYouTypeWith({ lib }: PhoneLibrary, input: string, region: string): string {
  const last = lastGrouping;
  // A formatter that fails part way is not taken up again.
  lastGrouping = undefined;
  try {
    const resumed = last?.region === region && continues(input, last.input) ? last : undefined;
    const formatter = resumed?.formatter ?? new lib.AsYouTypeFormatter(region);
    let formatted = resumed?.formatted ?? '';
    for (const character of input.slice(resumed?.input.length ?? 0)) {
      formatted = formatter.inputDigit(character);
    }
    lastGrouping = { region, input, formatter, formatted };
    return formatted;
  } catch {
    return '';
  }
}

const internationalPrefixes = new Map<string, RegExp | undefined>();

/** What a region's callers dial before a country calling code (00 in Pakistan, 011 in the US). */
function internationalPrefix(util: Util, region: string): RegExp | undefined {
  if (!internationalPrefixes.has(region)) {
    const pattern = metadataOf(util, region)?.getInternationalPrefix();
    internationalPrefixes.set(region, pattern ? new RegExp(`^(?:${pattern})`) : undefined);
  }
  return internationalPrefixes.get(region);
}

/** Whether the digits of `text` begin with `region`'s international call prefix. */
export function startsWithInternationalPrefixWith(
  { util }: PhoneLibrary,
  text: string,
  region: string,
): boolean {
  return internationalPrefix(util, region)?.test(text.replace(/[^0-9]/g, '')) ?? false;
}

/** The region that libphonenumber names first for a calling code, or undefined for none. */
function mainRegion(util: Util, callingCode: number): string | undefined {
  const region = util.getRegionCodeForCountryCode(callingCode);
  return region === 'ZZ' ? undefined : region;
}

/** A country calling code at the start of a text. */
export type CountryCodeStart = {
  readonly callingCode: number;
  /** The code's main region ("US" for 1, "RU" for 7, "001" for the non-geographic codes). */
  readonly mainRegion: string;
  /** What follows the code's last digit, without the separators right after it. */
  readonly rest: string;
};

/**
 * The country calling code that `text` begins with: after a "+", or after the international
 * call prefix of `region`, the first 1 to 3 digits that libphonenumber knows as a calling code.
 * Undefined when the text starts otherwise, the code is not complete yet, or no such code exists
 * (as for digits that start with 0).
 */
export async function readCountryCode(
  text: string,
  region: string | undefined,
): Promise<CountryCodeStart | undefined> {
  return readCountryCodeWith(await phoneLibrary(), text, region);
}

/** `readCountryCode` with the loaded library. */
export function readCountryCodeWith(
  { util }: PhoneLibrary,
  text: string,
  region: string | undefined,
): CountryCodeStart | undefined {
  let at = 0;
  while (at < text.length && /\s/.test(text[at])) at++;
  const withPlus = text[at] === '+';
  // A "+" typed twice is still the one sign before the code.
  while (text[at] === '+') at++;
  // The digits from here on, and where each one stands in the text.
  const digits: string[] = [];
  const positions: number[] = [];
  for (; at < text.length && digits.length < 8; at++) {
    if (isAsciiDigit(text[at])) {
      digits.push(text[at]);
      positions.push(at);
    } else if (!NUMBER_SEPARATOR.test(text[at])) {
      break;
    }
  }
  let codeStart = 0;
  if (!withPlus) {
    const prefix = region === undefined ? undefined : internationalPrefix(util, region);
    codeStart = prefix?.exec(digits.join(''))?.[0].length ?? 0;
    if (codeStart === 0) return undefined;
  }
  // No calling code starts with 0: "+0…" and "00 0…" are no international numbers.
  if (digits[codeStart] === '0') return undefined;
  for (let length = 1; length <= 3 && codeStart + length <= digits.length; length++) {
    const callingCode = Number(digits.slice(codeStart, codeStart + length).join(''));
    const main = mainRegion(util, callingCode);
    if (main !== undefined) {
      const after = positions[codeStart + length - 1] + 1;
      let restStart = after;
      while (restStart < text.length && NUMBER_SEPARATOR.test(text[restStart])) restStart++;
      return { callingCode, mainRegion: main, rest: text.slice(restStart) };
    }
  }
  return undefined;
}

/** A phone number found in a text. */
export type FoundNumber = {
  /** "+", the calling code and the national number. */
  readonly e164: string;
  readonly callingCode: number;
  /** The national significant number: no national prefix, no calling code. */
  readonly nationalNumber: string;
  /**
   * For a number written without its calling code, read for the current country: its digits
   * as written, national prefix included. Undefined when the text gave the calling code.
   */
  readonly national: string | undefined;
  readonly valid: boolean;
  /** The region that a valid number belongs to; undefined for an invalid one. */
  readonly region: string | undefined;
  /** The main region of its calling code ("US" for +1), as `readCountryCode` gives it. */
  readonly mainRegion: string | undefined;
};

// Each reading costs a parse: a text full of digits is read this far and no further.
const MAX_CANDIDATES_READ = 200;

// More digits than a number with an international prefix can have.
const MAX_DIGITS = 20;

/**
 * The first valid phone number in `text`, read for `region` where the text gives no calling
 * code. Reads tel: links, click-to-chat links and numbers written with spaces, dots, hyphens,
 * slashes and parentheses, after "+", "00" or the region's international prefix or without
 * them; only the first 2,000 characters; never throws for any text.
 *
 * A run of digits and separators is one number whole, or several valid numbers side by side
 * with spaces between them (the first of them is taken); no part of it is read on its own, so
 * that neither a number's calling code nor its last digits are left out of what it gives.
 * Without a valid number, what the first run gives that a calling code was read from, or else
 * the first possible national one, marked not valid; undefined when no run gives a number.
 */
export async function findPhoneNumber(
  text: string,
  region: string,
): Promise<FoundNumber | undefined> {
  // Reading numbers out of a text is only for texts handed in or pasted: loaded then.
  const [{ lib, util }, { numberCandidates }] = await Promise.all([
    phoneLibrary(),
    import('./text/numberInText'),
  ]);
  let readings = 0;
  const read = (written: string): FoundNumber | undefined => {
    if (++readings > MAX_CANDIDATES_READ || written.replace(/\D/g, '').length > MAX_DIGITS) {
      return undefined;
    }
    return readCandidate(lib, util, written, region);
  };
  let refused: FoundNumber | undefined;
  for (const candidate of numberCandidates(text)) {
    if (readings >= MAX_CANDIDATES_READ) break;
    const whole = read(candidate.text);
    if (whole?.valid) return whole;
    const first = firstSideBySide(candidate.text, candidate.breaks, read);
    if (first !== undefined) return first;
    // Kept for the note: the first reading with a calling code, else the first national one.
    const better = refused === undefined || refused.national !== undefined;
    if (whole !== undefined && better && (refused === undefined || whole.national === undefined)) {
      refused = whole;
    }
  }
  return refused;
}

/**
 * The first of the valid numbers that `text` is cut into at some of its `breaks` with nothing
 * left over, or undefined when it cannot be cut so.
 */
function firstSideBySide(
  text: string,
  breaks: readonly number[],
  read: (written: string) => FoundNumber | undefined,
): FoundNumber | undefined {
  if (breaks.length === 0) return undefined;
  const bounds = [0, ...breaks, text.length];
  const last = bounds.length - 1;
  const piece = (from: number, to: number) => text.slice(bounds[from], bounds[to]).trimEnd();
  // Whether the text from bound `from` on is cut into valid numbers; each answer once.
  const cut = new Map<number, boolean>();
  const cutFrom = (from: number): boolean => {
    if (from === last) return true;
    let answer = cut.get(from);
    if (answer === undefined) {
      answer = false;
      for (let to = from + 1; to <= last && !answer; to++) {
        answer = read(piece(from, to))?.valid === true && cutFrom(to);
      }
      cut.set(from, answer);
    }
    return answer;
  };
  // The whole text, the last cut, was read already.
  for (let to = 1; to < last; to++) {
    const first = read(piece(0, to));
    if (first?.valid && cutFrom(to)) return first;
  }
  return undefined;
}

function readCandidate(
  lib: Library,
  util: Util,
  written: string,
  region: string,
): FoundNumber | undefined {
  const digits = written.replace(/\D/g, '');
  let international: string | undefined;
  if (written.startsWith('+')) {
    international = digits;
  } else {
    const prefix = internationalPrefix(util, region)?.exec(digits)?.[0];
    if (prefix) international = digits.slice(prefix.length);
    else if (digits.startsWith('00')) international = digits.slice(2);
  }
  let number: PhoneNumber;
  try {
    number =
      international === undefined ? util.parse(written, region) : util.parse('+' + international);
  } catch {
    return undefined;
  }
  // A number with a calling code that exists is that code's number, possible or not; a national
  // one too short or too long for the region is none.
  if (international === undefined && !util.isPossibleNumber(number)) return undefined;
  const valid = util.isValidNumber(number);
  return {
    e164: util.format(number, lib.PhoneNumberFormat.E164),
    callingCode: number.getCountryCode() ?? 0,
    nationalNumber: util.getNationalSignificantNumber(number),
    national: international === undefined ? digits : undefined,
    valid,
    region: valid ? (util.getRegionCodeForNumber(number) ?? undefined) : undefined,
    mainRegion: mainRegion(util, number.getCountryCode() ?? 0),
  };
}

/**
 * An E.164 number in the library's international grouping ("+49 1512 3456789"), or undefined
 * when it cannot be read.
 */
export async function formatInternational(e164: string): Promise<string | undefined> {
  const { lib, util } = await phoneLibrary();
  try {
    return util.format(parsed(util, e164), lib.PhoneNumberFormat.INTERNATIONAL) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The region an E.164 number belongs to (ISO 3166-1 alpha-2, upper case), or undefined when it
 * belongs to none, such as a non-geographic number, or cannot be read.
 */
export async function regionOfNumber(e164: string): Promise<string | undefined> {
  const { util } = await phoneLibrary();
  try {
    const region = util.getRegionCodeForNumber(parsed(util, e164));
    return region && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/** What kind of line a number is, as the library tells it by the number's national plan. */
export type NumberKind =
  | 'fixedLine'
  | 'mobile'
  | 'fixedLineOrMobile'
  | 'tollFree'
  | 'premiumRate'
  | 'sharedCost'
  | 'voip'
  | 'personal'
  | 'pager'
  | 'uan'
  | 'voicemail';

// The library's PhoneNumberType values 0 to 10, in order; UNKNOWN (-1) has none.
const NUMBER_KINDS: readonly NumberKind[] = [
  'fixedLine',
  'mobile',
  'fixedLineOrMobile',
  'tollFree',
  'premiumRate',
  'sharedCost',
  'voip',
  'personal',
  'pager',
  'uan',
  'voicemail',
];

/** What the library knows of a valid number, for the line below the field. */
export type NumberFacts = {
  /** Undefined where the library cannot tell it. */
  readonly kind: NumberKind | undefined;
  /** The number's country (ISO 3166-1 alpha-2); undefined for a non-geographic number. */
  readonly region: string | undefined;
};

/** The kind and country of an E.164 number with the loaded library; undefined when unreadable. */
export function numberFactsWith({ util }: PhoneLibrary, e164: string): NumberFacts | undefined {
  try {
    const number = parsed(util, e164);
    const region = util.getRegionCodeForNumber(number);
    return {
      kind: NUMBER_KINDS[util.getNumberType(number)],
      region: region && /^[A-Z]{2}$/.test(region) ? region : undefined,
    };
  } catch {
    return undefined;
  }
}
