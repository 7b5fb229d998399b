import {
  holdsMoreThanDigits,
  insertedText,
  insertion,
  insertsSeveral,
  plusBeforeZero,
  restAfterTypedCode,
  startsWithDoubleZero,
} from '../numberReading';
import { markedText } from '../../test/kit';

describe('insertedText', () => {
  it.each`
    previous      | next                 | inserted
    ${''}         | ${'+49 151'}         | ${'+49 151'}
    ${'300'}      | ${'3001234'}         | ${'1234'}
    ${'300 1234'} | ${'300 +49 1511234'} | ${'+49 151'}
    ${'300 1234'} | ${'300 124'}         | ${''}
    ${'300'}      | ${'abc'}             | ${'abc'}
    ${'3003'}     | ${'30033'}           | ${'3'}
    ${'300'}      | ${'300'}             | ${''}
  `('"$previous" to "$next" put in "$inserted"', ({ previous, next, inserted }) => {
    expect(insertedText(previous, next)).toBe(inserted);
  });

  // The edit was made at the selection ("|" a caret, "[…]" a selection) of the text before.
  it.each`
    previous    | next         | inserted
    ${'|8'}     | ${'8*05008'} | ${'8*0500'}
    ${'8|'}     | ${'88*0500'} | ${'8*0500'}
    ${'3[00]3'} | ${'3003'}    | ${'00'}
    ${'300|'}   | ${'3001234'} | ${'1234'}
    ${'30|0'}   | ${'3001234'} | ${'1234'}
  `('"$previous" to "$next" put in "$inserted"', ({ previous, next, inserted }) => {
    const { text, selection } = markedText(previous);
    expect(insertedText(text, next, selection)).toBe(inserted);
  });
});

describe('insertion', () => {
  it.each`
    previous    | next        | start
    ${'|612'}   | ${'+612'}   | ${0}
    ${'+3|612'} | ${'+33612'} | ${2}
    ${'00 4|'}  | ${'00 49'}  | ${4}
    ${'00 |4'}  | ${'00 49'}  | ${4}
    ${'+4|'}    | ${'+'}      | ${1}
  `('"$previous" to "$next" put its text in at $start', ({ previous, next, start }) => {
    const { text, selection } = markedText(previous);
    expect(insertion(text, next, selection).start).toBe(start);
  });
});

describe('a code typed in front of digits', () => {
  it.each`
    typed         | signs
    ${'+0'}       | ${1}
    ${' ++ 0151'} | ${4}
    ${'+(0)'}     | ${2}
    ${'+49'}      | ${0}
    ${'00'}       | ${0}
    ${'0+0'}      | ${0}
  `('drops $signs characters before the 0 of "$typed"', ({ typed, signs }) => {
    expect(plusBeforeZero(typed)).toBe(signs);
  });

  it.each`
    rest      | after           | left
    ${''}     | ${'612345678'}  | ${'612345678'}
    ${''}     | ${' - 6 12-34'} | ${'6 12-34'}
    ${'6'}    | ${'12 34'}      | ${'612 34'}
    ${'1512'} | ${''}           | ${'1512'}
  `('leaves "$left" of "$rest" typed after the code and "$after"', ({ rest, after, left }) => {
    const code = { callingCode: 33, mainRegion: 'FR', rest };
    expect(restAfterTypedCode(code, after)).toBe(left);
  });
});

describe('what is read whole', () => {
  it.each`
    inserted               | several  | more     | doubleZero
    ${'5'}                 | ${false} | ${false} | ${false}
    ${'😀'}                | ${false} | ${true}  | ${false}
    ${'+4'}                | ${true}  | ${true}  | ${false}
    ${'0300 123-45.6 (7)'} | ${true}  | ${false} | ${false}
    ${'030/1234567'}       | ${true}  | ${true}  | ${false}
    ${'25/12/2026'}        | ${true}  | ${true}  | ${false}
    ${'Tel: 0300'}         | ${true}  | ${true}  | ${false}
    ${'00 49 151'}         | ${true}  | ${false} | ${true}
    ${'(00)49'}            | ${true}  | ${false} | ${true}
  `('"$inserted": several $several, more than digits $more, "00" $doubleZero', (row) => {
    expect(insertsSeveral(row.inserted)).toBe(row.several);
    expect(holdsMoreThanDigits(row.inserted)).toBe(row.more);
    expect(startsWithDoubleZero(row.inserted)).toBe(row.doubleZero);
  });
});
