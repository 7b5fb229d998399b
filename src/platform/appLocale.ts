import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
// The package's own listener of its native module's change event, which its index leaves out.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import type {
  AppLocaleApi,
  ApplyAppLocale,
  PreferredLanguages,
  RestartInDirection,
  WatchPreferredLanguages,
} from './appLocale.types';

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

/**
 * expo-localization's locale change, which it hears at the application's level: a change in the
 * system's settings recreates the activity, but this runtime lives on with its language.
 */
export const watchPreferredLanguages: WatchPreferredLanguages = (onChange) => {
  const subscription = addLocaleListener(() => onChange());
  return () => subscription.remove();
};

/**
 * React Native's direction is read when the runtime starts: it is set (the native side keeps
 * it) before the app's code is loaded again, in the same process.
 */
export const restartInDirection: RestartInDirection = (direction) => {
  const rightToLeft = direction === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return reloadAppAsync('The language to show has changed');
};

({
  preferredLanguages,
  applyAppLocale,
  watchPreferredLanguages,
  restartInDirection,
}) satisfies AppLocaleApi;
