import type {
  AppLocaleApi,
  ApplyAppLocale,
  PreferredLanguages,
  RestartInDirection,
  WatchPreferredLanguages,
} from './appLocale.types';

/** The browser's languages, best first. */
export const preferredLanguages: PreferredLanguages = () => {
  const navigator = globalThis.navigator;
  if (navigator === undefined) return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return navigator.languages;
  }
  return navigator.language ? [navigator.language] : [];
};

/** The page's language and direction; react-native-web's boxes and texts follow its `dir`. */
export const applyAppLocale: ApplyAppLocale = (language, direction) => {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.lang = language;
  root.dir = direction;
  globalThis.document.title = 'Pelmora';
};

// A browser's changed languages are taken at the next load of the page.
export const watchPreferredLanguages: WatchPreferredLanguages = () => () => {};

export const restartInDirection: RestartInDirection = async () => {};

({
  preferredLanguages,
  applyAppLocale,
  watchPreferredLanguages,
  restartInDirection,
}) satisfies AppLocaleApi;
