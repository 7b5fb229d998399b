/*
 * Holds the grouping worked out for a list of early edits to what the entry itself shows, then
 * checks how an entry takes over a field already typed in. The first group feeds the same example
 * digits to `earlyGrouping` and to a mounted entry and compares the texts; an undefined early
 * answer passes only for a text meant for the entry. The second hands a built `EarlyField` to a
 * new entry and reads its text, selection, country and undo steps. The library is loaded before an
 * entry is built.
 */
import { getCountryEntries } from '../../country_data';
import { phoneLibrary, startsWithInternationalPrefixWith } from '../../phoneNumbers';
import { exampleNumber } from '../../test/exampleNumbers';
import { settle } from '../../test/kit';
import { type EarlyEdit, type EarlyField, earlyGrouping, type LeftEdit } from '../earlyField';
import { EnteredNumber } from '../enteredNumber';
import { EntryController } from '../entryController';
import { hasAreaCode } from '../numberEditing';
import { NumberText } from '../numberText';

/** A mounted entry in `isoCode` with the library loaded; `early` is a drawn field it takes over. */
async function entryIn(isoCode: string, early?: EarlyField) {
  // The page's library has run before the app.
  await phoneLibrary();
  const numberText = new NumberText();
  const reported: EnteredNumber[] = [];
  const entry = new EntryController(
    numberText,
    {
      initialValue: new EnteredNumber({ isoCode }),
      onChanged: (number) => reported.push(number),
      onValidated: () => {},
    },
    early,
  );
  const unmount = entry.mount();
  /** `put` at the end of the field, as the web field reports it. */
  const putAtEnd = (put: string) => {
    // Builds on the text as the entry has regrouped it, not on the raw keys: after "300 1" the
    // next key is added to those five characters, space included.
    const text = numberText.text + put;
    entry.edit({ text, selection: { start: text.length, end: text.length }, caret: 'withEdit' });
  };
  return { entry, numberText, reported, putAtEnd, unmount };
}

/**
 * Dial codes that carry an area code are kept apart, since every edit there is left to the entry
 * and there would be no early text to compare.
 */
const rows = getCountryEntries().filter(({ dialCode }) => !hasAreaCode(dialCode));
const areaCodeRows = getCountryEntries().filter(({ dialCode }) => hasAreaCode(dialCode));
// Every row's fixed-line and mobile example numbers, as their country writes them.
const examples = rows.flatMap((country) =>
  (['fixed', 'mobile'] as const).flatMap((kind) => {
    const number = exampleNumber(country.isoCode, kind);
    return number ? [{ country, kind, digits: number.national.replace(/[^0-9]/g, '') }] : [];
  }),
);

describe('the early grouping', () => {
  it('has an example number for nearly every row', () => {
    // A row gives at most two examples, so this passes only when more than half of the possible
    // ones exist: for 100 rows, at least 101 of 200. Examples that went missing would otherwise
    // just shrink the tables below unnoticed.
    expect(examples.length).toBeGreaterThan(rows.length);
  });

  it.each(examples.map((example) => [example.country.isoCode, example.kind, example]))(
    'groups the %s %s example typed key by key as the entry does',
    async (_region, _kind, { country, digits }) => {
      const library = await phoneLibrary();
      const { numberText, putAtEnd, unmount } = await entryIn(country.isoCode);
      const edits: EarlyEdit[] = [];
      let shown = '';
      for (const digit of digits) {
        // The list grows and is replayed whole on each key. `before` is the grouped text of the
        // previous answer, so it can hold separators that no key put there.
        edits.push({ before: shown, put: digit });
        const early = earlyGrouping(library, country, edits);
        putAtEnd(digit);
        // What the early script leaves, the entry alone makes.
        if (early === undefined) {
          const { util } = library;
          // `shown` is already grouped, so the limit of 15 counts separators as well as digits.
          // The loop ends at the first key left out, because `shown` no longer follows the entry
          // from there.
          const text = shown + digit;
          const leftFor =
            text.length > 15 ||
            startsWithInternationalPrefixWith({ util } as never, text, country.isoCode);
          expect(leftFor).toBe(true);
          break;
        }
        // Nothing is awaited between the key and this comparison, so the entry has to regroup in
        // the same turn.
        expect(early).toEqual({ text: numberText.text, cursor: numberText.text.length });
        shown = early.text;
      }
      unmount();
    },
  );

  it.each(examples.map((example) => [example.country.isoCode, example.kind, example]))(
    'groups the %s %s example pasted at once as the entry does',
    async (_region, _kind, { country, digits }) => {
      const library = await phoneLibrary();
      const early = earlyGrouping(library, country, [{ before: '', put: digits }]);
      const { numberText, putAtEnd, unmount } = await entryIn(country.isoCode);
      putAtEnd(digits);
      await settle();
      // Here the length is that of the bare digits, as the paste carries no separators.
      if (early !== undefined) expect(early.text).toBe(numberText.text);
      else expect(digits.length > 15 || digits.startsWith('00')).toBe(true);
      unmount();
    },
  );

  it.each(areaCodeRows.map((country) => [country.isoCode, country]))(
    'leaves every edit in %s, whose dial code carries its area code, to the entry',
    async (_region, country) => {
      const library = await phoneLibrary();
      expect(earlyGrouping(library, country, [{ before: '', put: '5' }])).toBeUndefined();
    },
  );

  // In the first case neither edit holds "00" alone; the two zeros only meet across edits. In the
  // second the joined text would be "30092", so the pasted part itself has to be looked at. The
  // third is 16 digits, one over the limit.
  it.each`
    case                                       | edits
    ${'digits after the international prefix'} | ${[{ before: '', put: '0' }, { before: '0', put: '0' }]}
    ${'a paste that starts with 00'}           | ${[{ before: '3', put: '0092' }]}
    ${'a text longer than the field holds'}    | ${[{ before: '', put: '3001234567891234' }]}
  `('leaves $case to the entry', async ({ edits }) => {
    const library = await phoneLibrary();
    expect(earlyGrouping(library, { isoCode: 'PK', dialCode: '+92' }, edits)).toBeUndefined();
  });

  it('keeps the digits as typed until the library comes', () => {
    const edits = [{ before: '', put: '3001' }];
    expect(earlyGrouping(undefined, { isoCode: 'PK', dialCode: '+92' }, edits)).toEqual({
      text: '3001',
      cursor: 4,
    });
  });
});

