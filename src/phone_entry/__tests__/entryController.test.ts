import { phoneLibrary } from '../../phoneNumbers';
import { afterKeyPress, marked, markedText, settle } from '../../test/kit';
import { EnteredNumber } from '../enteredNumber';
import { EntryController, noNumberFound, unsupportedCode } from '../entryController';
import type { FieldEdit } from '../numberField.types';
import { NumberText, type NumberTextValue } from '../numberText';

type Reported = readonly [string | undefined, string | undefined, boolean];

/** A mounted controller whose countries have loaded, with the library loaded too. */
async function loadedEntry(isoCode: string | undefined, text = '') {
  const numberText = new NumberText(text);
  const reported: Reported[] = [];
  let changed: EnteredNumber | undefined;
  const props = (code: string | undefined, phoneNumber?: string) => ({
    initialValue: new EnteredNumber({ isoCode: code, phoneNumber }),
    onChanged: (number: EnteredNumber) => {
      changed = number;
    },
    onValidated: (valid: boolean) => reported.push([changed?.phoneNumber, changed?.isoCode, valid]),
  });
  const entry = new EntryController(numberText, props(isoCode));
  const unmount = entry.mount();
  entry.loadCountries();
  await phoneLibrary();
  const told: NumberTextValue[] = [];
  numberText.subscribe((value) => told.push(value));
  /** A key at the caret, as the field reports it. */
  const press = (key: string, caret: FieldEdit['caret'] = 'withEdit') => {
    const next = afterKeyPress(numberText.getValue(), key);
    entry.edit({ ...next, caret });
  };
  const type = async (keys: string, caret: FieldEdit['caret'] = 'withEdit') => {
    for (const key of keys) {
      press(key, caret);
      await settle();
    }
  };
  return { entry, numberText, reported, told, props, press, type, unmount };
}

describe('EntryController loading', () => {
  it('picks the first country from the initial value and reports nothing', async () => {
    const { entry, reported } = await loadedEntry('PK');
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    expect(entry.getSnapshot().countries).toHaveLength(244);
    expect(reported).toEqual([]);
  });

  it('loads the table for an edit that comes before the delayed load', async () => {
    const numberText = new NumberText();
    const onChanged = jest.fn();
    const entry = new EntryController(numberText, {
      initialValue: new EnteredNumber({ isoCode: 'DE' }),
      onChanged,
      onValidated: jest.fn(),
    });
    entry.mount();
    entry.edit({ text: '1', selection: { start: 1, end: 1 }, caret: 'withEdit' });
    expect(entry.getSnapshot().country?.isoCode).toBe('DE');
    await settle();
    expect(onChanged).toHaveBeenCalledWith(
      new EnteredNumber({ phoneNumber: '+491', dialCode: '+49', isoCode: 'DE' }),
    );
  });

  // A rebuilt screen hands the entry its initial value again; no value moves its country.
  it.each`
    case                            | isoCode | phoneNumber
    ${'another country'}            | ${'DE'} | ${undefined}
    ${'no country'}                 | ${''}   | ${undefined}
    ${'a number, unlike the first'} | ${'DE'} | ${'+4915123456789'}
  `('keeps its country and text for a new initial value with $case', async (row) => {
    const { entry, numberText, reported, props, type } = await loadedEntry('PK');
    await type('300');
    reported.length = 0;
    const before = entry.getSnapshot();
    entry.setProps(props(row.isoCode, row.phoneNumber));
    entry.loadCountries();
    expect(entry.getSnapshot()).toBe(before);
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    expect(numberText.text).toBe('300');
    expect(reported).toEqual([]);
  });
});

