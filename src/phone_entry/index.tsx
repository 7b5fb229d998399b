import {
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CountrySelector } from './country/countryPicker';
import type { EnteredNumber } from './enteredNumber';
import { EntryController } from './entryController';
import { dialCodeBeside } from './numberEditing';
import { NumberField } from './numberField';
import type { NumberFieldHandle } from './numberField.types';
import type { NumberText } from './numberText';
import { texts } from '../locale';
import { takeEarlyField } from '../platform/earlyPage';
import { themedStyles, useTheme } from '../theme';

export { EnteredNumber } from './enteredNumber';
export { NumberText } from './numberText';
export { warmUpPhoneNumbers } from './warmUp';

export type PhoneEntryProps = {
  /**
   * Its `isoCode` chooses the first country, once, when the countries load. A later value
   * changes nothing: a rebuilt screen keeps the entry's country and text.
   */
  readonly initialValue: EnteredNumber;
  /** The field's text, which MyApp makes above the screen so that a screen drawn again keeps it. */
  readonly numberText: NumberText;
  readonly selectorTextStyle?: StyleProp<TextStyle>;
  /** Border and shape of the number field. */
  readonly fieldStyle?: StyleProp<ViewStyle>;
  readonly autoFocus?: boolean;
  /** Shows the validation message under the field while the number is not valid. */
  readonly autoValidate?: boolean;
  /** With `autoValidate`, leaves an empty field without the message. */
  readonly ignoreBlank?: boolean;
  /** Each completed check: the number as read for the current country. */
  readonly onChanged: (number: EnteredNumber) => void;
  /** Right after every change: whether that number is valid. */
  readonly onValidated: (valid: boolean) => void;
  /** The keyboard's action key; the repeats of a held key are not reported. */
  readonly onSubmitted: () => void;
  /** Each check as it starts: settles once it has reported, or has been dropped as overtaken. */
  readonly onCheckStarted?: (checked: Promise<void>) => void;
  /** Receives the handle through which the screen fills in a number. */
  readonly ref?: Ref<PhoneEntryHandle>;
};

/** What the screen may do to the entry from outside it. */
export type PhoneEntryHandle = {
  /**
   * Picks the country with this `isoCode` (the current one stays when the table has none) and
   * replaces the field's text with `nationalText`, as a paste would: one check, then the
   * grouping. Nothing is submitted.
   */
  fillNumber(isoCode: string, nationalText: string): void;
  /**
   * Fills in the first number found in `texts`, searched in order, as a pasted number would be
   * read, and puts the focus into the field with the caret at the end. When none holds a
   * number, nothing changes. Nothing is submitted.
   */
  fillFromTexts(texts: readonly string[]): Promise<void>;
};

/**
 * The country selector and the number field. Every edit and every picked country starts a
 * check whose completion reports the number and its verdict; added characters are regrouped
 * in the current country's format as the user types.
 */
export function PhoneEntry({ ref, ...props }: PhoneEntryProps) {
  const { numberText } = props;
  // The drawn field that the page's early script watched, taken over as it stands.
  const [{ entry, focusField }] = useState(() => {
    const early = takeEarlyField();
    return {
      entry: new EntryController(numberText, props, early),
      focusField: early?.focused === true,
    };
  });
  useLayoutEffect(() => entry.setProps(props));
  // The timer starts with the commit, not after the first frame.
  useLayoutEffect(() => entry.mount(), [entry]);
  const { countries, country, note } = useSyncExternalStore(entry.subscribe, entry.getSnapshot);
  // The field shows the text itself: a keystroke redraws nothing here but the validation
  // message, and that only where it can show.
  const blankMatters = props.autoValidate === true && props.ignoreBlank === true;
  const blank = useSyncExternalStore(
    numberText.subscribe,
    () => blankMatters && numberText.text === '',
  );
  const valid = useSyncExternalStore(
    entry.subscribe,
    () => props.autoValidate !== true || entry.valid,
  );
  const showsMessage = props.autoValidate === true && !valid && !blank;
  // The dial code the field's number is read with, which changes with its length in a row
  // whose dial code carries an area code.
  const dialCode = useSyncExternalStore(numberText.subscribe, () =>
    country === undefined ? undefined : dialCodeBeside(country.dialCode, numberText.text),
  );

  const field = useRef<NumberFieldHandle>(null);
  // A field drawn afresh keeps the focus the drawn one had.
  useLayoutEffect(() => {
    if (focusField) field.current?.focus();
  }, [focusField]);
  const { colors } = useTheme();
  const styles = useStyles();
  useImperativeHandle(
    ref,
    () => ({
      fillNumber: entry.fillNumber,
      fillFromTexts: async (texts) => {
        if (await entry.fillFromTexts(texts)) field.current?.focus();
      },
    }),
    [entry],
  );

  return (
    <View>
      <View style={styles.row}>
        <CountrySelector
          country={country}
          dialCode={dialCode}
          countries={countries}
          textStyle={props.selectorTextStyle}
          onCountryChanged={entry.pickCountry}
        />
        <View style={styles.gap} />
        <View style={[styles.field, props.fieldStyle]}>
          <NumberField
            ref={field}
            numberText={numberText}
            country={country}
            style={styles.input}
            onEdit={entry.edit}
            onSelectionChange={entry.moveSelection}
            onHistoryCommand={(command) => (command === 'undo' ? entry.undo() : entry.redo())}
            // A browser submits on each keydown and marks the repeats of a held key.
            onSubmit={(repeat) => {
              if (!repeat) props.onSubmitted();
            }}
            keyboardType="phone-pad"
            inputMode="tel"
            // The field takes someone else's number: no autofill of the user's own.
            autoComplete="off"
            importantForAutofill="no"
            returnKeyType="go"
            enterKeyHint="go"
            autoFocus={props.autoFocus ?? false}
            placeholder={texts().phoneNumber}
            placeholderTextColor={colors.placeholder}
            cursorColor={colors.primaryText}
            accessibilityLabel={texts().phoneNumber}
          />
        </View>
      </View>
      {showsMessage && <Text style={styles.message}>{texts().invalidPhoneNumber}</Text>}
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
    gap: { width: 12 },
    field: { flex: 1, justifyContent: 'center', minHeight: 48 },
    input: {
      paddingHorizontal: 12,
      paddingVertical: 12,
      fontSize: 16,
      color: colors.fieldText,
      writingDirection: 'ltr',
      textAlign: 'left',
    },
    message: { color: colors.validationMessage, fontSize: 12, marginTop: 4, marginLeft: 56 },
    note: { color: colors.textSecondary, fontSize: 14, marginTop: 6 },
  }),
);
