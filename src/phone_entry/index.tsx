import {
  type Ref,
  useCallback,
  useEffect,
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
  type TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CountrySelector } from './countryPicker';
import { type CountryEntry, findInitialCountry, getCountryEntries } from '../country_data';
import { type EditHistory, emptyHistory, recordEdit, redo, undo } from './editHistory';
import { EnteredNumber } from './enteredNumber';
import { groupedEdit, groupedEditWith } from './grouping';
import { NumberField } from './numberField';
import {
  asEntered,
  caretAfterEdit,
  enteredDigits,
  limitEdit,
  limitPaste,
  numberToCheck,
  startsFormatting,
} from './numberEditing';
import {
  countryForNumber,
  countryForTypedCode,
  digitsInCountry,
  holdsMoreThanDigits,
  insertedText,
  insertsSeveral,
  startsWithDoubleZero,
} from './numberReading';
import type { NumberText, NumberTextValue, Selection } from './numberText';
import {
  type CountryCodeStart,
  findPhoneNumber,
  type FoundNumber,
  loadedLibrary,
  phoneLibrary,
  type PhoneLibrary,
  preloadPhoneNumbers,
  readCountryCode,
  readCountryCodeWith,
  validNumberIn,
} from '../phoneNumbers';
import { announce } from '../platform/announcement';
import type { HistoryCommand } from './numberField.types';
import { colors } from '../theme';

export { EnteredNumber } from './enteredNumber';
export { NumberText } from './numberText';
export { warmUpPhoneNumbers } from './warmUp';

const HINT = 'Phone number';
const EMPTY_FIELD = { text: '', selection: { start: 0, end: 0 } } as const;
const VALIDATION_MESSAGE = 'Invalid phone number';
const NO_NUMBER_FOUND = 'No phone number found';
const unsupportedCode = (callingCode: number) =>
  `The country code +${callingCode} is not supported`;

