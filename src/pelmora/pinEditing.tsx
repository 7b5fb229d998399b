// The editing of the list's numbers, loaded at its first use (see pinChunk.ts): pinning, naming,
// unpinning and removing with the note beside the change that undoes it, the name field, and the
// question a clear asks when numbers are pinned.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Cross, useListButtons } from './listParts';
import {
  type Changed,
  listAgain,
  pinAgain,
  pinNumber,
  removePinnedNumber,
  renameNumber,
  unpinNumber,
} from './pinnedNumbers';
import {
  entryLabel,
  holds,
  MAX_NAME_LENGTH,
  MAX_PINNED_NUMBERS,
  type PinnedNumber,
  type RecentNumber,
  type RecentNumbers,
  removeRecentNumber,
} from './recentNumbers';
import { showDialog } from '../dialogs';
import { formatCount, texts } from '../locale';
import { announce } from '../platform/announcement';
import { splitGraphemes } from '../platform/graphemes';
import { themedStyles, useTheme } from '../theme';

/** The note beside a change of the list: what changed, where, and what undoes it. */
export type ListNote = {
  readonly kind: 'removed' | 'unpinned' | 'renamed' | 'pinLimit';
  /** The part of the list the note shows in, and how many of its rows come before it. */
  readonly where: 'pinned' | 'recent';
  readonly index: number;
  /** Undoes the change; absent where there is nothing to undo. */
  readonly undo?: () => Promise<Changed>;
  /** What a screen reader hears once the change is undone: the entry as it comes back. */
  readonly label: string;
};

/** The list after an edit, and the note to show beside it, if any. */
export type Edited = { readonly state: RecentNumbers; readonly note?: ListNote };

function noteText(kind: ListNote['kind']): string {
  switch (kind) {
    case 'removed':
      return texts().numberRemoved;
    case 'unpinned':
      return texts().numberUnpinned;
    case 'renamed':
      return texts().nameChanged;
    case 'pinLimit':
      return texts().pinLimit(formatCount(MAX_PINNED_NUMBERS));
  }
}

/** The edit's outcome with its note, which a screen reader hears too. */
function noted(state: RecentNumbers, note: ListNote): Edited {
  announce(noteText(note.kind));
  return { state, note };
}

const indexIn = (list: readonly RecentNumber[], e164: string) =>
  list.findIndex((entry) => entry.e164 === e164);

/**
 * Pins the recent number. With as many numbers pinned as can be, it stays where it is, and the
 * note below it says why.
 */
export async function pin(entry: RecentNumber, shown: RecentNumbers): Promise<Edited> {
  const { state, changed } = await pinNumber(entry);
  if (changed || holds(state.pinned, entry.e164)) return { state };
  const below = indexIn(state.numbers, entry.e164) + 1;
  return noted(state, {
    kind: 'pinLimit',
    ...(below > 0
      ? { where: 'recent', index: below }
      : { where: 'pinned', index: shown.pinned.length }),
    label: entryLabel(entry),
  });
}

/** Unpins the number; the note in its place undoes it. */
export async function unpin(entry: PinnedNumber, shown: RecentNumbers): Promise<Edited> {
  const index = Math.max(0, indexIn(shown.pinned, entry.e164));
  const { state, changed } = await unpinNumber(entry);
  if (!changed) return { state };
  return noted(state, {
    kind: 'unpinned',
    where: 'pinned',
    index,
    undo: () => pinAgain(entry),
    label: entryLabel(entry),
  });
}

/** Removes the number, pinned or recent; the note in its place undoes it. */
export async function remove(
  entry: RecentNumber | PinnedNumber,
  shown: RecentNumbers,
): Promise<Edited> {
  const label = entryLabel(entry);
  if ('pinnedAt' in entry) {
    const index = Math.max(0, indexIn(shown.pinned, entry.e164));
    const { state, changed } = await removePinnedNumber(entry);
    if (!changed) return { state };
    return noted(state, {
      kind: 'removed',
      where: 'pinned',
      index,
      undo: () => pinAgain(entry),
      label,
    });
  }
  const index = Math.max(0, indexIn(shown.numbers, entry.e164));
  const state = await removeRecentNumber(entry.e164);
  return noted(state, {
    kind: 'removed',
    where: 'recent',
    index,
    undo: () => listAgain(entry, index),
    label,
  });
}

/** Names the pinned number, or takes its name away; the note below it undoes it. */
export async function rename(entry: PinnedNumber, name: string): Promise<Edited> {
  const { state, changed } = await renameNumber(entry.e164, name);
  if (!changed) return { state };
  return noted(state, {
    kind: 'renamed',
    where: 'pinned',
    index: indexIn(state.pinned, entry.e164) + 1,
    undo: () => renameNumber(entry.e164, entry.name),
    label: entryLabel(entry),
  });
}

