// Decimal digits of every script (Arabic-Indic, Persian, full-width, Devanagari, …) as ASCII.

const DECIMAL_DIGIT = /\p{Nd}/u;

/** Whether the code point is a decimal digit of any script. */
export function isDecimalDigit(codePoint: number): boolean {
  return DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));
}

/**
 * The ASCII digit of a decimal digit of any script. Unicode encodes each script's digits as a
 * run of ten, zero first, and adjoining runs are whole, so the distance from the start of the
 * stretch of digits gives the value.
 */
export function asciiDigit(codePoint: number): string {
  let zero = codePoint;
  while (isDecimalDigit(zero - 1)) zero--;
  return String((codePoint - zero) % 10);
}

/** `text` with every decimal digit of another script as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => asciiDigit(digit.codePointAt(0)!));
}
