import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NumberText } from '../numberText';
import * as phoneNumbers from '../../phoneNumbers';
import { EnteredNumber, PhoneEntry, type PhoneEntryHandle } from '..';
import {
  deferred,
  marked,
  paste,
  pickCountry,
  pressAt,
  select,
  settle,
  tapOutsideDialog,
  typeInto,
  user,
} from '../../test/kit';
import { renderEntry } from '../../test/entry';

describe('PhoneEntry before the first edit', () => {
  it('loads the country on a later turn and reports nothing', async () => {
    const { events, field } = await renderEntry('PK');
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeEnabled();
    expect(screen.getByText('+92')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('');
    expect(events).toEqual([]);
  });

  it('shows its country in its first frame: the table loads with it', () => {
    render(
      <PhoneEntry
        initialValue={new EnteredNumber({ isoCode: 'PK' })}
        numberText={new NumberText()}
        onChanged={jest.fn()}
        onValidated={jest.fn()}
        onSubmitted={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeEnabled();
  });

  it.each([['pk'], [''], [undefined], ['XK']])(
    'starts with the first row for the code %j',
    async (isoCode) => {
      await renderEntry(isoCode);
      expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeEnabled();
    },
  );

  it('keeps its country and text when the screen passes a new initial value', async () => {
    const { rerender, field, events } = await renderEntry('PK');
    await typeInto(field, '300');
    events.length = 0;
    rerender('DE');
    await settle();
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('300');
    expect(events).toEqual([]);
  });
});

describe('PhoneEntry validation message', () => {
  // The screen passes neither option: the message never shows there.
  it.each`
    autoValidate | ignoreBlank  | typed           | verdict        | shown
    ${undefined} | ${undefined} | ${'12'}         | ${'not valid'} | ${false}
    ${false}     | ${false}     | ${''}           | ${'not valid'} | ${false}
    ${false}     | ${false}     | ${'12'}         | ${'not valid'} | ${false}
    ${true}      | ${false}     | ${''}           | ${'not valid'} | ${true}
    ${true}      | ${true}      | ${''}           | ${'not valid'} | ${false}
    ${true}      | ${false}     | ${'12'}         | ${'not valid'} | ${true}
    ${true}      | ${true}      | ${'12'}         | ${'not valid'} | ${true}
    ${true}      | ${false}     | ${'3001234567'} | ${'valid'}     | ${false}
    ${true}      | ${true}      | ${'3001234567'} | ${'valid'}     | ${false}
  `(
    'with autoValidate $autoValidate and ignoreBlank $ignoreBlank, "$typed" ($verdict) shows it: $shown',
    async ({ autoValidate, ignoreBlank, typed, verdict, shown }) => {
      const { field, events } = await renderEntry('PK', '', { autoValidate, ignoreBlank });
      if (typed !== '') await typeInto(field, typed);
      expect(events.at(-1) ?? ['valid', false]).toEqual(['valid', verdict === 'valid']);
      const message = screen.queryByText('Invalid phone number');
      if (shown) expect(message).toBeOnTheScreen();
      else expect(message).toBeNull();
    },
  );
});

describe('PhoneEntry checks', () => {
  it('reports each typed digit as a change then a validation event', async () => {
    const { events, field } = await renderEntry('PK');
    await typeInto(field, '300');
    expect(events).toEqual([
      ['change', '+923', '+92', 'PK'],
      ['valid', false],
      ['change', '+9230', '+92', 'PK'],
      ['valid', false],
      ['change', '+92300', '+92', 'PK'],
      ['valid', false],
    ]);
  });

  it('reports a valid Pakistani number in E.164 form', async () => {
    const { events, field, numberText } = await renderEntry('PK');
    await typeInto(field, '03001234567');
    expect(events.slice(-2)).toEqual([
      ['change', '+923001234567', '+92', 'PK'],
      ['valid', true],
    ]);
    expect(numberText.text).toMatch(/^[0-9 ]+$/);
  });

  it('reports the dial code alone once every character is deleted', async () => {
    const { events, field } = await renderEntry('PK');
    await typeInto(field, '30');
    await typeInto(field, '{Backspace}{Backspace}');
    expect(events.slice(-2)).toEqual([
      ['change', '+92', '+92', 'PK'],
      ['valid', false],
    ]);
  });

  it('checks the present text again for a picked country, keeping the text', async () => {
    const { events, field } = await renderEntry('PK');
    await typeInto(field, '300');
    events.length = 0;
    await pickCountry('India');
    expect(field).toHaveDisplayValue('300');
    expect(screen.getByRole('button', { name: 'India +91' })).toBeOnTheScreen();
    expect(events).toEqual([
      ['change', '+91300', '+91', 'IN'],
      ['valid', false],
    ]);
  });

  it('reports again when the current country is picked again', async () => {
    const { events, field } = await renderEntry('PK');
    await typeInto(field, '300');
    const last = events.slice(-2);
    events.length = 0;
    await pickCountry('Pakistan');
    expect(events).toEqual(last);
  });

  it('reports nothing when the dialog is dismissed', async () => {
    const { events } = await renderEntry('PK');
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await screen.findByLabelText('Choose a country');
    await tapOutsideDialog();
    expect(events).toEqual([]);
  });

  it('submits without checking', async () => {
    const { events, field, onSubmitted } = await renderEntry('PK');
    await typeInto(field, '300');
    events.length = 0;
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '300' } });
    await settle();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});

describe('PhoneEntry filled in by the screen', () => {
  it.each([
    {
      what: 'picks the country and groups the number',
      isoCode: 'DE',
      text: '15123456789',
      country: 'Germany +49',
      shown: '1512 3456789',
      change: ['change', '+4915123456789', '+49', 'DE'],
      valid: true,
    },
    {
      what: 'keeps the current country for a code the table lacks',
      isoCode: 'XX',
      text: '3001234567',
      country: 'Pakistan +92',
      shown: '300 1234567',
      change: ['change', '+923001234567', '+92', 'PK'],
      valid: true,
    },
    {
      what: 'keeps a long national text in its digits',
      isoCode: 'DE',
      text: '(030) 123 456 789',
      country: 'Germany +49',
      shown: '030 123456789',
      change: ['change', '+4930123456789', '+49', 'DE'],
      valid: true,
    },
  ])(
    '$what, with one check and no submit',
    async ({ isoCode, text, country, shown, ...report }) => {
      const { entry, events, field, onSubmitted } = await renderEntry('PK');
      await typeInto(field, '12');
      events.length = 0;

      act(() => entry.current?.fillNumber(isoCode, text));
      await settle();

      expect(screen.getByRole('button', { name: country })).toBeOnTheScreen();
      expect(field).toHaveDisplayValue(shown);
      expect(events).toEqual([report.change, ['valid', report.valid]]);
      expect(onSubmitted).not.toHaveBeenCalled();
    },
  );

  it('fills the number in before the country table has loaded', async () => {
    const entry = createRef<PhoneEntryHandle>();
    const onChanged = jest.fn();
    render(
      <PhoneEntry
        ref={entry}
        initialValue={new EnteredNumber({ isoCode: 'PK' })}
        numberText={new NumberText()}
        onChanged={onChanged}
        onValidated={jest.fn()}
        onSubmitted={jest.fn()}
      />,
    );

    act(() => entry.current?.fillNumber('DE', '15123456789'));
    await settle();

    expect(onChanged.mock.calls).toEqual([
      [new EnteredNumber({ phoneNumber: '+4915123456789', dialCode: '+49', isoCode: 'DE' })],
    ]);
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeEnabled();
    expect(screen.getByPlaceholderText('Phone number')).toHaveDisplayValue('1512 3456789');
  });
});

describe('PhoneEntry formatting', () => {
  it('regroups a pasted number and puts the cursor after it', async () => {
    const { numberText, field } = await renderEntry('PK');
    await paste(field, '3001234');
    expect(numberText.text).toBe('300 1234');
    expect(numberText.selection).toEqual({ start: 8, end: 8 });
  });

  it('keeps separators when the last character is deleted, without regrouping', async () => {
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, '3001234');
    events.length = 0;
    await typeInto(field, '{Backspace}');
    expect(numberText.text).toBe('300 123');
    expect(events).toEqual([
      ['change', '+92300123', '+92', 'PK'],
      ['valid', false],
    ]);
  });

  it('does not write a formatted text that holds digits only', async () => {
    const { numberText, field } = await renderEntry('PK');
    await typeInto(field, '30');
    expect(numberText.text).toBe('30');
  });

  it("keeps India's leading 9 after the dial code", async () => {
    const { numberText, field } = await renderEntry('IN');
    await paste(field, '9876543210');
    expect(numberText.text).toBe('98765 43210');
  });

  it('regroups a number as typed in Germany', async () => {
    const { numberText, field } = await renderEntry('DE');
    await typeInto(field, '15123456789');
    expect(numberText.text).toBe('1512 3456789');
  });
});

/** What the field shows and the last check reports once `typed` is typed in a fresh entry. */
async function typedIn(isoCode: string, typed: string) {
  const { numberText, field, events } = await renderEntry(isoCode);
  await typeInto(field, typed);
  return { shown: numberText.text, reported: events.slice(-2) };
}

describe('PhoneEntry in the rows whose dial code carries an area code', () => {
  it.each`
    country                 | isoCode | typed            | shown               | phoneNumber       | valid
    ${'Jamaica'}            | ${'JM'} | ${'5230123'}     | ${'523-0123'}       | ${'+18765230123'} | ${true}
    ${'Jamaica'}            | ${'JM'} | ${'6582345678'}  | ${'658-234-5678'}   | ${'+16582345678'} | ${true}
    ${'Jamaica'}            | ${'JM'} | ${'18765230123'} | ${'1 876-523-0123'} | ${'+18765230123'} | ${true}
    ${'Jamaica'}            | ${'JM'} | ${'523012'}      | ${'523-012'}        | ${'+1876523012'}  | ${false}
    ${'American Samoa'}     | ${'AS'} | ${'7331234'}     | ${'733-1234'}       | ${'+16847331234'} | ${true}
    ${'American Samoa'}     | ${'AS'} | ${'6847331234'}  | ${'684-733-1234'}   | ${'+16847331234'} | ${true}
    ${'Puerto Rico'}        | ${'PR'} | ${'2345678'}     | ${'234-5678'}       | ${'+19392345678'} | ${true}
    ${'Puerto Rico'}        | ${'PR'} | ${'7872345678'}  | ${'787-234-5678'}   | ${'+17872345678'} | ${true}
    ${'Dominican Republic'} | ${'DO'} | ${'2345678'}     | ${'234-5678'}       | ${'+18492345678'} | ${true}
  `(
    'shows $typed in $country as "$shown" and reports $phoneNumber, valid: $valid',
    async ({ isoCode, typed, shown, phoneNumber, valid }) => {
      expect(await typedIn(isoCode, typed)).toEqual({
        shown,
        reported: [
          ['change', phoneNumber, expect.stringMatching(/^\+1\d{3}$/), isoCode],
          ['valid', valid],
        ],
      });
    },
  );
});

describe('PhoneEntry with a trunk prefix', () => {
  it.each`
    country             | isoCode | typed            | shown               | phoneNumber
    ${'Pakistan'}       | ${'PK'} | ${'03001234567'} | ${'0300 1234567'}   | ${'+923001234567'}
    ${'United Kingdom'} | ${'GB'} | ${'07400123456'} | ${'07400 123456'}   | ${'+447400123456'}
    ${'France'}         | ${'FR'} | ${'0612345678'}  | ${'06 12 34 56 78'} | ${'+33612345678'}
  `(
    'groups $typed in $country as a national number and checks it as before',
    async ({ isoCode, typed, shown, phoneNumber }) => {
      expect(await typedIn(isoCode, typed)).toEqual({
        shown,
        reported: [
          ['change', phoneNumber, expect.any(String), isoCode],
          ['valid', true],
        ],
      });
    },
  );
});

describe('PhoneEntry caret', () => {
  it.each`
    case                                           | isoCode | typed           | caret | keys                                   | shown
    ${'digits typed in the middle of a number'}    | ${'PK'} | ${'300567'}     | ${4}  | ${['1', '2', '3', '4']}                | ${'300 1234|567'}
    ${'deletions after a separator, then a digit'} | ${'US'} | ${'2015550123'} | ${4}  | ${['{Backspace}', '{Backspace}', '9']} | ${'209|-555-0123'}
    ${'a paste in the middle'}                     | ${'DE'} | ${'1512789'}    | ${5}  | ${['3456']}                            | ${'1512 3456|789'}
  `('stays after the same digits for $case', async ({ isoCode, typed, caret, keys, shown }) => {
    const { numberText, field } = await renderEntry(isoCode);
    await typeInto(field, typed);
    select(field, caret);
    for (const key of keys) await pressAt(field, numberText.getValue(), key);
    expect(marked(numberText.getValue())).toBe(shown);
  });
});

describe('PhoneEntry length limit and bad input', () => {
  it('refuses a paste whose digits do not fit, and checks the text it kept', async () => {
    const { numberText, field, events } = await renderEntry('PK', '3');
    await paste(field, '12345678901234567890');
    expect(numberText.text).toBe('3');
    expect(events).toEqual([
      ['change', '+923', '+92', 'PK'],
      ['valid', false],
    ]);
  });

  it('refuses a character when the field is full, and still checks', async () => {
    const full = 'abc:12345678901';
    const { numberText, field, events } = await renderEntry('PK', full);
    await typeInto(field, '5');
    expect(numberText.text).toBe(full);
    expect(events).toEqual([
      ['change', '+9212345678901', '+92', 'PK'],
      ['valid', false],
    ]);
  });

  // A paste is read whole, so the field may hold a text that starts with a calling code.
  it.each([
    // The first 0 typed over itself: the field reports the same text.
    ['typed over itself', '00500', '+9200500', { start: 0, end: 1 }],
    // A full field refuses the key.
    ['refused by the full field', '00180000000', '+9200180000000', { start: 0, end: 0 }],
  ])(
    'reads no calling code from a key %s',
    async (_case, pastedText, phoneNumber, { start, end }) => {
      const { numberText, field, events } = await renderEntry('PK');
      await paste(field, pastedText);
      const pasted = numberText.text;
      expect(pasted.replace(/\D/g, '')).toBe(pastedText);
      select(field, start, end);
      await pressAt(field, numberText.getValue(), '0');
      expect(numberText.text).toBe(pasted);
      expect(events.slice(-2)).toEqual([
        ['change', phoneNumber, '+92', 'PK'],
        ['valid', false],
      ]);
    },
  );

  // A text is read for the whole run of digits it holds: a valid number, or nothing at all.
  it.each`
    pasted               | shown             | events
    ${'abc:03001234567'} | ${'0300 1234567'} | ${[['change', '+923001234567', '+92', 'PK'], ['valid', true]]}
    ${'abc:30012345678'} | ${''}             | ${[['change', '+92', '+92', 'PK'], ['valid', false]]}
  `('checks only the digits of "$pasted", letters and a colon before them', async (row) => {
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, row.pasted);
    expect(events.slice(-2)).toEqual(row.events);
    expect(numberText.text).toBe(row.shown);
  });

  it.each([
    ['*#', '+92', ''],
    ['٣٠٠', '+92300', '300'],
    ['3\u200f0\u200b0', '+92300', '300'],
  ])('survives %j and reports %j', async (text, phoneNumber, digits) => {
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, text);
    expect(events.slice(-2)).toEqual([
      ['change', phoneNumber, '+92', 'PK'],
      ['valid', false],
    ]);
    expect(numberText.selection.end).toBeLessThanOrEqual(numberText.text.length);
    expect(numberText.text.replace(/[^0-9]/g, '')).toBe(digits);
  });

  it('takes Persian digits as ASCII ones and finds the number valid', async () => {
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, '۰۳۰۰۱۲۳۴۵۶۷');
    expect(numberText.text).toBe('0300 1234567');
    expect(events.slice(-2)).toEqual([
      ['change', '+923001234567', '+92', 'PK'],
      ['valid', true],
    ]);
  });

  it('never splits an emoji at the length limit', async () => {
    const { numberText, field } = await renderEntry('PK');
    await paste(field, '12345678901234😀');
    expect(numberText.text).not.toMatch(/[\ud800-\udbff]$/);
    expect(numberText.text.length).toBeLessThanOrEqual(15);
  });
});

