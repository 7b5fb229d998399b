// The places in a text where a phone number may be written, before any library reads them:
// tel: links, click-to-chat links and runs of digits with the separators people put in numbers.
// Shapes that are made of digits but are no phone numbers (dates, times, IBANs, card numbers,
// order numbers) are masked first, so that neither they nor a part of them is offered.
import { isAsciiDigit, NUMBER_SEPARATOR } from './characters';
import { asciiDigits } from './decimalDigits';
import { withoutInvisibles } from './invisibleCharacters';
import { decodePercent } from './uriDecoding';

/** How much of a text is read: a number further on is not looked for. */
const MAX_TEXT_READ = 2000;

/** A candidate for a phone number, in the order of the text. */
export type NumberCandidate = {
  /** Where it begins in the text that was read, in characters. */
  readonly at: number;
  /**
   * The number as written: ASCII digits and separators, with a leading "+" when the country
   * calling code is given with it (a link's digits are given one).
   */
  readonly text: string;
  /**
   * Where the text may be cut into numbers written side by side: the offsets in `text` of its
   * groups of digits that follow a space. None for a link's number.
   */
  readonly breaks: readonly number[];
};

/** The text as the scan reads it: the first characters only, with one form for each sign. */
function prepare(text: string): string {
  return asciiDigits(withoutInvisibles(text.slice(0, MAX_TEXT_READ)))
    .replace(/\uFF0B/g, '+')
    .replace(/[\u2010-\u2015\u2212\uFF0D]/g, '-')
    .replace(/[\u00A0\u2000-\u200A\u202F\u205F\u3000]/g, ' ')
    .replace(/[\uFF08]/g, '(')
    .replace(/[\uFF09]/g, ')')
    .replace(/[\uFF0E]/g, '.')
    .replace(/[\uFF0F]/g, '/');
}

const GLUE = /[\p{L}\p{N}\p{M}]/u;

/** Each match of `pattern` replaced by as many letters, which no candidate may touch. */
function maskMatches(
  text: string,
  pattern: RegExp,
  accept: (match: RegExpExecArray) => boolean = () => true,
): string {
  let masked = text;
  for (const match of text.matchAll(pattern)) {
    if (!accept(match)) continue;
    const end = match.index + match[0].length;
    masked = masked.slice(0, match.index) + 'x'.repeat(match[0].length) + masked.slice(end);
  }
  return masked;
}

function inRange(value: string, low: number, high: number): boolean {
  const number = Number(value);
  return number >= low && number <= high;
}

/** Luhn's check, which payment card numbers pass. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Shapes of digits that are no phone number. A date's parts are joined by one separator, with
// nothing more of the same kind around it ("06.12.34.56.78" is a French number, not a date).
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g;
const DAY_FIRST_DATE = /(?<![\d.\/-])(\d{1,2})([.\/-])(\d{1,2})\2(\d{4}|\d{2})(?![\d]|[.\/-]\d)/g;
const YEAR_FIRST_DATE = /(?<![\d.\/-])(\d{4})([.\/-])(\d{1,2})\2(\d{1,2})(?![\d]|[.\/-]\d)/g;
const TIME = /(?<!\d)\d{1,2}:\d{2}(?::\d{2})?(?!\d)/g;
const CARD = /(?<![\d+])[1-9]\d{3}(?:[ -]?\d{4}){2,3}(?:[ -]?\d{1,3})?(?!\d)/g;
const ORDER_NUMBER = /#\s?\d+(?:[-\/]\d+)*/g;

function maskNonNumbers(text: string): string {
  let masked = maskMatches(text, IBAN);
  masked = maskMatches(masked, DAY_FIRST_DATE, ([, first, , second]) => {
    // Day and month in either order.
    const dayMonth = inRange(first, 1, 31) && inRange(second, 1, 12);
    const monthDay = inRange(first, 1, 12) && inRange(second, 1, 31);
    return dayMonth || monthDay;
  });
  masked = maskMatches(
    masked,
    YEAR_FIRST_DATE,
    ([, , , month, day]) => inRange(month, 1, 12) && inRange(day, 1, 31),
  );
  masked = maskMatches(masked, TIME);
  masked = maskMatches(masked, CARD, ([card]) => {
    const digits = card.replace(/\D/g, '');
    return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
  });
  return maskMatches(masked, ORDER_NUMBER);
}

/** The number of a tel: link: its own digits, or its local digits after the phone context. */
function telNumber(uri: string): string | undefined {
  const [number, ...parameters] = asciiDigits(decodePercent(uri.slice('tel:'.length))).split(';');
  if (!/^\+?[\d\s.\-()]*\d[\d\s.\-()]*$/.test(number)) return undefined;
  if (number.startsWith('+')) return number;
  const context = parameters
    .find((parameter) => parameter.toLowerCase().startsWith('phone-context='))
    ?.slice('phone-context='.length);
  // A context that is a domain name tells no calling code: the number is a local one.
  if (context !== undefined && /^\+[\d.\-()]*\d/.test(context)) {
    return '+' + context.replace(/\D/g, '') + number.replace(/\D/g, '');
  }
  return number;
}

