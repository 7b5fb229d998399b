// The recent and pinned numbers' rows, with the list's heading and its Clear button: a chunk of
// their own, fetched once the store holds a number to list (src/pelmora/recentList.tsx), so that
// a visitor with none never loads them.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Cross, useListButtons } from './listParts';
import type * as Editing from './pinEditing';
import {
  entryLabel,
  type PinnedNumber,
  type RecentNumber,
  type RecentNumbers,
} from './recentNumbers';
import { flagNameOf } from '../country_data';
import { Flag } from '../flags';
import { texts } from '../locale';
import type { EnteredNumber } from '../phone_entry';
import { themedStyles } from '../theme';

export type RecentNumbersControl = {
  /** The list and the switch; undefined until the store has answered. */
  readonly recent: RecentNumbers | undefined;
  /** The note beside the latest edit, with its Undo; undefined when there is none. */
  readonly note: Editing.ListNote | undefined;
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

type PinEditing = typeof Editing;

type Props = {
  readonly control: RecentNumbersControl;
  readonly onPick: (entry: RecentNumber) => void;
  /** The editing chunk, once it has loaded: it draws the note and the name field. */
  readonly editing: PinEditing | undefined;
};

/**
 * The heading with its Clear button, then the pinned numbers, in the order pinned, and the
 * recent numbers below them, most recent first, with the note beside the latest edit.
 */
export function RecentRows({ control, onPick, editing }: Props) {
  const { recent, note, clear } = control;
  const styles = useStyles();
  const buttons = useListButtons();
  if (recent === undefined) return null;
  const { pinned, numbers } = recent;

  // The rows of one part of the list, with the note where it stands among them.
  const rows = <T extends RecentNumber>(
    where: Editing.ListNote['where'],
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

  return (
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
            <RecentRow key={entry.e164} entry={entry} pinned control={control} onPick={onPick} />
          ),
        )}
        {rows('recent', numbers, (entry) => (
          <RecentRow key={entry.e164} entry={entry} control={control} onPick={onPick} />
        ))}
      </View>
    </>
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

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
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
  }),
);
