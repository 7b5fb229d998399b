import { getLocales } from 'expo-localization';

import type { ApplyAppLocale, PreferredLanguages } from './appLocale.types';

/** The system's list, which starts with the app's own language when one is set for it. */
export const preferredLanguages: PreferredLanguages = () => {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
};

// Nothing to do once React runs: the application's native start has set the layout direction
// of the language this same rule chooses (plugins/withLayoutDirection.js), and the system
// gives the app its texts' language.
export const applyAppLocale: ApplyAppLocale = () => {};
