import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { limitMessage, MESSAGE_MAX_LENGTH, messageLength } from './chatMessage';
import { formatCount, texts } from '../locale';
import { takeEarlyMessage } from '../platform/earlyPage';
import { fieldOutline, themedStyles, useTheme } from '../theme';

type Props = {
  /** The text the field starts with: what was typed before the screen was mounted anew. */
  readonly initialText?: string;
  /** Each change of the text, as typed. */
  readonly onChangeText: (text: string) => void;
};

/**
 * The optional first message: a multi-line field, where Enter starts a new line, with the
 * count of characters against the limit shown below it. The limit counts characters as a reader
 * sees them, which a field's own maximum length (code units) does not. The text stays after a
 * launch.
 */
export function MessageField({ initialText = '', onChangeText }: Props) {
  // A new object for each edit: an edit the limit takes back leaves the same text, and the
  // field must still be drawn again to take it back on screen.
  // A message typed into the drawn page before the app ran is kept, within the limit.
  const [early] = useState(() => {
    const typed = takeEarlyMessage();
    return typed === undefined ? undefined : limitMessage(initialText, typed);
  });
  const [{ text }, setHeld] = useState({ text: early ?? initialText });
  const onChange = (edited: string) => {
    const next = limitMessage(text, edited);
    setHeld({ text: next });
    onChangeText(next);
  };
  // The screen hears of the kept message as of one typed.
  useEffect(() => {
    if (early !== undefined) onChangeText(early);
    // Once, for the message the field started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [early]);

  const hint = texts().messageHint;
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChange}
          multiline
          textAlignVertical="top"
          placeholder={hint}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={hint}
          // Where the page's early script finds the drawn field.
          nativeID="message-field"
        />
      </View>
      <Text style={styles.counter}>
        {formatCount(messageLength(text))} / {formatCount(MESSAGE_MAX_LENGTH)}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    container: { marginTop: 16 },
    // The number field's outline, so that the two fields read as one form.
    field: fieldOutline(theme),
    input: {
      minHeight: 96,
      maxHeight: 200,
      paddingHorizontal: 12,
      paddingVertical: 12,
      fontSize: 16,
      color: theme.colors.textPrimary,
    },
    counter: {
      alignSelf: 'flex-end',
      marginTop: 4,
      marginHorizontal: 4,
      fontSize: 12,
      color: theme.colors.textSecondary,
      writingDirection: 'ltr',
    },
  }),
);
