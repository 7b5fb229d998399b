// The character tests that the number rules and the message rules share.

/** Whether `character` is one of the ASCII digits 0-9. */
export function isAsciiDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

/** The characters a written number parts its digits with: spaces, tabs, dots, hyphens, slashes, parentheses. */
export const NUMBER_SEPARATOR = /[ \t.\-/()]/;

/** Whether the UTF-16 code unit `code` is the first half of a surrogate pair. */
export function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Whether the UTF-16 code unit `code` is the second half of a surrogate pair. */
export function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Whether `text` ends with the first half of a surrogate pair, cut from its second. */
export function endsInsidePair(text: string): boolean {
  return isHighSurrogate(text.charCodeAt(text.length - 1));
}
