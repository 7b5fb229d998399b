import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MESSAGE_MAX_LENGTH } from './chatMessage';
import { formatCount, texts } from '../locale';
import { colors } from '../theme';

type Props = {
  /** The text the field starts with: what was typed before the screen was mounted anew. */
  readonly initialText?: string;
  /** Each change of the text, as typed. */
  readonly onChangeText: (text: string) => void;
};

/**
 * The optional first message: a multi-line field, where Enter starts a new line, with the
 * count of characters against the limit shown below it. The text stays after a launch.
 */
export function MessageField({ initialText = '', onChangeText }: Props) {
  const [text, setText] = useState(initialText);
  const onChange = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  const hint = texts().messageHint;
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChange}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          textAlignVertical="top"
          placeholder={hint}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={hint}
        />
      </View>
      <Text style={styles.counter}>
        {formatCount(text.length)} / {formatCount(MESSAGE_MAX_LENGTH)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  // The number field's outline, so that the two fields read as one form.
  field: {
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.fieldBorder,
  },
  input: {
    minHeight: 96,
    maxHeight: 200,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.textPrimary,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginHorizontal: 4,
    fontSize: 12,
    color: colors.textSecondary,
    writingDirection: 'ltr',
  },
});
