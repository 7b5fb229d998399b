import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Cross, useListButtons } from './listParts';
import type { Edited, ListNote } from './pinEditing';
import {
  addRecentNumber,
  clearRecentNumbers,
  entryLabel,
  keepRecentNumbers,
  loadRecentNumbers,
  type PinnedNumber,
  type RecentNumber,
  recentNumberFor,
  type RecentNumbers,
} from './recentNumbers';
import { flagNameOf } from '../country_data';
import { Flag } from '../flags';
import { lazyLoad } from '../lazyLoad';
import { shownDirection, texts } from '../locale';
import type { EnteredNumber } from '../phone_entry';
import { watchRecentNumbersKeys } from '../sharedPref';
import { themedStyles } from '../theme';

// Shown while the stored list loads, and when it cannot be loaded.
const EMPTY: RecentNumbers = { keep: true, numbers: [], pinned: [] };

// Pinning, naming and undoing come in a chunk of their own, fetched at the first edit.
const pinEditing = lazyLoad(() => import('./pinEditing'));
type PinEditing = Awaited<ReturnType<typeof pinEditing.get>>;

export type RecentNumbersControl = {
  /** The list and the switch; undefined until the store has answered. */
  readonly recent: RecentNumbers | undefined;
  /** The note beside the latest edit, with its Undo; undefined when there is none. */
  readonly note: ListNote | undefined;
  /** The pinned number whose name field is open. */
  readonly naming: string | undefined;
  /** Puts the number whose chat was opened at the top, when it makes an entry. */
  readonly add: (number: EnteredNumber) => void;
  readonly remove: (entry: RecentNumber | PinnedNumber) => void;
  readonly pin: (entry: RecentNumber) => void;
  readonly unpin: (entry: PinnedNumber) => void;
  /** Opens the name field of a pinned number. */
  readonly startNaming: (entry: PinnedNumber) => void;
  /** Closes the name field, keeping the name typed, or leaving the name as it was (undefined). */
  readonly finishNaming: (entry: PinnedNumber, name: string | undefined) => void;
  readonly undo: () => void;
  /** Clears the recent numbers, once asked whether the pinned ones go too where there are any. */
  readonly clear: () => void;
  readonly setKeep: (keep: boolean) => void;
};

/** The stored recent numbers for a screen, with the operations that change them. */
export function useRecentNumbers(): RecentNumbersControl {
  const [recent, setRecent] = useState<RecentNumbers | undefined>(undefined);
  const [note, setNote] = useState<ListNote | undefined>(undefined);
  const [naming, setNaming] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  // The list as shown, for the edits that say where an entry stood.
  const shown = useRef(EMPTY);
  useLayoutEffect(() => {
    shown.current = recent ?? EMPTY;
  }, [recent]);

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
  // An edit's note replaces the one before; a change of another kind takes it away.
  const edit = useCallback((run: (editing: PinEditing) => Promise<Edited>) => {
    pinEditing
      .get()
      .then(run)
      .then(
        ({ state, note: next }) => {
          if (!mounted.current) return;
          setRecent(state);
          setNote(next);
        },
        () => {},
      );
  }, []);
  const changed = useCallback(
    (operation: Promise<RecentNumbers | undefined>) => {
      setNote(undefined);
      follow(operation);
    },
    [follow],
  );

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
      changed(
        recentNumberFor(number).then((entry) =>
          entry === undefined ? undefined : addRecentNumber(entry),
        ),
      ),
    [changed],
  );
  const remove = useCallback(
    (entry: RecentNumber | PinnedNumber) => edit((editing) => editing.remove(entry, shown.current)),
    [edit],
  );
  const pin = useCallback(
    (entry: RecentNumber) => edit((editing) => editing.pin(entry, shown.current)),
    [edit],
  );
  const unpin = useCallback(
    (entry: PinnedNumber) => edit((editing) => editing.unpin(entry, shown.current)),
    [edit],
  );
  const startNaming = useCallback((entry: PinnedNumber) => {
    pinEditing.get().then(
      () => mounted.current && setNaming(entry.e164),
      () => {},
    );
  }, []);
  const finishNaming = useCallback(
    (entry: PinnedNumber, name: string | undefined) => {
      setNaming(undefined);
      if (name !== undefined) edit((editing) => editing.rename(entry, name));
    },
    [edit],
  );
  const undo = useCallback(() => {
    if (note !== undefined) edit((editing) => editing.undo(note));
  }, [edit, note]);
  const clear = useCallback(() => {
    if (shown.current.pinned.length === 0) {
      changed(clearRecentNumbers());
      return;
    }
    pinEditing
      .get()
      .then((editing) => editing.askClear())
      .then(
        (answer) => answer !== undefined && changed(clearRecentNumbers(answer === 'all')),
        () => {},
      );
  }, [changed]);
  const setKeep = useCallback((keep: boolean) => changed(keepRecentNumbers(keep)), [changed]);

  return {
    recent,
    note,
    naming,
    add,
    remove,
    pin,
    unpin,
    startNaming,
    finishNaming,
    undo,
    clear,
    setKeep,
  };
}

type Props = {
  readonly control: RecentNumbersControl;
  /** A tap on a number: the screen fills it into the entry. */
  readonly onPick: (entry: RecentNumber) => void;
};

/**
 * The pinned numbers, in the order pinned, and the recent numbers below them, most recent first,
 * each with its flag, its name where it has one, its international grouping and the buttons that
 * pin, name, unpin or remove it; the note beside the latest edit, which undoes it; a button that
 * clears them all; and the switch that keeps them.
 */
