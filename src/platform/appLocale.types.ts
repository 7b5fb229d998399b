import type { Direction } from '../locale/languages';

/** The phone's preferred languages, best first, as BCP 47 tags; empty when it tells none. */
export type PreferredLanguages = () => readonly string[];

/** Sets the app's language and layout direction, once, before the ready screen. */
export type ApplyAppLocale = (language: string, direction: Direction) => void;

/** Calls `onChange` when the system's languages change; gives the function that stops it. */
export type WatchPreferredLanguages = (onChange: () => void) => () => void;

/** Starts the app's code again, laid out in `direction`. */
export type RestartInDirection = (direction: Direction) => Promise<void>;

/** What both twins export, each checking its own with `satisfies`. */
export type AppLocaleApi = {
  readonly preferredLanguages: PreferredLanguages;
  readonly applyAppLocale: ApplyAppLocale;
  readonly watchPreferredLanguages: WatchPreferredLanguages;
  readonly restartInDirection: RestartInDirection;
};
