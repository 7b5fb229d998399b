import * as phoneNumbers from '../../phoneNumbers';
import { acceptedEdit, afterKeyPress, marked, markedText } from '../../test/kit';
import { formattedEdit, formattingRequest, groupedEdit, shouldRegroup } from '../grouping';

/** The field's text and caret once the real formatter has answered for `edited`. */
function regroup(dialCode: string, region: string, edited: string, cursor: number) {
  return groupedEdit({ dialCode, isoCode: region }, edited, cursor);
}

afterEach(() => jest.restoreAllMocks());

describe('the grouping with the formatter of the library', () => {
  it.each`
    region  | dialCode   | edited           | cursor | formatted             | text              | caret
    ${'PK'} | ${'+92'}   | ${'3001234'}     | ${7}   | ${'+92 300 1234'}     | ${'300 1234'}     | ${8}
    ${'AS'} | ${'+1684'} | ${'7331234'}     | ${7}   | ${'+1 684-733-1234'}  | ${'733-1234'}     | ${8}
    ${'DE'} | ${'+49'}   | ${'15123456789'} | ${11}  | ${'+49 1512 3456789'} | ${'1512 3456789'} | ${12}
    ${'IN'} | ${'+91'}   | ${'9876543210'}  | ${10}  | ${'+91 98765 43210'}  | ${'98765 43210'}  | ${11}
  `(
    'turns $edited in $region into "$text" with the caret at $caret',
    async ({ region, dialCode, edited, cursor, formatted, text, caret }) => {
      const format = jest.spyOn(phoneNumbers, 'formatAsYouTypeWith');
      const edit = await regroup(dialCode, region, edited, cursor);
      expect(format.mock.results[0].value).toBe(formatted);
      expect(edit).toEqual({ text, cursor: caret });
    },
  );

  it.each`
    case                                | region  | dialCode | edited
    ${'an answer of digits only'}       | ${'PK'} | ${'+92'} | ${'30'}
    ${'a formatter that gave up'}       | ${'PK'} | ${'+92'} | ${'300123456789'}
    ${'a grouping longer than 15 (AR)'} | ${'AR'} | ${'+54'} | ${'0111512345678'}
  `('writes nothing for $case', async ({ region, dialCode, edited }) => {
    await expect(regroup(dialCode, region, edited, edited.length)).resolves.toBeUndefined();
  });

  it('drops letters from the text when it regroups, the digits being the same', async () => {
    await expect(regroup('+92', 'PK', '3a001234', 8)).resolves.toEqual({
      text: '300 1234',
      cursor: 8,
    });
  });
});

/**
 * The field after `key` at the marked selection of `before`, once the real formatter has
 * answered: the text with its caret marked.
 */
async function afterKey(dialCode: string, region: string, before: string, key: string) {
  const previous = markedText(before);
  const accepted = acceptedEdit(previous, afterKeyPress(previous, key).text);
  if (accepted === undefined) return before;
  if (!shouldRegroup(previous.text, accepted.text)) return marked(accepted);
  const edit = await regroup(dialCode, region, accepted.text, accepted.selection.start);
  if (edit === undefined) return marked(accepted);
  return marked({ text: edit.text, selection: { start: edit.cursor, end: edit.cursor } });
}

/** The field after each of `digits` is typed at the end of an empty one. */
async function typedFromStart(dialCode: string, region: string, digits: string) {
  let field = '|';
  for (const digit of digits) field = await afterKey(dialCode, region, field, digit);
  return field;
}

describe('numbers typed from start to end', () => {
  it.each`
    case                               | region  | dialCode   | digits             | shown
    ${'Pakistan with its trunk zero'}  | ${'PK'} | ${'+92'}   | ${'03001234567'}   | ${'0300 1234567|'}
    ${'the UK with its trunk zero'}    | ${'GB'} | ${'+44'}   | ${'07400123456'}   | ${'07400 123456|'}
    ${'Germany with its trunk zero'}   | ${'DE'} | ${'+49'}   | ${'015123456789'}  | ${'01512 3456789|'}
    ${'France with its trunk zero'}    | ${'FR'} | ${'+33'}   | ${'0612345678'}    | ${'06 12 34 56 78|'}
    ${'Finland with its trunk zero'}   | ${'FI'} | ${'+358'}  | ${'0412345678'}    | ${'041 2345678|'}
    ${'Pakistan without it'}           | ${'PK'} | ${'+92'}   | ${'3001234567'}    | ${'300 1234567|'}
    ${'an Argentine mobile, 0 and 15'} | ${'AR'} | ${'+54'}   | ${'0111512345678'} | ${'011 1512-345678|'}
    ${'the US'}                        | ${'US'} | ${'+1'}    | ${'2015550123'}    | ${'201-555-0123|'}
    ${'the US with its 1'}             | ${'US'} | ${'+1'}    | ${'12015550123'}   | ${'12015550123|'}
    ${'Jamaica, a local number'}       | ${'JM'} | ${'+1876'} | ${'5230123'}       | ${'523-0123|'}
    ${'Jamaica, ten digits'}           | ${'JM'} | ${'+1876'} | ${'6582345678'}    | ${'658-234-5678|'}
    ${'Jamaica, eleven with a 1'}      | ${'JM'} | ${'+1876'} | ${'18765230123'}   | ${'1 876-523-0123|'}
    ${'American Samoa, local'}         | ${'AS'} | ${'+1684'} | ${'7331234'}       | ${'733-1234|'}
    ${'American Samoa, ten digits'}    | ${'AS'} | ${'+1684'} | ${'6847331234'}    | ${'684-733-1234|'}
    ${'Puerto Rico, ten digits'}       | ${'PR'} | ${'+1939'} | ${'7872345678'}    | ${'787-234-5678|'}
  `('shows $case as "$shown"', async ({ region, dialCode, digits, shown }) => {
    await expect(typedFromStart(dialCode, region, digits)).resolves.toBe(shown);
  });
});

