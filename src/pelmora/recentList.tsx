import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type PressableStateCallbackType,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  addRecentNumber,
  clearRecentNumbers,
  keepRecentNumbers,
  loadRecentNumbers,
  type RecentNumber,
  recentNumberFor,
  type RecentNumbers,
  removeRecentNumber,
} from './recentNumbers';
import { flagNameOf } from '../country_data';
import { Flag } from '../flags';
import { shownDirection, texts } from '../locale';
import type { EnteredNumber } from '../phone_entry';
import { watchRecentNumbersKeys } from '../sharedPref';
import { themedStyles } from '../theme';

// Shown while the stored list loads, and when it cannot be loaded.
const EMPTY: RecentNumbers = { keep: true, numbers: [] };

export type RecentNumbersControl = {
  /** The list and the switch; undefined until the store has answered. */
  readonly recent: RecentNumbers | undefined;
  /** Puts the number whose chat was opened at the top, when it makes an entry. */
  readonly add: (number: EnteredNumber) => void;
  readonly remove: (entry: RecentNumber) => void;
  readonly clear: () => void;
  readonly setKeep: (keep: boolean) => void;
};

/** The stored recent numbers for a screen, with the operations that change them. */
export function useRecentNumbers(): RecentNumbersControl {
  const [recent, setRecent] = useState<RecentNumbers | undefined>(undefined);
  const mounted = useRef(true);

  // Operations run in the order they were made, so the last answer is the latest list.
  const follow = useCallback((operation: Promise<RecentNumbers | undefined>) => {
    operation.then(
      (next) => {
        if (mounted.current && next !== undefined) setRecent(next);
      },
      // The store could not be read: the list stays as it is shown.
      () => {},
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    follow(loadRecentNumbers().catch(() => EMPTY));
    // Another tab's change shows here too, loaded in turn after this screen's own changes.
    const stopWatching = watchRecentNumbersKeys(() => follow(loadRecentNumbers()));
    return () => {
      mounted.current = false;
      stopWatching();
    };
  }, [follow]);

  const add = useCallback(
    (number: EnteredNumber) =>
      follow(
        recentNumberFor(number).then((entry) =>
          entry === undefined ? undefined : addRecentNumber(entry),
        ),
      ),
    [follow],
  );
  const remove = useCallback(
    (entry: RecentNumber) => follow(removeRecentNumber(entry.e164)),
    [follow],
  );
  const clear = useCallback(() => follow(clearRecentNumbers()), [follow]);
  const setKeep = useCallback((keep: boolean) => follow(keepRecentNumbers(keep)), [follow]);

  return { recent, add, remove, clear, setKeep };
}

type Props = {
  readonly control: RecentNumbersControl;
  /** A tap on a number: the screen fills it into the entry. */
  readonly onPick: (entry: RecentNumber) => void;
};

/**
 * The recent numbers, most recent first, each with its flag, its international grouping and a
 * button that removes it; a button that clears them all; and the switch that keeps them.
 */
export function RecentList({ control, onPick }: Props) {
  const { recent, remove, clear, setKeep } = control;
  const styles = useStyles();
  if (recent === undefined) return null;

  return (
    <View style={styles.container}>
      {recent.numbers.length > 0 && (
        <>
          <View style={styles.header}>
            <Text style={styles.heading} role="heading" aria-level={2}>
              {texts().recentNumbers}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={clear}
              style={styles.textButtonStyle}
              hitSlop={4}
            >
              <Text style={styles.textButtonLabel}>{texts().clearRecent}</Text>
            </Pressable>
          </View>
          <View style={styles.card}>
            {recent.numbers.map((entry, index) => (
              <RecentRow
                key={entry.e164}
                entry={entry}
                first={index === 0}
                onPick={onPick}
                onRemove={remove}
              />
            ))}
          </View>
        </>
      )}
      <View style={styles.keepRow}>
        <Text style={styles.keepLabel}>{texts().keepRecent}</Text>
        {/* Android's switch mirrors in a right-to-left layout: on is its thumb on the left.
            react-native-web would draw the thumb off its track there, so the web draws the
            switch left to right and mirrors the drawing. */}
        <View style={shownDirection() === 'rtl' ? styles.switchBoxMirrored : styles.switchBox}>
          <Switch
            value={recent.keep}
            onValueChange={setKeep}
            accessibilityLabel={texts().keepRecent}
            trackColor={styles.switchTrack}
            thumbColor={recent.keep ? styles.switchThumb.on : styles.switchThumb.off}
            {...styles.webThumbOn}
          />
        </View>
      </View>
    </View>
  );
}

type RowProps = {
  readonly entry: RecentNumber;
  readonly first: boolean;
  readonly onPick: (entry: RecentNumber) => void;
  readonly onRemove: (entry: RecentNumber) => void;
};

function RecentRow({ entry, first, onPick, onRemove }: RowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, !first && styles.rowDivider]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.international}
        onPress={() => onPick(entry)}
        style={styles.rowButtonStyle}
      >
        <View style={styles.flagOutline}>
          <Flag flagName={flagNameOf(entry.isoCode)} width={32} height={24} />
        </View>
        <Text style={styles.number} numberOfLines={1}>
          {entry.international}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts().removeNumber(entry.international)}
        onPress={() => onRemove(entry)}
        style={styles.removeButtonStyle}
      >
        <View style={styles.crossBar} />
        <View style={[styles.crossBar, styles.crossBarAcross]} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => {
  const styles = StyleSheet.create({
    container: { marginTop: 24 },
    switchBox: Platform.select({ web: { direction: 'ltr' }, default: {} }),
    switchBoxMirrored: Platform.select({
      web: { direction: 'ltr', transform: [{ scaleX: -1 }] },
      default: {},
    }),
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 4,
    },
    heading: { fontSize: 14, fontWeight: '700', color: colors.textSecondary, marginHorizontal: 4 },
    textButton: {
      minHeight: 40,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 20,
    },
    textButtonLabel: { fontSize: 14, fontWeight: '700', color: colors.primaryText },
    pressed: { backgroundColor: colors.pressedScrim },
    card: { backgroundColor: colors.cardSurface, borderRadius: 8, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
    rowButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      // On both sides: the flag comes first at the start of either direction.
      paddingHorizontal: 16,
      gap: 16,
    },
    flagOutline: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.flagOutline },
    number: { flexShrink: 1, fontSize: 16, color: colors.textPrimary, writingDirection: 'ltr' },
    removeButton: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
    // A cross of two bars: no icon font ships with the app.
    crossBar: {
      position: 'absolute',
      width: 16,
      height: 2,
      borderRadius: 1,
      backgroundColor: colors.textSecondary,
      transform: [{ rotate: '45deg' }],
    },
    crossBarAcross: { transform: [{ rotate: '-45deg' }] },
    keepRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      marginTop: 8,
      paddingHorizontal: 4,
    },
    keepLabel: { fontSize: 16, color: colors.textPrimary },
  });
  const pressable =
    (style: ViewStyle) =>
    ({ pressed }: PressableStateCallbackType) => [style, pressed && styles.pressed];
  return {
    ...styles,
    textButtonStyle: pressable(styles.textButton),
    rowButtonStyle: pressable(styles.rowButton),
    removeButtonStyle: pressable(styles.removeButton),
    switchTrack: { false: colors.switchTrackOff, true: colors.switchTrackOn },
    switchThumb: { on: colors.switchThumbOn, off: colors.switchThumbOff },
    // react-native-web colours the thumb of a switch that is on from a prop of its own, which
    // React Native's types do not know; Android reads thumbColor alone.
    webThumbOn: { activeThumbColor: colors.switchThumbOn },
  };
});