/** Undoes the change the note is beside; a screen reader hears the entry that came back. */
export async function undo(note: ListNote): Promise<Edited> {
  if (note.undo === undefined) throw new Error('Nothing to undo');
  const { state, changed } = await note.undo();
  if (changed) announce(note.label);
  return { state };
}

/** The name typed so far, cut to the longest a name takes, between characters. */
function limitName(text: string): string {
  const characters = splitGraphemes(text);
  return characters.length <= MAX_NAME_LENGTH
    ? text
    : characters.slice(0, MAX_NAME_LENGTH).join('');
}

type NoteProps = { readonly note: ListNote; readonly onUndo: () => void };

/** The note beside a change: what changed, and the button that undoes it. */
export function ChangeNote({ note, onUndo }: NoteProps) {
  const styles = useStyles();
  const buttons = useListButtons();
  const button = useRef<View>(null);
  // Where the change took away the button that made it, the focus goes on to the Undo beside it.
  useEffect(() => {
    if (note.kind === 'removed' || note.kind === 'unpinned') focusOn(button.current);
  }, [note]);
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{noteText(note.kind)}</Text>
      {note.undo !== undefined && (
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel={texts().undo}
          onPress={onUndo}
          style={buttons.textButtonStyle}
          hitSlop={4}
        >
          <Text style={buttons.textButtonLabel} numberOfLines={1}>
            {texts().undo}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** Moves the focus to a view where the platform lets code do so (the web). */
function focusOn(view: View | null): void {
  (view as unknown as { focus?: () => void } | null)?.focus?.();
}

type NameFieldProps = {
  readonly entry: PinnedNumber;
  /** The name as typed; undefined when the naming was left. */
  readonly onDone: (name: string | undefined) => void;
};

/** The field that names a pinned number, in its row, with the buttons that keep or leave it. */
export function NameField({ entry, onDone }: NameFieldProps) {
  const styles = useStyles();
  const buttons = useListButtons();
  const { colors } = useTheme();
  const [name, setName] = useState(entry.name ?? '');
  return (
    <View style={styles.nameRow}>
      <TextInput
        style={styles.nameInput}
        value={name}
        onChangeText={(text) => setName(limitName(text))}
        autoFocus
        placeholder={texts().pinName}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={texts().nameFor(entry.international)}
        returnKeyType="done"
        onSubmitEditing={() => onDone(name)}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Escape') onDone(undefined);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts().saveName}
        onPress={() => onDone(name)}
        style={buttons.iconButtonStyle}
      >
        <View style={styles.check} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts().cancel}
        onPress={() => onDone(undefined)}
        style={buttons.iconButtonStyle}
      >
        <Cross />
      </Pressable>
    </View>
  );
}

/** How a clear goes when numbers are pinned: everything, the recent ones only, or nothing. */
export type ClearAnswer = 'all' | 'recent';

/** Asks whether to clear the pinned numbers with the recent ones; undefined when left unanswered. */
export function askClear(): Promise<ClearAnswer | undefined> {
  return showDialog<ClearAnswer>((close) => <ClearQuestion onAnswer={close} />, {
    label: texts().clearPinnedTitle,
  });
}

function ClearQuestion({ onAnswer }: { readonly onAnswer: (answer?: ClearAnswer) => void }) {
  const styles = useStyles();
  const buttons = useListButtons();
  const answers = [
    { label: texts().clearWithPinned, answer: 'all' },
    { label: texts().keepPinned, answer: 'recent' },
    { label: texts().cancel, answer: undefined },
  ] as const;
  return (
    <View style={styles.dialog}>
      <Text style={styles.dialogTitle} role="heading">
        {texts().clearPinnedTitle}
      </Text>
      <View style={styles.answers}>
        {answers.map(({ label, answer }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onAnswer(answer)}
            style={buttons.textButtonStyle}
          >
            <Text style={buttons.textButtonLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      // On both sides: the web's page direction does not turn start and end around.
      paddingHorizontal: 12,
      gap: 8,
      backgroundColor: colors.cardSurface,
    },
    noteText: { flex: 1, fontSize: 14, color: colors.textSecondary, paddingVertical: 8 },
    nameRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
    nameInput: {
      flex: 1,
      minWidth: 0,
      height: 40,
      marginHorizontal: 12,
      paddingHorizontal: 8,
      fontSize: 16,
      color: colors.fieldText,
      borderBottomWidth: 2,
      borderBottomColor: colors.primaryText,
    },
    // A tick: the lower and end edges of a narrow box, turned.
    check: {
      width: 8,
      height: 15,
      marginTop: -4,
      borderBottomWidth: 2,
      borderRightWidth: 2,
      borderColor: colors.primaryText,
      transform: [{ rotate: '45deg' }],
    },
    dialog: { padding: 24, paddingBottom: 8, gap: 16 },
    dialogTitle: { fontSize: 20, color: colors.textPrimary },
    answers: { alignItems: 'flex-end', gap: 4 },
  }),
);
