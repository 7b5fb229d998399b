// What the user has typed on the screen: the number's text with its country, and the message.
// It outlives the screen: a configuration change that Android does not hand to the activity
// (font size, display size, bold text, the system's language) recreates the activity, which
// mounts the screen anew while the JavaScript runtime lives on. A restart of the runtime that
// the app makes itself, for a changed language, carries it across through the store, from
// which the next start takes it out at once.
import { readStoreValue, removeStoreValue, writeStoreValue } from '../sharedPref';

export type Draft = {
  /** The country the number was typed in; undefined before the entry has reported one. */
  readonly isoCode: string | undefined;
  readonly number: string;
  readonly message: string;
};

const EMPTY: Draft = { isoCode: undefined, number: '', message: '' };
// A stored draft older than this is from a restart that never came to take it: it is dropped.
const STORED_FOR_MS = 60_000;

let current: Draft = EMPTY;

/** Nothing typed, as at a start of the app. */
export function forgetDraft(): void {
  current = EMPTY;
}

export function currentDraft(): Draft {
  return current;
}

export function keepNumber(isoCode: string | undefined, number: string): void {
  current = { ...current, isoCode, number };
}

export function keepMessage(message: string): void {
  current = { ...current, message };
}

/** Stores the draft for the restart that follows; settles once the store has answered. */
export function storeDraftForRestart(now = Date.now()): Promise<void> {
  return writeStoreValue('Draft', { ...current, storedAt: now });
}

/**
 * At start: takes a draft stored for the restart out of the store, and makes it the current one
 * when it is recent.
 */
export async function takeStoredDraft(now = Date.now()): Promise<void> {
  const stored = await readStoreValue('Draft').catch(() => undefined);
  if (stored === undefined) return;
  await removeStoreValue('Draft').catch(() => {});
  const { isoCode, number, message, storedAt } = stored;
  if (now - storedAt <= STORED_FOR_MS && now >= storedAt) current = { isoCode, number, message };
}
