/** The phone's preferred languages, best first, as BCP 47 tags; empty when it tells none. */
export type PreferredLanguages = () => readonly string[];

/** Sets the app's language and layout direction, once, before the ready screen. */
export type ApplyAppLocale = (language: string, direction: 'ltr' | 'rtl') => void;

/** Calls `onChange` when the system's languages change; gives the function that stops it. */
export type WatchPreferredLanguages = (onChange: () => void) => () => void;

/** Starts the app's code again, laid out in `direction`. */
export type RestartInDirection = (direction: 'ltr' | 'rtl') => Promise<void>;
