// The country selection dialog, apart from the selector: it is loaded in a chunk of its own,
// with its list and the screen's other later views (laterViews.ts; see laterViewsLoad.ts).
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type ListRenderItem,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CountryEntry } from '../country_data';
import { Flag } from '../flag';
import { countryName, texts } from '../locale';
import { updateLater } from '../platform/laterUpdate';
import { colors } from '../theme';
import { FlatList } from './countryList';
import {
  ROW_HEIGHT,
  rowsOnScreen,
  SEARCH_HEIGHT,
  SEARCH_MARGIN,
  SEARCH_MARGIN_BELOW,
} from './countryRows';
import { searchCountries } from './countrySearch';

const ROW_FLAG_SIZE = 40;
// Below this window width a row gives its name more room: less padding and a smaller flag.
const NARROW_WIDTH = 300;
const NARROW_FLAG_SIZE = 32;

type CountryDialogProps = {
  readonly countries: readonly CountryEntry[];
  readonly onPick: (country: CountryEntry) => void;
};

// Mounted anew for each opening, so every run starts with an empty search and the list at its top.
export function CountryDialog({ countries, onPick }: CountryDialogProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  // The field keeps its own text, so a keystroke redraws nothing at once; the list follows after
  // the keystroke's event. The text as typed, ahead of the list that follows it.
  const typed = useRef('');
  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    updateLater(() => setSearch(text));
  }, []);
  // The keyboard's action key picks the one country that the search leaves, if it leaves one.
  const onSubmitEditing = useCallback(() => {
    const matches = searchCountries(countries, typed.current);
    if (matches.length === 1) onPick(matches[0]);
  }, [countries, onPick]);
  const window = useWindowDimensions();
  const narrow = window.width < NARROW_WIDTH;
  const renderItem = useCallback<ListRenderItem<CountryEntry>>(
    ({ item }) => <CountryRow country={item} onPick={onPick} narrow={narrow} />,
    [onPick, narrow],
  );
  // At most the rows the window can show below the search field: the first render draws what is
  // seen and no more.
  const rowsShown = rowsOnScreen(window.height);
  return (
    <View style={styles.dialogContent}>
      <TextInput
        style={styles.search}
        onChangeText={onChangeText}
        accessibilityLabel={texts().searchCountries}
        placeholder={texts().searchCountries}
        placeholderTextColor={colors.placeholder}
        cursorColor={colors.primary}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        inputMode="search"
        enterKeyHint="search"
        onSubmitEditing={onSubmitEditing}
        // With no single match the field keeps the focus and the keyboard for more typing.
        submitBehavior="submit"
        blurOnSubmit={false}
      />
      <FlatList
        style={styles.list}
        data={shown}
        renderItem={renderItem}
        keyExtractor={positionOf}
        initialNumToRender={rowsShown}
        maxToRenderPerBatch={rowsShown}
        // A screen of rows above and below the visible ones: enough ahead for scrolling, little to
        // redraw when a search changes the list.
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={NoMatch}
      />
    </View>
  );
}

function NoMatch() {
  return <Text style={styles.noMatch}>{texts().noCountryFound}</Text>;
}

type CountryRowProps = {
  readonly country: CountryEntry;
  readonly onPick: (country: CountryEntry) => void;
  readonly narrow: boolean;
};

const CountryRow = memo(function CountryRow({ country, onPick, narrow }: CountryRowProps) {
  const flagSize = narrow ? NARROW_FLAG_SIZE : ROW_FLAG_SIZE;
  const name = countryName(country);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.dialCode}`}
      onPress={() => onPick(country)}
      style={narrow ? narrowRowStyle : rowStyle}
    >
      <Flag flagName={country.flagName} width={flagSize} height={flagSize} round />
      {/* A box, not a margin on the text: the gap stays beside the flag in either direction. */}
      <View style={styles.rowGap} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{name}</Text>
        <Text style={styles.rowSubtitle}>{country.dialCode}</Text>
      </View>
    </Pressable>
  );
});

function rowStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? styles.rowPressed : styles.row;
}

function narrowRowStyle({ pressed }: PressableStateCallbackType) {
  return [pressed ? styles.rowPressed : styles.row, styles.rowNarrow];
}

// Rows are keyed by position: a search changes most of them, and a row that shows another country
// costs less to redraw in place than to remove while another is built.
function positionOf(_country: CountryEntry, index: number): string {
  return String(index);
}

const ROW = {
  minHeight: ROW_HEIGHT,
  paddingVertical: 8,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
} as const;

const styles = StyleSheet.create({
  dialogContent: { flex: 1 },
  search: {
    height: SEARCH_HEIGHT,
    margin: SEARCH_MARGIN,
    marginBottom: SEARCH_MARGIN_BELOW,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.fieldBorder,
    fontSize: 16,
    color: colors.fieldText,
  },
  list: { flex: 1 },
  row: ROW,
  rowPressed: { ...ROW, backgroundColor: colors.pressedScrim },
  rowNarrow: { paddingHorizontal: 8 },
  rowGap: { width: 16 },
  rowText: { flex: 1, alignItems: 'flex-start' },
  // A word longer than the row's width breaks rather than runs out of the row (the web's text
  // keeps a word whole; Android's breaks it by itself).
  rowTitle: { fontSize: 16, lineHeight: 20, wordBreak: 'break-word' } as TextStyle,
  noMatch: { padding: 16, fontSize: 16, color: colors.placeholder },
  rowSubtitle: { fontSize: 14, lineHeight: 20, color: colors.placeholder, writingDirection: 'ltr' },
});