/** The digits a click-to-chat link's phone parameter holds, or undefined if anything else. */
function chatLinkNumber(phone: string): string | undefined {
  const digits = decodePercent(phone).trim().replace(/^\+/, '');
  return /^\d+$/.test(digits) ? '+' + digits : undefined;
}

const TEL_LINK = /(?<![\p{L}\p{N}])tel:[^\s<>"'`]*/giu;
const WA_ME = /(?<![\p{L}\p{N}.])wa\.me\/(\d+)(?![\p{L}\p{N}])/giu;
const SEND_LINK = /(?<![\p{L}\p{N}.])api\.whatsapp\.com\/send\/?\?([^\s#]*)/giu;

/** A link's number, and where the link ends. */
type LinkCandidate = NumberCandidate & { readonly end: number };

function linkCandidates(text: string): LinkCandidate[] {
  const found: LinkCandidate[] = [];
  const add = (match: RegExpExecArray, number: string | undefined) => {
    if (number === undefined) return;
    found.push({ at: match.index, end: match.index + match[0].length, text: number, breaks: [] });
  };
  for (const match of text.matchAll(TEL_LINK)) add(match, telNumber(match[0]));
  for (const match of text.matchAll(WA_ME)) add(match, '+' + match[1]);
  for (const match of text.matchAll(SEND_LINK)) {
    const phone = match[1]
      .split('&')
      .find((parameter) => parameter.startsWith('phone='))
      ?.slice('phone='.length);
    add(match, phone === undefined ? undefined : chatLinkNumber(phone));
  }
  return found.sort((first, second) => first.at - second.at);
}

/** One group of digits in a run, with the separators before it. */
type Group = { readonly start: number; readonly end: number; readonly gapHasSpace: boolean };

/**
 * The candidate that one run of digits and separators is: the whole run, which may be cut
 * where a group follows a space. A run glued to a letter or a digit of another kind on either
 * side, or to a time, offers none: no part of it is a number on its own.
 */
function runCandidate(
  text: string,
  masked: string,
  runStart: number,
  groups: readonly Group[],
): NumberCandidate | undefined {
  const runEnd = groups[groups.length - 1].end;
  if (GLUE.test(masked[runStart - 1] ?? '') || GLUE.test(masked[runEnd] ?? '')) return undefined;
  if (isTimeNeighbour(masked, runStart - 1, -1) || isTimeNeighbour(masked, runEnd, 1)) {
    return undefined;
  }
  const breaks = groups
    .filter((group, index) => index > 0 && group.gapHasSpace)
    .map((group) => group.start - runStart);
  return { at: runStart, text: text.slice(runStart, runEnd), breaks };
}

/** Whether the character at `at` is a colon with a digit beyond it: the run is part of a time. */
function isTimeNeighbour(text: string, at: number, direction: 1 | -1): boolean {
  return text[at] === ':' && isAsciiDigit(text[at + direction]);
}

function linkNumber({ at, text, breaks }: LinkCandidate): NumberCandidate {
  return { at, text, breaks };
}

/**
 * Every candidate for a phone number in the first characters of `text`, in the order in which
 * they begin: each link's number and each whole run of digits and separators.
 */
export function* numberCandidates(text: string): Generator<NumberCandidate> {
  const prepared = prepare(text);
  const masked = maskNonNumbers(prepared);
  const links = linkCandidates(prepared);
  let nextLink = 0;
  let at = 0;
  while (at < masked.length) {
    const runStart = at;
    let first = at;
    if (masked[at] === '+' || masked[at] === '(') {
      // A "+" or an opening parenthesis, a space or a parenthesis at most, then a digit.
      first = at + 1;
      if (masked[first] === ' ' || masked[first] === '(') first++;
    }
    if (!isAsciiDigit(masked[first])) {
      at++;
      continue;
    }
    const groups: Group[] = [];
    let position = first;
    let gapHasSpace = false;
    while (position < masked.length) {
      if (isAsciiDigit(masked[position])) {
        const start = position;
        while (isAsciiDigit(masked[position])) position++;
        groups.push({ start, end: position, gapHasSpace });
        gapHasSpace = false;
      } else if (NUMBER_SEPARATOR.test(masked[position])) {
        if (masked[position] === ' ' || masked[position] === '\t') gapHasSpace = true;
        position++;
      } else {
        break;
      }
    }
    while (nextLink < links.length && links[nextLink].at <= runStart) {
      yield linkNumber(links[nextLink++]);
    }
    // A link's digits are its number, with the code the link gives them: never a national one.
    const inLink = links.some((link) => link.at <= runStart && runStart < link.end);
    const run = inLink ? undefined : runCandidate(prepared, masked, runStart, groups);
    if (run !== undefined) yield run;
    at = Math.max(position, runStart + 1);
  }
  while (nextLink < links.length) yield linkNumber(links[nextLink++]);
}