describe('PhoneEntry with answers that arrive late', () => {
  const realLibrary = phoneNumbers.phoneLibrary;
  const realValidNumber = phoneNumbers.validNumberIn;

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('never writes a formatting answer over a later edit', async () => {
    // The first grouping's library arrives after the second paste.
    const late = deferred();
    jest.spyOn(phoneNumbers, 'phoneLibrary').mockImplementationOnce(async () => {
      await late.promise;
      return realLibrary();
    });
    const { numberText, field } = await renderEntry('PK');
    await paste(field, '3001234');
    await paste(field, '30012345');
    expect(numberText.text).toBe('300 12345');

    late.resolve();
    await settle();
    expect(numberText.text).toBe('300 12345');
  });

  it('drops a check that a later check has overtaken', async () => {
    const late = deferred();
    jest.spyOn(phoneNumbers, 'validNumberIn').mockImplementationOnce(async (digits, region) => {
      await late.promise;
      return realValidNumber(digits, region);
    });
    const { events, field } = await renderEntry('PK');
    await paste(field, '3');
    await paste(field, '30');
    late.resolve();
    await settle();
    expect(events).toEqual([
      ['change', '+9230', '+92', 'PK'],
      ['valid', false],
    ]);
  });
});

describe('PhoneEntry without a working library', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reports not valid and never regroups', async () => {
    const failure = new Error('no metadata');
    jest.spyOn(phoneNumbers, 'validNumberIn').mockRejectedValue(failure);
    const library = jest.spyOn(phoneNumbers, 'phoneLibrary').mockRejectedValue(failure);
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, '3001234567');
    expect(library).toHaveBeenCalled();
    expect(numberText.text).toBe('3001234567');
    expect(events).toEqual([
      ['change', '+923001234567', '+92', 'PK'],
      ['valid', false],
    ]);
  });
});