export function RecentList({ control, onPick }: Props) {
  const { recent, note, clear, setKeep } = control;
  const styles = useStyles();
  const buttons = useListButtons();
  if (recent === undefined) return null;
  const { pinned, numbers } = recent;
  const editing = pinEditing.loaded();

  // The rows of one part of the list, with the note where it stands among them.
  const rows = <T extends RecentNumber>(
    where: ListNote['where'],
    entries: readonly T[],
    row: (entry: T) => ReactNode,
  ) => {
    const drawn = entries.map(row);
    if (note?.where === where && editing !== undefined) {
      drawn.splice(
        Math.min(note.index, drawn.length),
        0,
        <editing.ChangeNote key="note" note={note} onUndo={control.undo} />,
      );
    }
    return drawn;
  };
  const listed = pinned.length + numbers.length > 0 || note !== undefined;

  return (
    <View style={styles.container} testID="recent-numbers">
      {listed && (
        <>
          <View style={styles.header}>
            <Text style={styles.heading} role="heading" aria-level={2}>
              {texts().recentNumbers}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={clear}
              style={buttons.textButtonStyle}
              hitSlop={4}
            >
              <Text style={buttons.textButtonLabel}>{texts().clearRecent}</Text>
            </Pressable>
          </View>
          <View style={styles.card}>
            {rows('pinned', pinned, (entry) =>
              control.naming === entry.e164 && editing !== undefined ? (
                <editing.NameField
                  key={entry.e164}
                  entry={entry}
                  onDone={(name) => control.finishNaming(entry, name)}
                />
              ) : (
                <RecentRow
                  key={entry.e164}
                  entry={entry}
                  pinned
                  control={control}
                  onPick={onPick}
                />
              ),
            )}
            {rows('recent', numbers, (entry) => (
              <RecentRow key={entry.e164} entry={entry} control={control} onPick={onPick} />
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

type RowProps<T> = {
  readonly entry: T;
  readonly control: RecentNumbersControl;
  readonly onPick: (entry: RecentNumber) => void;
};

/** A row of the list: a pinned number when `pinned` says so, else a recent one. */
function RecentRow(
  props:
    | (RowProps<PinnedNumber> & { readonly pinned: true })
    | (RowProps<RecentNumber> & { readonly pinned?: undefined }),
) {
  const { entry, control, onPick } = props;
  const styles = useStyles();
  const buttons = useListButtons();
  const name = props.pinned ? props.entry.name : undefined;
  // Read with its name, as it shows.
  const label = entryLabel(entry);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPick(entry)}
        style={buttons.pressable(styles.rowButton)}
      >
        <View style={styles.flagOutline}>
          <Flag flagName={flagNameOf(entry.isoCode)} width={32} height={24} />
        </View>
        <View style={styles.texts}>
          {name !== undefined && (
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          )}
          {/* Never cut: where it does not fit on one line, it wraps at a space. */}
          <Text style={name === undefined ? styles.number : styles.numberBelowName}>
            {entry.international}
          </Text>
        </View>
      </Pressable>
      {props.pinned && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts().renameNumber(label)}
          onPress={() => control.startNaming(props.entry)}
          style={buttons.iconButtonStyle}
        >
          <View style={styles.pencil} />
          <View style={styles.pencilLine} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.pinned ? texts().unpinNumber(label) : texts().pinNumber(label)}
        onPress={() => (props.pinned ? control.unpin(props.entry) : control.pin(props.entry))}
        style={buttons.iconButtonStyle}
      >
        {/* A pin's head over its point: filled while pinned. */}
        <View style={[styles.pinHead, props.pinned && styles.pinHeadFilled]} />
        <View style={styles.pinPoint} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts().removeNumber(label)}
        onPress={() => control.remove(entry)}
        style={buttons.iconButtonStyle}
      >
        <Cross />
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
    card: { backgroundColor: colors.cardSurface, borderRadius: 8, overflow: 'hidden' },
    // Each row but the first has a line above it.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -StyleSheet.hairlineWidth,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    rowButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      // On both sides: the flag comes first at the start of either direction.
      paddingHorizontal: 10,
      paddingVertical: 4,
      gap: 12,
    },
    flagOutline: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.flagOutline },
    // Each line as wide as its text, at the start: a Latin name on the right in a right-to-left
    // page, as the number is.
    texts: { flexShrink: 1, alignItems: 'flex-start' },
    name: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
    number: { fontSize: 16, color: colors.textPrimary, writingDirection: 'ltr' },
    numberBelowName: { fontSize: 14, color: colors.textSecondary, writingDirection: 'ltr' },
    pinHead: {
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.textSecondary,
    },
    pinHeadFilled: { backgroundColor: colors.primaryText, borderColor: colors.primaryText },
    pinPoint: { width: 2, height: 7, backgroundColor: colors.textSecondary },
    // A pencil: a turned bar over the line it draws.
    pencil: {
      width: 4,
      height: 14,
      borderRadius: 1,
      backgroundColor: colors.textSecondary,
      transform: [{ rotate: '45deg' }],
    },
    pencilLine: {
      position: 'absolute',
      bottom: 18,
      width: 16,
      height: 2,
      backgroundColor: colors.textSecondary,
    },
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
  return {
    ...styles,
    switchTrack: { false: colors.switchTrackOff, true: colors.switchTrackOn },
    switchThumb: { on: colors.switchThumbOn, off: colors.switchThumbOff },
    // react-native-web colours the thumb of a switch that is on from a prop of its own, which
    // React Native's types do not know; Android reads thumbColor alone.
    webThumbOn: { activeThumbColor: colors.switchThumbOn },
  };
});
