// Alone, not from expo's index, which brings all of expo-modules-core into the web bundle.
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHost } from './dialogHost';
import { PelmoraPage } from './pelmora';
import { NumberText } from './phone_entry';
import { directionOf, startShownLanguage } from './locale';
import { applyAppLocale, preferredLanguages } from './platform/appLocale';
import { InsetsProvider } from './platform/safeArea';
import { registerServiceWorker } from './platform/serviceWorker';
import { lightTheme, ThemeContext } from './theme';

/** The app's root: theme, locale, the one screen and the dialog host above it. */
export function MyApp() {
  const [numberText] = useState(() => new NumberText());
  return (
    <ThemeContext.Provider value={lightTheme}>
      <InsetsProvider>
        <View style={styles.root}>
          <StatusBar style="light" />
          <PelmoraPage numberText={numberText} />
          <DialogHost />
        </View>
      </InsetsProvider>
    </ThemeContext.Provider>
  );
}

/** The program's entry: hands `MyApp` to the toolkit, and on the web makes it work offline. */
export function main(): void {
  // The screen waits for the language's texts; a language that fails to load leaves English.
  void startShownLanguage(preferredLanguages()).then((language) =>
    applyAppLocale(language, directionOf(language)),
  );
  registerRootComponent(MyApp);
  registerServiceWorker();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