describe('EntryController edits', () => {
  it('checks each edit in the current country and reports the verdict', async () => {
    const { reported, type } = await loadedEntry('PK');
    await type('3001234567');
    expect(reported.slice(0, 3)).toEqual([
      ['+923', 'PK', false],
      ['+9230', 'PK', false],
      ['+92300', 'PK', false],
    ]);
    expect(reported.at(-1)).toEqual(['+923001234567', 'PK', true]);
  });

  it('writes a key and its grouping at once where the caret comes with the edit', async () => {
    const { numberText, told, type, press } = await loadedEntry('PK');
    await type('300');
    told.length = 0;
    press('1');
    expect(told).toEqual([markedText('300 1|')]);
    expect(marked(numberText.getValue())).toBe('300 1|');
  });

  it('groups after the edit, in a later turn, for a field that tells the caret later', async () => {
    const { numberText, told, type, press } = await loadedEntry('PK');
    await type('300', 'later');
    told.length = 0;
    press('1', 'later');
    expect(told).toEqual([markedText('3001|')]);
    await settle();
    expect(told).toEqual([markedText('3001|'), markedText('300 1|')]);
    expect(marked(numberText.getValue())).toBe('300 1|');
  });

  it('keeps the snapshot across keystrokes, so that the entry is not drawn again', async () => {
    const { entry, type } = await loadedEntry('PK');
    const before = entry.getSnapshot();
    await type('3001234567');
    expect(entry.getSnapshot()).toBe(before);
  });

  it.each([['withEdit'], ['later']] as const)(
    'takes a typed calling code for its country (caret told %s)',
    async (caret) => {
      const { entry, numberText, type } = await loadedEntry('PK');
      await type('+4915', caret);
      expect(entry.getSnapshot().country?.isoCode).toBe('DE');
      expect(numberText.text).toBe('15');
    },
  );

  it('leaves a calling code that no row has in the field, and says why', async () => {
    const { entry, numberText, type, press } = await loadedEntry('PK');
    await type('+888');
    expect(numberText.text).toBe('+888');
    expect(entry.getSnapshot().note).toBe(unsupportedCode(888));
    press('{Backspace}');
    expect(entry.getSnapshot().note).toBeUndefined();
  });

  it('drops every check and grouping once unmounted', async () => {
    const { numberText, reported, type, press, unmount } = await loadedEntry('PK', '');
    await type('300', 'later');
    reported.length = 0;
    press('1', 'later');
    unmount();
    await settle();
    expect(numberText.text).toBe('3001');
    expect(reported).toEqual([]);
  });
});

describe('EntryController history and numbers handed in', () => {
  it('undoes and redoes a filled-in number with its country', async () => {
    const { entry, numberText, type } = await loadedEntry('PK');
    await type('300');
    entry.fillNumber('DE', '15123456789');
    await settle();
    expect(entry.getSnapshot().country?.isoCode).toBe('DE');
    expect(numberText.text).toBe('1512 3456789');
    entry.undo();
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    expect(marked(numberText.getValue())).toBe('300|');
    entry.redo();
    await settle();
    expect(entry.getSnapshot().country?.isoCode).toBe('DE');
    expect(numberText.text).toBe('1512 3456789');
  });

  it('leaves the field and its history alone for a filled-in text whose digits do not fit', async () => {
    const { entry, numberText, type } = await loadedEntry('PK');
    await type('30');
    await type('0');
    entry.fillNumber('DE', '1234567890123456789');
    await settle();
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    expect(numberText.text).toBe('300');
    // The one step back is still the edit before the last key.
    entry.undo();
    expect(marked(numberText.getValue())).toBe('30|');
  });

  it.each`
    case                              | texts                                     | found    | text              | note
    ${'the first text with a number'} | ${['none here', 'call +49 1512 3456789']} | ${true}  | ${'1512 3456789'} | ${undefined}
    ${'no text with a number'}        | ${['none here', 'nor here']}              | ${false} | ${'300'}          | ${undefined}
    ${'a code that no row has'}       | ${['+800 1234 5678']}                     | ${true}  | ${'300'}          | ${unsupportedCode(800)}
  `('fills in from texts: $case', async ({ texts, found, text, note }) => {
    const { entry, numberText, type } = await loadedEntry('PK');
    await type('300');
    await expect(entry.fillFromTexts(texts)).resolves.toBe(found);
    await settle();
    expect(numberText.text).toBe(text);
    expect(entry.getSnapshot().note).toBe(note);
  });

  it('says so when a pasted text holds no number, and keeps the field as it was', async () => {
    const { entry, numberText, type } = await loadedEntry('PK');
    await type('300');
    const pasted = afterKeyPress(numberText.getValue(), 'see you at noon');
    entry.edit({ ...pasted, caret: 'withEdit' });
    await settle();
    expect(numberText.text).toBe('300');
    expect(entry.getSnapshot().note).toBe(noNumberFound());
  });
});
