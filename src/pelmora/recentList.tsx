import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

// The buttons that the rows' chunk and the editing chunk both draw: in the bundle, where both
// find them, rather than in a chunk of what two chunks share, which the page would load first.
import './listParts';
import type { Edited, ListNote } from './pinEditing';
import type { RecentNumbersControl } from './recentRows';
import {
  addRecentNumber,
  clearRecentNumbers,
  keepRecentNumbers,
  loadRecentNumbers,
  type PinnedNumber,
  type RecentNumber,
  recentNumberFor,
  type RecentNumbers,
} from './recentNumbers';
import { lazyLoad } from '../lazyLoad';
import { shownDirection, texts } from '../locale';
import type { EnteredNumber } from '../phone_entry';
import { watchRecentNumbersKeys } from '../sharedPref';
import { themedStyles } from '../theme';

export type { RecentNumbersControl } from './recentRows';

// Shown while the stored list loads, and when it cannot be loaded.
const EMPTY: RecentNumbers = { keep: true, numbers: [], pinned: [] };

// Pinning, naming and undoing come in a chunk of their own, fetched at the first edit.
const pinEditing = lazyLoad(() => import('./pinEditing'));
type PinEditing = Awaited<ReturnType<typeof pinEditing.get>>;
// The rows come in a chunk of their own too, fetched once there is a number to list: the list
// is shown with its rows, once they have loaded.
const recentRows = lazyLoad(() => import('./recentRows'));
const listsNumbers = (recent: RecentNumbers) => recent.pinned.length + recent.numbers.length > 0;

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
    operation
      .then((next) =>
        // Without its rows (a failed fetch) the list is left out until a later change.
        next !== undefined && listsNumbers(next)
          ? recentRows.get().then(
              () => next,
              () => next,
            )
          : next,
      )
      .then(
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
 * clears them all (these from the rows' chunk, recentRows.tsx); and the switch that keeps them.
 */
export function RecentList({ control, onPick }: Props) {
  const { recent, note, setKeep } = control;
  const styles = useStyles();
  if (recent === undefined) return null;
  const parts = recentRows.loaded();
  const listed = listsNumbers(recent) || note !== undefined;

  return (
    <View style={styles.container} testID="recent-numbers">
      {listed && parts !== undefined && (
        <parts.RecentRows control={control} onPick={onPick} editing={pinEditing.loaded()} />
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

const useStyles = themedStyles(({ colors }) => {
  const styles = StyleSheet.create({
    container: { marginTop: 24 },
    switchBox: Platform.select({ web: { direction: 'ltr' }, default: {} }),
    switchBoxMirrored: Platform.select({
      web: { direction: 'ltr', transform: [{ scaleX: -1 }] },
      default: {},
    }),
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
