import { acceptedEdit, marked, markedText } from '../../test/kit';
import {
  caretAfterEdit,
  enteredDigits,
  dialCodeBeside,
  limitLength,
  numberToCheck,
} from '../numberEditing';

describe('dialCodeBeside', () => {
  it.each`
    dialCode   | text                | shown
    ${'+1684'} | ${'733-1234'}       | ${'+1684'}
    ${'+1684'} | ${'684-733-1234'}   | ${'+1'}
    ${'+1684'} | ${'6847331'}        | ${'+1684'}
    ${'+1684'} | ${'68473312'}       | ${'+1'}
    ${'+1876'} | ${'1 876-523-0123'} | ${'+1'}
    ${'+1'}    | ${'212-555-0123'}   | ${'+1'}
    ${'+92'}   | ${'300 1234567'}    | ${'+92'}
  `('shows $shown beside "$text" in the $dialCode row', ({ dialCode, text, shown }) => {
    expect(dialCodeBeside(dialCode, text)).toBe(shown);
  });
});

describe('numberToCheck', () => {
  it.each`
    dialCode   | digits           | number
    ${'+1876'} | ${'5230123'}     | ${'+18765230123'}
    ${'+1876'} | ${'6582345678'}  | ${'6582345678'}
    ${'+1876'} | ${'18765230123'} | ${'18765230123'}
    ${'+1876'} | ${'523012'}      | ${'523012'}
    ${'+1876'} | ${'+5230123'}    | ${'+5230123'}
    ${'+1'}    | ${'5550123'}     | ${'5550123'}
    ${'+92'}   | ${'3001234'}     | ${'3001234'}
  `('checks $digits with the dial code $dialCode as $number', ({ dialCode, digits, number }) => {
    expect(numberToCheck(dialCode, digits)).toBe(number);
  });
});

describe('limitLength', () => {
  it.each`
    case                                      | previous              | next                      | accepted
    ${'an edit within the limit'}             | ${'300'}              | ${'3001'}                 | ${'3001'}
    ${'an edit to exactly 15 characters'}     | ${'30012345678901'}   | ${'300123456789012'}      | ${'300123456789012'}
    ${'a long paste, cut at 15'}              | ${''}                 | ${'12345678901234567890'} | ${'123456789012345'}
    ${'an emoji at the limit, dropped whole'} | ${''}                 | ${'12345678901234😀'}     | ${'12345678901234'}
    ${'a character typed into a full field'}  | ${'300123456789012'}  | ${'3001234567890123'}     | ${undefined}
    ${'a deletion from an over-long text'}    | ${'3001234567890123'} | ${'300123456789012'}      | ${'300123456789012'}
  `('accepts $case as $accepted', ({ previous, next, accepted }) => {
    expect(limitLength(previous, next)).toBe(accepted);
  });
});

describe('digits of other scripts as they enter the field', () => {
  const empty = markedText('|');

  it.each`
    script                         | typed                 | accepted
    ${'Arabic-Indic'}              | ${'٠٣٠٠١٢٣٤٥٦٧|'}     | ${'03001234567|'}
    ${'Persian'}                   | ${'۰۳۰۰۱۲۳۴۵۶۷|'}     | ${'03001234567|'}
    ${'full-width, with a space'}  | ${'０３００ １２３|'} | ${'0300 123|'}
    ${'Devanagari'}                | ${'०३००१२३|'}         | ${'0300123|'}
    ${'Bengali'}                   | ${'০৩০০৯|'}           | ${'03009|'}
    ${'Thai'}                      | ${'๐๓๐๐๙|'}           | ${'03009|'}
    ${'mathematical bold'}         | ${'𝟎𝟑|𝟎𝟗'}            | ${'03|09'}
    ${'mathematical monospace'}    | ${'𝟶𝟹𝟶𝟿|'}            | ${'0309|'}
    ${'Persian mixed with ASCII'}  | ${'03۰0-۱|'}          | ${'0300-1|'}
    ${'none: numbers, not digits'} | ${'3³①Ⅻ٫|'}           | ${'3³①Ⅻ٫|'}
  `('reads $script as ASCII digits: $typed becomes $accepted', ({ typed, accepted }) => {
    const { text, selection } = markedText(typed);
    const result = acceptedEdit(empty, text, selection);
    expect(result && marked(result)).toBe(accepted);
  });

  it('cuts the ASCII text, not the typed one, at the length limit', () => {
    const result = acceptedEdit(empty, '𝟎𝟑𝟎𝟎𝟏𝟐𝟑𝟒𝟓𝟔𝟕𝟖𝟗𝟎𝟏𝟐');
    expect(result && marked(result)).toBe('030012345678901|');
  });
});

describe('enteredDigits', () => {
  it.each([
    ['300 123-4567', '3001234567'],
    ['+92 300', '+92300'],
    ['abc:3(0)0', '300'],
    ['٣٠٠', ''],
  ])('reads %j as %j', (text, digits) => {
    expect(enteredDigits(text)).toBe(digits);
  });
});

describe('the caret after an edit', () => {
  it.each`
    case                             | text         | selection               | typed       | caret
    ${'a digit typed at the end'}    | ${'300'}     | ${{ start: 3, end: 3 }} | ${'3001'}   | ${4}
    ${'a digit typed in the middle'} | ${'300'}     | ${{ start: 1, end: 1 }} | ${'3500'}   | ${2}
    ${'a paste over a selection'}    | ${'300 123'} | ${{ start: 0, end: 3 }} | ${'42 123'} | ${2}
    ${'a deletion with Backspace'}   | ${'300 123'} | ${{ start: 7, end: 7 }} | ${'300 12'} | ${6}
  `('puts it after $case', ({ text, selection, typed, caret }) => {
    expect(caretAfterEdit({ text, selection }, typed)).toEqual({ start: caret, end: caret });
  });
});
