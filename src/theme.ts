import { createContext, useContext } from 'react';

/** Every colour the app draws, by what it colours. */
export type Palette = {
  readonly primary: string;
  readonly primaryDark: string;
  /** The primary colour where it colours text on the screen or a card, not a surface. */
  readonly primaryText: string;
  readonly onPrimary: string;
  /** Behind everything, before the screen draws its own background. */
  readonly windowBackground: string;
  readonly screenBackground: string;
  readonly dialogTitle: string;
  readonly selectorText: string;
  readonly fieldBorder: string;
  readonly placeholder: string;
  readonly fieldText: string;
  /** A country's name in the selection list. */
  readonly listText: string;
  readonly flagPlaceholder: string;
  readonly flagOutline: string;
  readonly validationMessage: string;
  readonly dialogSurface: string;
  /** The invalid-number dialog's surface: the screen's own colour in light, raised in dark. */
  readonly alertSurface: string;
  readonly dialogBackdrop: string;
  readonly pressedScrim: string;
  readonly textPrimary: string;
  readonly primaryPressed: string;
  readonly textSecondary: string;
  readonly cardSurface: string;
  readonly divider: string;
  readonly switchThumbOn: string;
  readonly switchTrackOn: string;
  readonly switchThumbOff: string;
  readonly switchTrackOff: string;
};

/** The light palette's colours, written as CSS hex for the ARGB values 0xFFRRGGBB. */
const lightColors: Palette = {
  primary: '#075E54',
  primaryDark: '#128C7E',
  primaryText: '#075E54',
  onPrimary: '#FFFFFF',
  windowBackground: '#FFFFFF',
  screenBackground: '#ECE5DD',
  dialogTitle: '#F44336',
  selectorText: '#9E9E9E',
  fieldBorder: '#000000',
  placeholder: '#757575',
  // Typed text: set on every field, so that a dark system theme cannot make it light.
  fieldText: '#000000',
  // The web's black that the list's names were drawn in before they had a colour of their own.
  listText: '#000000',
  flagPlaceholder: '#E0E0E0',
  // Edges a flag on a white surface, where a white band of it would run into the white.
  flagOutline: '#C9D1D6',
  validationMessage: '#B00020',
  dialogSurface: '#FFFFFF',
  alertSurface: '#ECE5DD',
  dialogBackdrop: 'rgba(0, 0, 0, 0.54)',
  // A light scrim over whatever is pressed: it works on every surface here.
  pressedScrim: 'rgba(0, 0, 0, 0.08)',
  // Text on the screen's beige and on white surfaces, strong and quiet, both within contrast.
  textPrimary: '#1F2C34',
  primaryPressed: '#054A42',
  textSecondary: '#54656F',
  cardSurface: '#FFFFFF',
  divider: '#E9EDEF',
  switchThumbOn: '#128C7E',
  switchTrackOn: '#8FD1C8',
  switchThumbOff: '#FAFAFA',
  switchTrackOff: '#AEBAC1',
};

/**
 * The dark palette: deep green-greys with a cool teal for accents, every text at least 4.5:1
 * against whatever it is drawn on, the scrims' composed colours included.
 */
const darkColors: Palette = {
  primary: '#0F4A43',
  primaryDark: '#63C7B6',
  primaryText: '#7DD3C4',
  onPrimary: '#FFFFFF',
  windowBackground: '#131A19',
  screenBackground: '#131A19',
  dialogTitle: '#FF9A8F',
  selectorText: '#B8C4C1',
  fieldBorder: '#8C9A97',
  placeholder: '#A3B0AD',
  fieldText: '#EDF3F1',
  listText: '#E4ECEA',
  flagPlaceholder: '#3B4745',
  flagOutline: '#55625F',
  validationMessage: '#FFA3A3',
  dialogSurface: '#1D2624',
  alertSurface: '#1D2624',
  dialogBackdrop: 'rgba(0, 0, 0, 0.6)',
  // On dark surfaces a press lightens.
  pressedScrim: 'rgba(255, 255, 255, 0.1)',
  textPrimary: '#E4ECEA',
  primaryPressed: '#0A3631',
  textSecondary: '#AAB8B5',
  cardSurface: '#1D2624',
  divider: '#2E3A38',
  switchThumbOn: '#63C7B6',
  switchTrackOn: '#2C6B62',
  switchThumbOff: '#C8D2CF',
  switchTrackOff: '#5A6764',
};

export type Theme = {
  /** What every drawn colour is taken from. */
  readonly colors: Palette;
  readonly primaryColor: string;
  readonly primaryDarkColor: string;
  readonly indicatorColor: string;
  /** Icons drawn on primary-coloured surfaces such as the title bar. */
  readonly onPrimaryIconColor: string;
  readonly headlineLargeColor: string;
  /** The status bar's icons: light ones over the title bar's primary colour. */
  readonly statusBarStyle: 'light' | 'dark';
  /** The scheme the theme is drawn for, which the browser's own controls follow. */
  readonly scheme: 'light' | 'dark';
};

function themeOf(colors: Palette, scheme: Theme['scheme']): Theme {
  return {
    colors,
    primaryColor: colors.primary,
    primaryDarkColor: colors.primaryDark,
    indicatorColor: colors.onPrimary,
    onPrimaryIconColor: colors.onPrimary,
    headlineLargeColor: colors.onPrimary,
    statusBarStyle: 'light',
    scheme,
  };
}

/**
 * The light theme. The colours that Android and the browser draw before the app runs (app.json,
 * the page, the web manifest) are held equal to it and to the dark one by a test.
 */
export const lightTheme: Theme = themeOf(lightColors, 'light');

/** The dark theme, drawn while the system is set to dark. */
export const darkTheme: Theme = themeOf(darkColors, 'dark');

/** The theme for a colour scheme as React Native reports it; one it does not tell is light. */
export function themeForScheme(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

export const ThemeContext = createContext<Theme>(lightTheme);

/** The theme in force where the calling component is built. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook giving the styles that `make` builds from the theme in force, built once per theme:
 * `const useStyles = themedStyles((theme) => StyleSheet.create({ ... }))` beside a component,
 * `const styles = useStyles()` in it. Outside a component, `useStyles.of(theme)` gives them.
 */
export function themedStyles<T>(make: (theme: Theme) => T): ThemedStyles<T> {
  const made = new WeakMap<Theme, T>();
  const of = (theme: Theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
  const useThemedStyles = () => of(useTheme());
  return Object.assign(useThemedStyles, { of });
}

/** The hook that themedStyles gives, and `of`: the same styles for a theme at hand. */
export type ThemedStyles<T> = (() => T) & { readonly of: (theme: Theme) => T };

/** The outline every text field draws, the number's, the message's and the search's. */
export const FIELD_OUTLINE_WIDTH = 1;

export function fieldOutline(theme: Theme) {
  return {
    borderRadius: 4,
    borderWidth: FIELD_OUTLINE_WIDTH,
    borderStyle: 'solid',
    borderColor: theme.colors.fieldBorder,
  } as const;
}
