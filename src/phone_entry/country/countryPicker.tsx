import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { CountryEntry } from '../../country_data';
import { showDialog } from '../../dialogs';
import { Flag, prefetchFlags } from '../../flags';
import { dialogChunk } from '../../dialogs/loadDialogChunk';
import { countryName, inShownOrder, texts } from '../../locale';
import { themedStyles } from '../../theme';
import { rowsOnScreen } from './countryRows';

const SELECTOR_FLAG_WIDTH = 32;
const SELECTOR_FLAG_HEIGHT = 24;

type CountryDialog = typeof import('./countryDialog').CountryDialog;

/** Loads the dialog's code (its list included), as soon as the selector can open the dialog. */
function loadCountryDialog(): Promise<CountryDialog> {
  return dialogChunk.get().then(({ CountryDialog }) => CountryDialog);
}

/**
 * Opens the country selection dialog over the screen: a search field above the list of
 * `countries`. Settles with the tapped entry (one of `countries`), or undefined when the dialog
 * is closed without a choice (or its code cannot be loaded).
 */
function pickCountry(countries: readonly CountryEntry[]): Promise<CountryEntry | undefined> {
  // The dialog works on the list as it was when it opened, in the shown language's order.
  const fullList = inShownOrder(countries);
  const open = (Dialog: CountryDialog) =>
    showDialog<CountryEntry>((close) => <Dialog countries={fullList} onPick={close} />, {
      surfaceStyle: styles.dialogSurface,
      label: texts().chooseCountry,
    });
  // Loaded by now, unless the tap came first: then the dialog opens once its code has arrived.
  const loaded = dialogChunk.loaded();
  return loaded !== undefined
    ? open(loaded.CountryDialog)
    : loadCountryDialog().then(open, () => undefined);
}

type CountrySelectorProps = {
  /** The entry's current country; undefined until the entry has loaded the table. */
  readonly country: CountryEntry | undefined;
  /** The dial code shown for it, when not the country's own. */
  readonly dialCode?: string;
  /** The countries the dialog offers, in order. */
  readonly countries: readonly CountryEntry[];
  /** Style of the dial code. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** Called once with the entry chosen in the dialog, the current one included. */
  readonly onCountryChanged: (country: CountryEntry) => void;
};

/**
 * The button that shows the current country's flag and dial code and, when tapped, lets the user
 * pick another country in the country selection dialog. Disabled while fewer than two countries
 * are offered.
 */
export function CountrySelector({
  country,
  dialCode = country?.dialCode,
  countries,
  textStyle,
  onCountryChanged,
}: CountrySelectorProps) {
  // The dialog settles after the entry may have redrawn: report to the handler it passes now.
  const handler = useRef(onCountryChanged);
  useEffect(() => {
    handler.current = onCountryChanged;
  }, [onCountryChanged]);
  // A second tap before the dialog has covered the screen must not queue a second dialog.
  const picking = useRef(false);
  const { pressed: pressedStyle } = useStyles();
  // The dialog opens at the top of the full list: its first screen of flags is fetched ahead, so
  // that the rows do not wait for their pictures.
  useEffect(() => {
    if (countries.length < 2) return;
    // Nobody waits for this load: a tap that finds the list missing loads it again.
    loadCountryDialog().catch(() => {});
    const firstRows = inShownOrder(countries).slice(
      0,
      rowsOnScreen(Dimensions.get('window').height),
    );
    prefetchFlags(firstRows.map((entry) => entry.flagName));
  }, [countries]);

  const onPress = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickCountry(countries);
      if (picked !== undefined) handler.current(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        country === undefined ? texts().country : `${countryName(country)} ${dialCode}`
      }
      disabled={countries.length < 2}
      onPress={onPress}
      style={({ pressed }) => [styles.selector, pressed && pressedStyle]}
    >
      {country !== undefined && (
        <Flag
          flagName={country.flagName}
          width={SELECTOR_FLAG_WIDTH}
          height={SELECTOR_FLAG_HEIGHT}
        />
      )}
      {country !== undefined && <View style={styles.selectorGap} />}
      <Text style={[textStyle, styles.ltr]}>{dialCode ?? ''}</Text>
      {/* A shorter dial code keeps the room of the country's own: the field does not move. */}
      {country !== undefined && dialCode !== country.dialCode && (
        <Text
          style={[textStyle, styles.ltr, styles.unseen]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {country.dialCode.slice(dialCode?.length ?? 0)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
  },
  selectorGap: { width: 12 },
  ltr: { writingDirection: 'ltr' },
  unseen: { opacity: 0 },
  // As tall as the dialog may be, so that the list gets the room left below the search field.
  dialogSurface: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({ pressed: { backgroundColor: colors.pressedScrim } }),
);
