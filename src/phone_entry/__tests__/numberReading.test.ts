import {
  holdsMoreThanDigits,
  insertedText,
  insertsSeveral,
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