describe('an entry that takes over the drawn field', () => {
  // Each text must begin with the one before it, as `put` is cut off by length: "300" followed by
  // "300 1" gives " 1", space included.
  const typed = (...texts: string[]): EarlyEdit[] =>
    texts.slice(1).map((text, at) => ({ before: texts[at], put: text.slice(texts[at].length) }));
  /** Edits left to the entry, each typed at the end: the texts one after another. */
  const leftTyped = (...texts: string[]): LeftEdit[] =>
    texts.slice(1).map((text, at) => ({
      before: texts[at],
      text,
      selection: { start: text.length, end: text.length },
    }));
  /** The drawn field: `shown` after `edits`, then `left`, ending at `text` with `selection`. */
  const drawn = (field: Partial<EarlyField> & Pick<EarlyField, 'shown'>): EarlyField => {
    const text = field.text ?? field.left?.at(-1)?.text ?? field.shown;
    const selection = field.left?.at(-1)?.selection ?? { start: text.length, end: text.length };
    // `field` is spread last, so a selection given by a test wins over the caret computed at the
    // end of the text.
    return { edits: [], left: [], text, selection, focused: true, ...field };
  };

  it('takes its text and selection, and undoes the early edits one by one', async () => {
    const edits = typed('', '3', '30', '300', '300 1');
    const field = drawn({ edits, shown: '300 1', selection: { start: 0, end: 5 } });
    const { entry, numberText, reported } = await entryIn('PK', field);
    expect(numberText.getValue()).toEqual({ text: '300 1', selection: { start: 0, end: 5 } });
    await settle();
    // Mounting checks what was typed.
    expect(reported.at(-1)?.phoneNumber).toBe('+923001');
    entry.undo();
    expect(numberText.text).toBe('300');
    // Three more undos go through "30" and "3" to the empty text: each of the four early edits is
    // a step of its own.
    entry.undo();
    entry.undo();
    entry.undo();
    expect(numberText.text).toBe('');
    entry.redo();
    expect(numberText.text).toBe('3');
  });

  it('makes each edit the early script left as the user made it', async () => {
    // Backspace in the middle, after the paste.
    const left = [{ before: '300 1234567', text: '30 1234567', selection: { start: 2, end: 2 } }];
    const field = drawn({ edits: [{ before: '', put: '3001234567' }], shown: '300 1234567', left });
    const { entry, numberText } = await entryIn('PK', field);
    await settle();
    // The digits left, 301234567, are grouped afresh, which moves the space from after "30" to
    // after "301". The caret stays behind the second digit.
    expect(numberText.getValue()).toEqual({ text: '301 234567', selection: { start: 2, end: 2 } });
    entry.undo();
    expect(numberText.text).toBe('300 1234567');
    entry.undo();
    expect(numberText.text).toBe('');
  });

  it('reads a calling code typed on the drawn field, and puts what followed after it', async () => {
    const left = leftTyped('', '+', '+9', '+92', '+923', '+9230');
    const { entry, numberText } = await entryIn('DE', drawn({ shown: '', left }));
    await settle();
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    // "+92" is taken out once read, so the last two edits no longer start from the text they name;
    // their "3" and "0" still land at the end, each with its own undo step.
    expect(numberText.text).toBe('30');
    entry.undo();
    expect(numberText.text).toBe('3');
  });

  it('makes the field as it stands its edit where a left edit no longer fits', async () => {
    // The code read took "+92" away: a digit put between its characters fits nowhere.
    const left = [
      ...leftTyped('', '+', '+9', '+92'),
      { before: '+92', text: '+982', selection: { start: 2, end: 2 } },
    ];
    const { numberText } = await entryIn('DE', drawn({ shown: '', left }));
    await settle();
    // The drawn text is taken whole with its selection, and the "+" and digits stay in the field
    // instead of being read as a calling code.
    expect(numberText.getValue()).toEqual({ text: '+982', selection: { start: 2, end: 2 } });
  });

  it('reads a calling code typed after the early digits as one typed', async () => {
    // "0" typed early: the entry's typed lead covers it, so "092" typed next is a code.
    const { entry, numberText, putAtEnd } = await entryIn(
      'DE',
      drawn({ edits: typed('', '0'), shown: '0' }),
    );
    // With the early "0" these three keys make "0092": Germany's international prefix 00, then
    // calling code 92, which leaves no digits for the field.
    putAtEnd('0');
    putAtEnd('9');
    putAtEnd('2');
    await settle();
    expect(entry.getSnapshot().country?.isoCode).toBe('PK');
    expect(numberText.text).toBe('');
  });
});