describe('the caret after an edit and its regrouping', () => {
  it.each`
    case                                     | region  | dialCode | before              | key              | after
    ${'a digit typed in the middle'}         | ${'PK'} | ${'+92'} | ${'300 |567'}       | ${'1'}           | ${'300 1|567'}
    ${'a digit that moves a separator'}      | ${'US'} | ${'+1'}  | ${'201-5|55'}       | ${'0'}           | ${'201-50|5-5'}
    ${'a digit typed at the start'}          | ${'US'} | ${'+1'}  | ${'|01-555'}        | ${'2'}           | ${'2|01-555'}
    ${'a digit typed at the end'}            | ${'PK'} | ${'+92'} | ${'300 123|'}       | ${'4'}           | ${'300 1234|'}
    ${'a digit that completes a number'}     | ${'US'} | ${'+1'}  | ${'201-555-012|'}   | ${'3'}           | ${'201-555-0123|'}
    ${'a separator deleted in the middle'}   | ${'US'} | ${'+1'}  | ${'201-|555-0123'}  | ${'{Backspace}'} | ${'201|-555-0123'}
    ${'a digit deleted in the middle'}       | ${'US'} | ${'+1'}  | ${'201|555-0123'}   | ${'{Backspace}'} | ${'20|5-550-123'}
    ${'a digit deleted after a separator'}   | ${'US'} | ${'+1'}  | ${'201-5|55-0123'}  | ${'{Backspace}'} | ${'201|-550-123'}
    ${'a digit typed after two deletions'}   | ${'US'} | ${'+1'}  | ${'20|555-0123'}    | ${'9'}           | ${'209|-555-0123'}
    ${'a paste in the middle'}               | ${'US'} | ${'+1'}  | ${'201-|0123'}      | ${'555'}         | ${'201-555|-0123'}
    ${'a paste in the middle in Pakistan'}   | ${'PK'} | ${'+92'} | ${'300 |4567'}      | ${'123'}         | ${'300 123|4567'}
    ${'a paste in the middle in Germany'}    | ${'DE'} | ${'+49'} | ${'1512 |789'}      | ${'3456'}        | ${'1512 3456|789'}
    ${'a paste over a selection of as many'} | ${'US'} | ${'+1'}  | ${'[201]-555-0123'} | ${'415'}         | ${'415|-555-0123'}
    ${'a selection deleted'}                 | ${'PK'} | ${'+92'} | ${'300 [12]34'}     | ${'{Backspace}'} | ${'300| 34'}
  `(
    'keeps the caret after the same digits for $case',
    async ({ region, dialCode, before, key, after }) => {
      await expect(afterKey(dialCode, region, before, key)).resolves.toBe(after);
    },
  );

  it('walks the caret through a Pakistani number typed in the middle', async () => {
    let field = '300 |567';
    for (const digit of '1234') field = await afterKey('+92', 'PK', field, digit);
    expect(field).toBe('300 1234|567');
  });
});

describe('formattedEdit', () => {
  it.each`
    case                       | formatted
    ${'whose digits differ'}   | ${'+92 300 1235'}
    ${'of a failed formatter'} | ${''}
  `('writes nothing for an answer $case', ({ formatted }) => {
    expect(formattedEdit(formatted, '+92', '3001234', 7)).toBeUndefined();
  });
});

describe('formattingRequest', () => {
  it.each`
    case                                     | dialCode   | prefix       | text             | input              | strip
    ${'a number without its trunk prefix'}   | ${'+92'}   | ${'0'}       | ${'300 1234'}    | ${'+923001234'}    | ${'+92'}
    ${'a number with its trunk zero'}        | ${'+92'}   | ${'0'}       | ${'0300 1234'}   | ${'03001234'}      | ${''}
    ${'a two-digit national prefix'}         | ${'+36'}   | ${'06'}      | ${'0612'}        | ${'0612'}          | ${''}
    ${'a zero that is not that prefix'}      | ${'+36'}   | ${'06'}      | ${'0712'}        | ${'+360712'}       | ${'+36'}
    ${'a country without national prefix'}   | ${'+34'}   | ${undefined} | ${'0612'}        | ${'+340612'}       | ${'+34'}
    ${'the US, with its national prefix 1'}  | ${'+1'}    | ${'1'}       | ${'12015550123'} | ${'+112015550123'} | ${'+1'}
    ${'a local number after an area code'}   | ${'+1876'} | ${'1'}       | ${'5230123'}     | ${'+18765230123'}  | ${'+1876'}
    ${'a number with its own area code'}     | ${'+1876'} | ${'1'}       | ${'658 23456'}   | ${'+165823456'}    | ${'+1'}
    ${'a number with a 1 and its area code'} | ${'+1876'} | ${'1'}       | ${'18765230123'} | ${'+18765230123'}  | ${'+'}
  `('asks for $case: $input', ({ dialCode, prefix, text, input, strip }) => {
    expect(formattingRequest(dialCode, prefix, text)).toEqual({ input, prefix: strip });
  });
});
