/**
 * Calls `onChange` whenever another window of the app changes persistent storage, with the key
 * as stored, or undefined when the whole storage was cleared; gives the function that stops it.
 */
export type WatchStoreChanges = (onChange: (key: string | undefined) => void) => () => void;
