// Alone, not from expo's index, which brings all of expo-modules-core into the web bundle.
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { Appearance, StyleSheet, useColorScheme, View } from 'react-native';

import { DialogHost } from './dialogs/dialogHost';
import { initialCountryNow, PelmoraPage } from './pelmora';
import { NumberText } from './phone_entry';
import { storeDraftForRestart } from './pelmora/draft';
import {
  chooseLanguage,
  chooseNamesLocale,
  countryName,
  directionOf,
  keepShownLanguage,
  type Language,
  shownLanguage,
  shownScreen,
  startShownLanguage,
  watchShownLanguage,
} from './locale';
import {
  applyAppLocale,
  preferredLanguages,
  restartInDirection,
  watchPreferredLanguages,
} from './platform/appLocale';
import { findInitialCountry, getCountryEntries } from './country_data';
import {
  drawnScreen,
  dropDrawnScreen,
  nameDrawnCountry,
  replayPictureErrors,
} from './platform/drawnScreen';
import { forgetStartLink } from './platform/incomingText';
import { InsetsProvider } from './platform/safeArea';
import { registerServiceWorker } from './platform/serviceWorker';
import { themedStyles, ThemeContext, themeForScheme } from './theme';

// The first touch or focus anywhere on the screen, a dialog's included: the person is using it.
function onUse() {
  keepShownLanguage();
}

function onTouchStart() {
  keepShownLanguage();
  return false;
}

/**
 * The app's root: theme, locale, the one screen and the dialog host above it. A language whose
 * texts (or country names) came after the first screen draws the screen again from its start,
 * which it does only while nobody has used it.
 */
export function MyApp() {
  const [numberText] = useState(() => new NumberText());
  const screen = useSyncExternalStore(watchShownLanguage, shownScreen);
  // The system's light or dark setting, followed live: a change draws the screen again in the
  // other palette, keeping its state.
  const theme = themeForScheme(useColorScheme());
  const styles = useStyles.of(theme);
  // A drawn screen's pictures may have failed before the app listened.
  useEffect(replayPictureErrors, []);
  return (
    <ThemeContext.Provider value={theme}>
      <InsetsProvider>
        <View style={styles.root} onFocus={onUse} onStartShouldSetResponderCapture={onTouchStart}>
          <StatusBar style={theme.statusBarStyle} />
          <Fragment key={screen}>
            <PelmoraPage numberText={numberText} />
            <DialogHost />
          </Fragment>
        </View>
      </InsetsProvider>
    </ThemeContext.Provider>
  );
}

/** The program's entry: hands `MyApp` to the toolkit, and on the web makes it work offline. */
export function main(): void {
  const preferred = preferredLanguages();
  // The screen waits a moment for the language's texts; a language that fails to load leaves
  // English, and one that comes late takes over the page when it comes.
  const applyShown = () => applyAppLocale(shownLanguage(), directionOf(shownLanguage()));
  const drawn = drawnScreen();
  // A screen drawn in the language stands while its texts come, however long they take; the app
  // takes it over then, or renders its own English one where they cannot be loaded.
  const shown = startShownLanguage(preferred, drawn?.language === chooseLanguage(preferred));
  void shown.then(applyShown);
  watchShownLanguage(applyShown);
  followSystemLanguage(chooseLanguage(preferred), chooseNamesLocale(preferred));
  if (drawn === undefined) {
    // Whatever the page holds that its script did not make this visitor's goes.
    dropDrawnScreen();
    registerRootComponent(MyApp);
  } else {
    void shown.then(() => startOnDrawnScreen());
  }
  registerServiceWorker();
}

/**
 * Hydrates the ready screen that the build drew into the page where the app's first frame is
 * that very screen (the same language, country and colour scheme), and renders afresh otherwise.
 */
function startOnDrawnScreen(): void {
  const drawn = drawnScreen();
  const fits =
    drawn !== undefined &&
    drawn.language === shownLanguage() &&
    drawn.country === initialCountryNow() &&
    drawn.scheme === (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
  if (fits) {
    nameDrawnCountry(countryName(findInitialCountry(getCountryEntries(), drawn.country)));
  } else {
    dropDrawnScreen();
  }
  // Read by expo's registerRootComponent, as its server-rendered pages set it.
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = fits;
  registerRootComponent(MyApp);
}

/**
 * When a change of the system's languages changes the language to show, or the language of the
 * country names shown with English texts (by the rules that chose `chosen` and `chosenNames` at
 * the start, so a language whose texts failed to load asks for no restart), the app
 * starts again in it, with what was typed carried across and the start link forgotten, which
 * the activity created anew for the change has set again. Gives the function that stops it.
 */
export function followSystemLanguage(
  chosen: Language,
  chosenNames: string | undefined = undefined,
): () => void {
  let restarting = false;
  return watchPreferredLanguages(() => {
    const preferred = preferredLanguages();
    const language = chooseLanguage(preferred);
    const same = language === chosen && chooseNamesLocale(preferred) === chosenNames;
    if (same || restarting) return;
    restarting = true;
    forgetStartLink();
    void storeDraftForRestart()
      .catch(() => {})
      .then(() => restartInDirection(directionOf(language)))
      .catch(() => {
        // No restart: the screen stays as it is, and the next change may ask again.
        restarting = false;
      });
  });
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.windowBackground } }),
);
