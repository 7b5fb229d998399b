import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import type { CountryEntry } from './country_data';
import { showDialog } from './dialogs';
import { Flag } from './flag';
import { colors } from './theme';

const SEARCH_LABEL = 'Search by country name or dial code';
const DIALOG_LABEL = 'Choose a country';
// The accessible name of the selector before the entry has a country.
const NO_COUNTRY_LABEL = 'Country';

const SELECTOR_FLAG_WIDTH = 32;
const SELECTOR_FLAG_HEIGHT = 24;
const ROW_HEIGHT = 72;
const ROW_FLAG_SIZE = 40;

/**
 * The entries of `list` that match the search text, in list order: those whose name, lower-cased,
 * or whose dial code contains the trimmed, lower-cased text literally. A text that is empty once
 * trimmed matches every entry. Always a new array.
 */
export function searchCountries(list: readonly CountryEntry[], text: string): CountryEntry[] {
  const query = text.trim();
  if (query === '') return list.slice();
  const lower = query.toLowerCase();
  return list.filter(
    (entry) => entry.name.toLowerCase().includes(lower) || entry.dialCode.includes(lower),
  );
}

/**
 * Opens the country selection dialog over the screen: a search field above the list of
 * `countries`. Settles with the tapped entry (one of `countries`), or undefined when the dialog
 * is closed without a choice.
 */
export function pickCountry(countries: readonly CountryEntry[]): Promise<CountryEntry | undefined> {
  // The dialog works on the list as it was when it opened.
  const fullList = countries.slice();
  return showDialog<CountryEntry>(
    (close) => <CountryDialog countries={fullList} onPick={close} />,
    {
      surfaceStyle: styles.dialogSurface,
      label: DIALOG_LABEL,
    },
  );
}

type CountrySelectorProps = {
  /** The entry's current country; undefined until the entry has loaded the table. */
  readonly country: CountryEntry | undefined;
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
        country === undefined ? NO_COUNTRY_LABEL : `${country.name} ${country.dialCode}`
      }
      disabled={countries.length < 2}
      onPress={onPress}
      style={({ pressed }) => [styles.selector, pressed && styles.pressed]}
    >
      {country !== undefined && (
        <Flag
          flagName={country.flagName}
          width={SELECTOR_FLAG_WIDTH}
          height={SELECTOR_FLAG_HEIGHT}
        />
      )}
      {country !== undefined && <View style={styles.selectorGap} />}
      <Text style={[textStyle, styles.ltr]}>{country?.dialCode ?? ''}</Text>
    </Pressable>
  );
}

type CountryDialogProps = {
  readonly countries: readonly CountryEntry[];
  readonly onPick: (country: CountryEntry) => void;
};

// Mounted anew for each opening, so every run starts with an empty search and the list at its top.
function CountryDialog({ countries, onPick }: CountryDialogProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  const renderItem = useCallback<ListRenderItem<CountryEntry>>(
    ({ item }) => <CountryRow country={item} onPick={onPick} />,
    [onPick],
  );

  return (
    <View style={styles.dialogContent}>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        accessibilityLabel={SEARCH_LABEL}
        placeholder={SEARCH_LABEL}
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        inputMode="search"
        enterKeyHint="search"
      />
      <FlatList
        style={styles.list}
        data={shown}
        renderItem={renderItem}
        keyExtractor={isoCodeOf}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

type CountryRowProps = {
  readonly country: CountryEntry;
  readonly onPick: (country: CountryEntry) => void;
};

const CountryRow = memo(function CountryRow({ country, onPick }: CountryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Flag flagName={country.flagName} width={ROW_FLAG_SIZE} height={ROW_FLAG_SIZE} round />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {country.name}
        </Text>
        <Text style={[styles.rowSubtitle, styles.ltr]}>{country.dialCode}</Text>
      </View>
    </Pressable>
  );
});

function isoCodeOf(country: CountryEntry): string {
  return country.isoCode;
}

function rowLayout(_data: ArrayLike<CountryEntry> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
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
  // The theme has no pressed-state colour; a light scrim works on every surface here.
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  // As tall as the dialog may be, so that the list gets the room left below the search field.
  dialogSurface: { flex: 1 },
  dialogContent: { flex: 1 },
  search: {
    height: 48,
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.fieldBorder,
    fontSize: 16,
  },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowText: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  rowTitle: { fontSize: 16, lineHeight: 20 },
  rowSubtitle: { fontSize: 14, lineHeight: 20, color: colors.placeholder },
});
