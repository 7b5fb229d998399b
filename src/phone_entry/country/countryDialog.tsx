// The country selection dialog, apart from the selector: it is loaded in a chunk of its own,
// with its list and the dialog window (src/dialogs/dialogChunk.ts; see loadDialogChunk.ts).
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

import type { CountryEntry } from '../../country_data';
import { Flag } from '../../flags';
import { countryName, texts } from '../../locale';
import { updateLater } from '../../platform/laterUpdate';
import { FIELD_OUTLINE_WIDTH, fieldOutline, themedStyles, useTheme } from '../../theme';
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
// Below this window width the search field takes more of the dialog's width, for its hint.
const SEARCH_NARROW_WIDTH = 360;
const SEARCH_MARGIN_NARROW = 8;
const SEARCH_PADDING = 12;
const SEARCH_BORDER = FIELD_OUTLINE_WIDTH;
const SEARCH_FONT_SIZE = 16;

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
  const styles = useStyles();
  return (
    <View style={styles.dialogContent}>
      <SearchField
        narrow={window.width < SEARCH_NARROW_WIDTH}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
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

type SearchFieldProps = {
  readonly narrow: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onSubmitEditing: () => void;
};

// Whether a hint fitted on the field's one line, by hint and window width: a later opening
// draws it the same way at once.
const hintFits = new Map<string, boolean>();

/**
 * The search field. Its label is its hint when the hint fits on the field's one line; when it
 * would be cut, the label stands above the field instead, where it may wrap. A copy of the
 * hint, drawn unseen in the field's font, gives its width.
 */
function SearchField({ narrow, onChangeText, onSubmitEditing }: SearchFieldProps) {
  const label = texts().searchCountries;
  const window = useWindowDimensions();
  const key = `${window.width} ${label}`;
  const [, redraw] = useState(0);
  const widths = useRef({ hint: 0, content: 0 });
  const measured = useCallback(
    (part: 'hint' | 'content', width: number) => {
      widths.current[part] = width;
      const { hint, content } = widths.current;
      if (hint === 0 || content === 0) return;
      const fits = hint <= content;
      if (hintFits.get(key) === fits) return;
      hintFits.set(key, fits);
      redraw((count) => count + 1);
    },
    [key],
  );
  const fits = hintFits.get(key) ?? true;
  const { colors } = useTheme();
  const styles = useStyles();
  const sides = narrow ? styles.searchNarrow : styles.searchWide;
  return (
    <View>
      <Text
        style={styles.hintMeasure}
        numberOfLines={1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => measured('hint', event.nativeEvent.layout.width)}
      >
        {label}
      </Text>
      {fits ? null : (
        <Text style={[styles.searchLabel, sides]} aria-hidden importantForAccessibility="no">
          {label}
        </Text>
      )}
      <TextInput
        style={[styles.search, sides, fits ? null : styles.searchUnderLabel]}
        onLayout={(event) =>
          measured('content', event.nativeEvent.layout.width - 2 * (SEARCH_PADDING + SEARCH_BORDER))
        }
        onChangeText={onChangeText}
        accessibilityLabel={label}
        placeholder={fits ? label : undefined}
        placeholderTextColor={colors.placeholder}
        cursorColor={colors.primaryText}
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
    </View>
  );
}

function NoMatch() {
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.dialCode}`}
      onPress={() => onPick(country)}
      style={narrow ? styles.narrowRowStyle : styles.rowStyle}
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

const useStyles = themedStyles((theme) => {
  const { colors } = theme;
  const styles = StyleSheet.create({
    dialogContent: { flex: 1 },
    search: {
      height: SEARCH_HEIGHT,
      marginTop: SEARCH_MARGIN,
      marginBottom: SEARCH_MARGIN_BELOW,
      paddingHorizontal: SEARCH_PADDING,
      ...fieldOutline(theme),
      fontSize: SEARCH_FONT_SIZE,
      color: colors.fieldText,
    },
    searchWide: { marginHorizontal: SEARCH_MARGIN },
    searchNarrow: { marginHorizontal: SEARCH_MARGIN_NARROW },
    searchUnderLabel: { marginTop: 4 },
    searchLabel: {
      marginTop: SEARCH_MARGIN,
      fontSize: 14,
      lineHeight: 20,
      color: colors.placeholder,
    },
    // Out of the flow and unseen, one line long: the hint's width in the field's font.
    hintMeasure: {
      position: 'absolute',
      opacity: 0,
      fontSize: SEARCH_FONT_SIZE,
      pointerEvents: 'none',
    },
    list: { flex: 1 },
    row: ROW,
    rowPressed: { ...ROW, backgroundColor: colors.pressedScrim },
    rowNarrow: { paddingHorizontal: 8 },
    rowGap: { width: 16 },
    rowText: { flex: 1, alignItems: 'flex-start' },
    // A word longer than the row's width breaks rather than runs out of the row (the web's text
    // keeps a word whole; Android's breaks it by itself).
    rowTitle: {
      fontSize: 16,
      lineHeight: 20,
      color: colors.listText,
      wordBreak: 'break-word',
    } as TextStyle,
    noMatch: { padding: 16, fontSize: 16, color: colors.placeholder },
    rowSubtitle: {
      fontSize: 14,
      lineHeight: 20,
      color: colors.placeholder,
      writingDirection: 'ltr',
    },
  });
  // Made once per theme, like the styles: every row takes the same one.
  const rowStyle = ({ pressed }: PressableStateCallbackType) =>
    pressed ? styles.rowPressed : styles.row;
  const narrowRowStyle = ({ pressed }: PressableStateCallbackType) => [
    pressed ? styles.rowPressed : styles.row,
    styles.rowNarrow,
  ];
  return { ...styles, rowStyle, narrowRowStyle };
});
