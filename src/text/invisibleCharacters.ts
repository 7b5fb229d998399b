// Characters that show nothing but come along in copied numbers: zero-width spaces and joiners,
// direction marks (the Arabic letter mark too) and embeddings, the word joiner, the byte order
// mark, the soft hyphen.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;

/** Whether `character` (one code unit) shows nothing and is dropped from a number. */
export function isInvisible(character: string): boolean {
  return INVISIBLE.test(character);
}

/** `text` without the characters that show nothing. */
export function withoutInvisibles(text: string): string {
  return text.replace(new RegExp(INVISIBLE.source, 'g'), '');
}