export type PhoneEntryProps = {
  /** Chooses the first country by its `isoCode`; a new value equal to the last one is ignored. */
  readonly initialValue: EnteredNumber;
  /** The field's text, owned by the screen. */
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

type Countries = { readonly list: readonly CountryEntry[]; readonly current?: CountryEntry };

/** What the field showed, and in which country: one step of the undo history. */
type Shown = NumberTextValue & { readonly country: CountryEntry | undefined };

/**
 * The country selector and the number field. Every edit and every picked country starts a
 * check whose completion reports the number and its verdict; added characters are regrouped
 * in the current country's format as the user types.
 */
export function PhoneEntry({ ref, ...props }: PhoneEntryProps) {
  const { numberText, initialValue } = props;
  // The field itself shows the text. Here only the validation message needs to know whether
  // the field is empty, and only with ignoreBlank: elsewhere a keystroke redraws nothing here.
  const blankMatters = props.autoValidate === true && props.ignoreBlank === true;
  const empty = useSyncExternalStore(
    numberText.subscribe,
    () => blankMatters && numberText.text === '',
  );
  const [countries, setCountries] = useState<Countries>({ list: [] });
  // The last verdict, which only the validation message shows: a new one redraws the entry only
  // where the message can show (the snapshot is constant elsewhere).
  const verdict = useRef({ valid: false, listeners: new Set<() => void>() });
  const subscribeVerdict = useCallback((listener: () => void) => {
    const { listeners } = verdict.current;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const valid = useSyncExternalStore(
    subscribeVerdict,
    () => props.autoValidate !== true || verdict.current.valid,
  );

  // Async work reads the latest of these, never the values of the render that started it.
  const latest = useRef({ props, countries });
  useLayoutEffect(() => {
    latest.current = { props, countries };
  });
  const mounted = useRef(true);
  const checkCount = useRef(0);
  const reportedCheck = useRef(0);
  const history = useRef<EditHistory<Shown>>(emptyHistory);
  const input = useRef<TextInput>(null);

  const load = useCallback((initial: EnteredNumber): Countries => {
    const list = getCountryEntries();
    const loaded = { list, current: findInitialCountry(list, initial.isoCode ?? '') };
    latest.current = { ...latest.current, countries: loaded };
    setCountries(loaded);
    return loaded;
  }, []);

  const loadedInitial = useRef<EnteredNumber | undefined>(undefined);
  /** The current country, loading the table first if an edit comes before the delayed load. */
  const currentCountry = useCallback((): CountryEntry | undefined => {
    if (loadedInitial.current === undefined) {
      loadedInitial.current = latest.current.props.initialValue;
      return load(loadedInitial.current).current;
    }
    return latest.current.countries.current;
  }, [load]);

  // The timer starts with the commit, not after the first frame: the table is loaded on the
  // next turn of the event loop.
  useLayoutEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      // Loads the table unless an edit already has.
      currentCountry();
      // The library arrives while the user reaches for the field; the first check waits for it.
      preloadPhoneNumbers();
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [currentCountry]);

  // A new initial value that differs from the loaded one chooses the country again.
  useEffect(() => {
    if (loadedInitial.current !== undefined && !initialValue.equals(loadedInitial.current)) {
      loadedInitial.current = initialValue;
      load(initialValue);
    }
  }, [initialValue, load]);

  const check = useCallback(
    async (country: CountryEntry) => {
      if (!mounted.current) return;
      const id = ++checkCount.current;
      const digits = enteredDigits(numberText.text);
      let normalised: string | undefined;
      // A "+" still in the field stands before a calling code that the selector could not take:
      // such a text is no number of the current country.
      if (digits !== '' && !digits.includes('+')) {
        const number = numberToCheck(country.dialCode, digits);
        normalised = await validNumberIn(number, country.isoCode).catch(() => undefined);
      }
      // An answer overtaken by a later check that has already reported is dropped.
      if (!mounted.current || id < reportedCheck.current) return;
      reportedCheck.current = id;
      const isValid = normalised !== undefined;
      const { onChanged, onValidated } = latest.current.props;
      onChanged(
        new EnteredNumber({
          phoneNumber: normalised ?? country.dialCode + digits,
          dialCode: country.dialCode,
          isoCode: country.isoCode,
        }),
      );
      onValidated(isValid);
      verdict.current.valid = isValid;
      for (const listener of verdict.current.listeners) listener();
    },
    [numberText],
  );

  const startCheck = useCallback(
    (country: CountryEntry) => {
      const checked = check(country);
      latest.current.props.onCheckStarted?.(checked);
    },
    [check],
  );

  const format = useCallback(
    async (country: CountryEntry, edited: string, cursor: number, keepCaret = false) => {
      const next = await groupedEdit(country, edited, cursor);
      // Written only onto the text it was made from, so that no later keystroke is overwritten.
      if (!mounted.current || numberText.text !== edited) return;
      if (next) numberText.set(next.text, { start: next.cursor, end: next.cursor });
      else if (keepCaret) numberText.set(edited, { start: cursor, end: cursor });
    },
    [numberText],
  );

  /** The field's text and selection with the current country, as the undo history keeps it. */
  const shownNow = useCallback(
    (): Shown => ({ ...numberText.getValue(), country: latest.current.countries.current }),
    [numberText],
  );

  /** Makes `country` current, returning the one it replaced. */
  const makeCurrent = useCallback((country: CountryEntry): CountryEntry | undefined => {
    const before = latest.current.countries.current;
    const next = { ...latest.current.countries, current: country };
    latest.current = { ...latest.current, countries: next };
    setCountries(next);
    return before;
  }, []);

  /** Makes `country` current; a screen reader hears the change when the app made it. */
  const switchCountry = useCallback(
    (country: CountryEntry) => {
      const before = makeCurrent(country);
      if (before !== undefined && before.isoCode !== country.isoCode) {
        announce(`${country.name} ${country.dialCode}`);
      }
    },
    [makeCurrent],
  );

  /**
   * A short note under the field, heard by a screen reader: why a text put in was not taken.
   * The next edit or picked country takes it away.
   */
  const [note, setNote] = useState<string | undefined>(undefined);
  const noteShown = useRef<string | undefined>(undefined);
  const showNote = useCallback((text: string | undefined) => {
    if (noteShown.current === text) return;
    noteShown.current = text;
    setNote(text);
    if (text !== undefined) announce(text);
  }, []);

  /** The field showing `text` in `country`, the caret at `caret`: one check, then the grouping. */
  const showIn = useCallback(
    (country: CountryEntry, text: string, caret: number) => {
      switchCountry(country);
      numberText.set(text, { start: caret, end: caret });
      startCheck(country);
      if (text !== '') void format(country, text, caret);
    },
    [startCheck, format, numberText, switchCountry],
  );

  /**
   * `text` in `country`, as if pasted into the empty field: one check, then the grouping. False,
   * and nothing shown, when not even its digits fit.
   */
  const show = useCallback(
    (country: CountryEntry, text: string): boolean => {
      const entered = asEntered({ text, selection: { start: text.length, end: text.length } });
      const shown = limitPaste(EMPTY_FIELD, entered);
      if (shown === undefined) return false;
      showIn(country, shown.text, shown.selection.start);
      return true;
    },
    [showIn],
  );

  /**
   * Puts a number found in a pasted or handed-in text into the field: a national one as it
   * is, one with its calling code in the country it belongs to, without that country's dial
   * code. Otherwise the field stays as it was and its note says why: no row has the number's
   * calling code, or the number does not fit. Whether it was placed.
   */
  const placeFound = useCallback(
    (found: FoundNumber, country: CountryEntry): boolean => {
      let placed: boolean;
      if (found.national !== undefined) {
        placed = show(country, found.national);
      } else {
        const row = countryForNumber(found, latest.current.countries.list);
        if (row === undefined) {
          showNote(unsupportedCode(found.callingCode));
          return false;
        }
        placed = show(row, digitsInCountry(found, row));
      }
      if (!placed) showNote(NO_NUMBER_FOUND);
      return placed;
    },
    [show, showNote],
  );

  /**
   * Once a typed text holds a whole calling code, the code's country becomes current (unless
   * the current one has that code) and the field keeps what follows the code, the caret after
   * the same characters. A code that no row has is left in the field, and the note says so.
   */
  const placeTypedCode = useCallback(
    (code: CountryCodeStart, country: CountryEntry, typed: NumberTextValue) => {
      const row = countryForTypedCode(code, country, latest.current.countries.list);
      if (row === undefined) {
        showNote(unsupportedCode(code.callingCode));
        return;
      }
      const { rest } = code;
      const dropped = typed.text.length - rest.length;
      const caret =
        typed.selection.start >= typed.text.length
          ? rest.length
          : Math.max(0, typed.selection.start - dropped);
      showIn(row, rest, caret);
    },
    [showIn, showNote],
  );

  /**
   * What follows a typed edit that left the field showing `shown` in `country`, with the
   * library at hand: a calling code typed at the text's start chooses its country; else the
   * grouping as usual (`regroup`).
   */
  const followTyping = useCallback(
    (library: PhoneLibrary, country: CountryEntry, shown: NumberTextValue, regroup: boolean) => {
      if (/^\s*[+0-9]/.test(shown.text)) {
        let code: CountryCodeStart | undefined;
        try {
          code = readCountryCodeWith(library, shown.text, country.isoCode);
        } catch {
          code = undefined;
        }
        if (code !== undefined) {
          placeTypedCode(code, country, shown);
          return;
        }
      }
      if (!regroup) return;
      const next = groupedEditWith(library, country, shown.text, shown.selection.start);
      if (next) numberText.set(next.text, { start: next.cursor, end: next.cursor });
    },
    [numberText, placeTypedCode],
  );

  /**
   * What follows an edit that left the field showing `shown` in `country`: a typed one as
   * `followTyping` reads it once the library has loaded; a paste read whole for a number when
   * it holds more than a written number (`readWhole`: the field still shows what it held) or
   * starts with an international prefix, else regrouped. Dropped when the field or the country
   * changed meanwhile.
   */
  const readEdit = useCallback(
    async (
      country: CountryEntry,
      shown: NumberTextValue,
      inserted: string,
      paste: { readonly readWhole: boolean; readonly reshaped: boolean } | undefined,
      regroup: boolean,
    ) => {
      const unchanged = () =>
        mounted.current &&
        numberText.text === shown.text &&
        latest.current.countries.current === country;
      if (paste === undefined) {
        const library = await phoneLibrary().catch(() => undefined);
        if (library && unchanged()) followTyping(library, country, shown, regroup);
        return;
      }
      const whole =
        paste.readWhole ||
        startsWithDoubleZero(inserted) ||
        (await readCountryCode(inserted, country.isoCode).catch(() => undefined)) !== undefined;
      const found = whole
        ? await findPhoneNumber(inserted, country.isoCode).catch(() => undefined)
        : undefined;
      if (!unchanged()) return;
      if (found !== undefined) {
        // Undo goes back to what the field held before the paste.
        const before = shownNow();
        if (placeFound(found, country) && paste.readWhole) {
          history.current = recordEdit(history.current, before);
        }
        return;
      }
      if (paste.readWhole) showNote(NO_NUMBER_FOUND);
      // A paste taken as its digits alone keeps its caret after them: a field that tells the
      // caret in an event of its own told it for the text as pasted.
      else if (regroup) await format(country, shown.text, shown.selection.start, paste.reshaped);
    },
    [followTyping, format, numberText, placeFound, showNote, shownNow],
  );

  // The edit, and what follows it in the same turn, reach the field as one change.
  const onEdit = (typed: string, selection: Selection | undefined) =>
    numberText.batch(() => takeEdit(typed, selection));

  const takeEdit = (typed: string, selection: Selection | undefined) => {
    const previous = numberText.getValue();
    // What was put in, as the field takes it in: read whole, before the length limit cuts it.
    const edit = asEntered({
      text: typed,
      selection: selection ?? caretAfterEdit(previous, typed),
    });
    const inserted = insertedText(previous.text, edit.text, previous.selection);
    const pasted = insertsSeveral(inserted);
    // A pasted text that holds more than a written number is read for one first; until then,
    // and when it holds none, the field shows what it held.
    const readWhole = pasted && holdsMoreThanDigits(inserted);
    const accepted = readWhole
      ? undefined
      : pasted
        ? limitPaste(previous, edit)
        : limitEdit(previous, edit);
    if (accepted !== undefined && accepted.text !== previous.text) {
      history.current = recordEdit(history.current, shownNow());
    }
    // A refused edit shows the old text again, and the check still runs on it.
    const shown = accepted ?? previous;
    numberText.set(shown.text, shown.selection);
    showNote(undefined);
    const country = currentCountry();
    if (!country) return;
    startCheck(country);
    // An edit that gives the text it had (the same digit typed over itself) puts nothing in.
    if (edit.text === previous.text) return;
    // Nor does a key the full field refused; a refused paste may still start with a prefix.
    if (accepted === undefined && !pasted) return;
    const regroup = accepted !== undefined && startsFormatting(previous.text, accepted.text);
    // Once the library has loaded, a typed edit is followed up at once where the field told
    // its caret with it. A field that tells the caret in an event of its own (Android) tells it
    // for the text before the follow-up: there the follow-up comes after that event.
    const library = loadedLibrary();
    if (library && selection !== undefined && !pasted) {
      followTyping(library, country, numberText.getValue(), regroup);
    } else {
      void readEdit(
        country,
        numberText.getValue(),
        inserted,
        pasted ? { readWhole, reshaped: accepted?.text !== edit.text } : undefined,
        regroup,
      );
    }
  };

  // Undo and redo show a text the field showed before, caret included: an edit with no
  // regrouping of its own.
  const onHistoryCommand = useCallback(
    (command: HistoryCommand) => {
      const step = (command === 'undo' ? undo : redo)(history.current, shownNow());
      if (step === undefined) return;
      history.current = step.history;
      showNote(undefined);
      // A step back over a paste that chose a country goes back to the country it replaced.
      if (step.value.country !== undefined) switchCountry(step.value.country);
      numberText.set(step.value.text, { ...step.value.selection });
      const country = currentCountry();
      if (country) startCheck(country);
    },
    [numberText, currentCountry, startCheck, shownNow, switchCountry, showNote],
  );

  const onSelectionChange = (selection: Selection) => {
    const current = numberText.getValue();
    if (selection.start !== current.selection.start || selection.end !== current.selection.end) {
      numberText.set(current.text, selection);
    }
  };

  const onCountryChanged = useCallback(
    (country: CountryEntry) => {
      showNote(undefined);
      makeCurrent(country);
      startCheck(country);
    },
    [makeCurrent, startCheck, showNote],
  );

  const fillNumber = useCallback(
    (isoCode: string, nationalText: string) => {
      const current = currentCountry();
      const country =
        latest.current.countries.list.find((entry) => entry.isoCode === isoCode) ?? current;
      if (!country) return;
      // Undo goes back to what the field held before, as after a paste.
      const before = shownNow();
      if (before.text !== nationalText || before.country !== country) {
        history.current = recordEdit(history.current, before);
      }
      showNote(undefined);
      show(country, nationalText);
    },
    [currentCountry, show, shownNow, showNote],
  );

  const fillFromTexts = useCallback(
    async (texts: readonly string[]) => {
      const country = currentCountry();
      if (!country) return;
      for (const text of texts) {
        const found = await findPhoneNumber(text, country.isoCode).catch(() => undefined);
        if (!mounted.current) return;
        if (found === undefined) continue;
        const before = shownNow();
        showNote(undefined);
        if (placeFound(found, country)) history.current = recordEdit(history.current, before);
        input.current?.focus();
        return;
      }
    },
    [currentCountry, placeFound, shownNow, showNote],
  );
  useImperativeHandle(ref, () => ({ fillNumber, fillFromTexts }), [fillNumber, fillFromTexts]);

  const showMessage =
    props.autoValidate === true && !valid && !(props.ignoreBlank === true && empty);

  return (
    <View>
      <View style={styles.row}>
        <CountrySelector
          country={countries.current}
          countries={countries.list}
          textStyle={props.selectorTextStyle}
          onCountryChanged={onCountryChanged}
        />
        <View style={styles.gap} />
        <View style={[styles.field, props.fieldStyle]}>
          <NumberField
            ref={input}
            numberText={numberText}
            style={styles.input}
            onEdit={onEdit}
            onSelectionChange={onSelectionChange}
            onHistoryCommand={onHistoryCommand}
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
            placeholder={HINT}
            placeholderTextColor={colors.placeholder}
            cursorColor={colors.primary}
            accessibilityLabel={HINT}
          />
        </View>
      </View>
      {showMessage && <Text style={styles.message}>{VALIDATION_MESSAGE}</Text>}
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
