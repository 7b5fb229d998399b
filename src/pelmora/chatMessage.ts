// The optional first message of a chat: how long it may be, and how its text is readied and put
// into the chat link.
import { messenger } from './messenger';
import { splitGraphemes } from '../platform/graphemes';
import { isHighSurrogate, isLowSurrogate } from '../text/characters';

/**
 * The most characters the message field holds: characters as a reader sees them, so that a
 * flag, an emoji with its skin tone or a letter with its accents counts one.
 */
export const MESSAGE_MAX_LENGTH = 1000;

/** The message's length in characters as a reader sees them. */
export function messageLength(text: string): number {
  return splitGraphemes(text).length;
}

/** The first `count` characters of the text, cut between characters. */
function firstCharacters(text: string, count: number): string {
  return splitGraphemes(text).slice(0, count).join('');
}

/**
 * The field's text after an edit that turned `previous` into `next`, within the limit. As a
 * field's own maximum length does, an edit that would pass the limit keeps the text around the
 * change and only as much of what it put in as fits, cut between characters; a mark that joins
 * a character adds none.
 */
export function limitMessage(previous: string, next: string): string {
  if (messageLength(next) <= MESSAGE_MAX_LENGTH) return next;
  // The changed part: what lies between the text the edit left alone at either end.
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start++;
  let kept = 0;
  while (
    kept < shorter - start &&
    previous[previous.length - 1 - kept] === next[next.length - 1 - kept]
  ) {
    kept++;
  }
  const end = next.length - kept;
  const after = next.slice(end);
  // The places between two characters of the new text inside the changed part, and its start.
  // Past the limit's count of them, the text before a place alone holds too many characters.
  const cuts = [start];
  let at = 0;
  for (const character of splitGraphemes(next)) {
    at += character.length;
    if (at > end || cuts.length > MESSAGE_MAX_LENGTH + 1) break;
    if (at > start) cuts.push(at);
  }
  const within = (cut: number) => messageLength(next.slice(0, cut) + after) <= MESSAGE_MAX_LENGTH;
  if (!within(start)) return firstCharacters(next, MESSAGE_MAX_LENGTH);
  // The longest part of the change that fits.
  let low = 0;
  let high = cuts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (within(cuts[middle])) low = middle;
    else high = middle - 1;
  }
  return next.slice(0, cuts[low]) + after;
}

const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The text with every surrogate that is not half of a pair replaced by U+FFFD, as a field cut
 * in the middle of an emoji can leave it; encodeURIComponent throws on such a half.
 */
function wellFormed(text: string): string {
  let result = '';
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(at + 1))) {
      result += text[at] + text[at + 1];
      at++;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) {
      result += REPLACEMENT_CHARACTER;
    } else {
      result += text[at];
    }
  }
  return result;
}

// Characters that show nothing: format characters (zero-width spaces and joiners, direction
// marks, the soft hyphen, the byte order mark, tags), variation selectors, the combining
// grapheme joiner and the Hangul fillers. General categories only, which every engine knows.
const SHOWS_NOTHING =
  /^[\s\p{Cf}\u034f\u115f\u1160\u17b4\u17b5\u180b-\u180f\u3164\ufe00-\ufe0f\uffa0\u{e0100}-\u{e01ef}]*$/u;

/**
 * The message as the chat receives it: Windows line ends become "\n", lone surrogates U+FFFD,
 * and the whitespace around it is trimmed. The empty text means there is no message, as does a
 * text that shows nothing.
 */
export function prepareMessage(text: string): string {
  const message = wellFormed(text.replace(/\r\n/g, '\n')).trim();
  return SHOWS_NOTHING.test(message) ? '' : message;
}

/**
 * The chat link's message parameter ("&text=") and the readied message percent-encoded, or the
 * empty text when no message remains. encodeURIComponent, not URLSearchParams: the latter
 * writes a space as "+", which only form decoders read back as a space.
 */
export function messageQuery(text: string): string {
  const message = prepareMessage(text);
  return message === '' ? '' : `&${messenger.messageParameter}=${encodeURIComponent(message)}`;
}
