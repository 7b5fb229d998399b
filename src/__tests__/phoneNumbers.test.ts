import { AsYouTypeFormatter, PhoneNumberFormat, PhoneNumberUtil } from 'google-libphonenumber';

import {
  findPhoneNumber,
  formatAsYouTypeWith,
  formatInternational,
  isE164,
  isValidNumber,
  nationalPrefixWith,
  phoneLibrary,
  readCountryCode,
  regionOfNumber,
  toE164,
} from '../phoneNumbers';
import { getCountryEntries } from '../country_data';
import { type ExampleNumber, exampleNumber } from '../test/exampleNumbers';

// libphonenumber's own example numbers, by the name the table gives them.
const EXAMPLES = {
  pkMobile: ['PK', 'mobile'],
  deMobile: ['DE', 'mobile'],
  deFixed: ['DE', 'fixed'],
  usFixed: ['US', 'fixed'],
  gbMobile: ['GB', 'mobile'],
  frMobile: ['FR', 'mobile'],
  asMobile: ['AS', 'mobile'],
} as const;
type Examples = Record<keyof typeof EXAMPLES, ExampleNumber>;

const ex = Object.fromEntries(
  Object.entries(EXAMPLES).map(([name, [region, kind]]) => {
    const number = exampleNumber(region, kind);
    if (!number) throw new Error(`libphonenumber has no ${kind} example for ${region}`);
    return [name, number];
  }),
) as Examples;

/** The E.164 digits of an example, without the "+". */
const digits = (number: ExampleNumber) => number.e164.slice(1);
/** A number's national form in other digits: `zero` is the code point of that script's 0. */
const inScript = (text: string, zero: number) =>
  text.replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)));

describe('findPhoneNumber', () => {
  it.each<[string, (ex: Examples) => string, string, (ex: Examples) => string]>([
    [
      'a national number in a sentence',
      (e) => `call ${e.pkMobile.national} today`,
      'PK',
      (e) => e.pkMobile.e164,
    ],
    [
      'an international number in a sentence',
      (e) => `call me on ${e.deMobile.international} tomorrow`,
      'US',
      (e) => e.deMobile.e164,
    ],
    ['an E.164 number alone', (e) => e.deMobile.e164, 'US', (e) => e.deMobile.e164],
    [
      '"00" before the calling code',
      (e) => `00${digits(e.deMobile)}`,
      'PK',
      (e) => e.deMobile.e164,
    ],
    [
      '"00" where the prefix is 011',
      (e) => `00 ${e.gbMobile.international.slice(1)}`,
      'US',
      (e) => e.gbMobile.e164,
    ],
    [
      "the United States' prefix 011",
      (e) => `011 ${e.gbMobile.international.slice(1)}`,
      'US',
      (e) => e.gbMobile.e164,
    ],
    [
      'a national number in parentheses and hyphens',
      (e) => `Tel: ${e.usFixed.national}`,
      'US',
      (e) => e.usFixed.e164,
    ],
    [
      'a national number with dots',
      (e) => e.frMobile.national.replace(/ /g, '.'),
      'FR',
      (e) => e.frMobile.e164,
    ],
    [
      'a national number with a slash',
      (e) => e.deFixed.national.replace(' ', '/'),
      'DE',
      (e) => e.deFixed.e164,
    ],
    [
      '"+49 (0)" before the area code',
      (e) => e.deFixed.international.replace(' ', ' (0)'),
      'PK',
      (e) => e.deFixed.e164,
    ],
    ['a tel: link', (e) => `tel:${e.deMobile.e164}`, 'US', (e) => e.deMobile.e164],
    [
      'a percent-encoded tel: link',
      (e) => `tel:%2B${digits(e.deMobile)}`,
      'US',
      (e) => e.deMobile.e164,
    ],
    [
      'a tel: link with hyphens and an extension',
      (e) => `tel:${e.asMobile.international.replace(/ /g, '-')};ext=12`,
      'PK',
      (e) => e.asMobile.e164,
    ],
    [
      'a local tel: link with its phone context',
      (e) => `tel:${e.deFixed.national.replace(' ', '-')};phone-context=+49`,
      'US',
      (e) => e.deFixed.e164,
    ],
    [
      'a local tel: link with a domain context',
      (e) => `tel:${e.deFixed.national.replace(' ', '')};phone-context=example.com`,
      'DE',
      (e) => e.deFixed.e164,
    ],
    [
      'a wa.me link',
      (e) => `see https://wa.me/${digits(e.frMobile)}?text=hi`,
      'PK',
      (e) => e.frMobile.e164,
    ],
    [
      'a send link',
      (e) => `https://api.whatsapp.com/send?text=hi&phone=${digits(e.gbMobile)}`,
      'PK',
      (e) => e.gbMobile.e164,
    ],
    [
      'Arabic-Indic digits',
      (e) => inScript(e.pkMobile.national, 0x660),
      'PK',
      (e) => e.pkMobile.e164,
    ],
    [
      'full-width digits and plus',
      (e) => `＋${inScript(digits(e.deMobile), 0xff10)}`,
      'PK',
      (e) => e.deMobile.e164,
    ],
    [
      'right-to-left marks around it',
      (e) => `\u200f${e.deMobile.international}\u200f`,
      'PK',
      (e) => e.deMobile.e164,
    ],
    [
      'control characters around it',
      (e) => `\u0000\t${e.deMobile.e164}\u0007`,
      'PK',
      (e) => e.deMobile.e164,
    ],
    [
      'the first of two numbers',
      (e) => `${e.gbMobile.international} or ${e.frMobile.international}`,
      'PK',
      (e) => e.gbMobile.e164,
    ],
    [
      'the first of two national numbers in one run',
      (e) => `${e.pkMobile.national} ${e.pkMobile.national}`,
      'PK',
      (e) => e.pkMobile.e164,
    ],
    [
      'a possible number a digit short',
      (e) => e.deMobile.international.slice(0, -1),
      'US',
      (e) => e.deMobile.e164.slice(0, -1),
    ],
    [
      'a valid number before a merely possible one',
      (e) => `${e.deMobile.international.slice(0, -1)} or ${e.frMobile.international}`,
      'US',
      (e) => e.frMobile.e164,
    ],
    [
      'a number after a date and a time',
      (e) => `12.03.2024 10:30 ${e.deFixed.national}`,
      'DE',
      (e) => e.deFixed.e164,
    ],
    [
      'a number within the first 2,000 characters',
      (e) => `${'x '.repeat(990)}${e.pkMobile.national}`,
      'PK',
      (e) => e.pkMobile.e164,
    ],
  ])('finds %s', async (_title, text, country, expected) => {
    expect((await findPhoneNumber(text(ex), country))?.e164).toBe(expected(ex));
  });

  it.each<[string, (ex: Examples) => string, string]>([
    ['no number', () => 'see you tomorrow', 'PK'],
    ['a day-first date', () => 'on 12.03.2024', 'DE'],
    ['a year-first date', () => 'on 2024-03-12', 'DE'],
    ['a date with slashes', () => 'on 03/12/2024', 'US'],
    ['a time', () => 'at 10:30:45', 'DE'],
    ['an order number', () => 'Order #123456789', 'DE'],
    ['an IBAN', () => 'IBAN DE89 3704 0044 0532 0130 00', 'DE'],
    ['a card number', () => 'card 4111 1111 1111 1111', 'DE'],
    ['a number glued to letters before', (e) => `ID${digits(e.pkMobile)}`, 'PK'],
    ['a number glued to letters after', (e) => `${e.pkMobile.national}abc`, 'PK'],
    ['a tel: link with nothing after it', () => 'tel:', 'PK'],
    ['a tel: link with letters', () => 'tel:abc', 'PK'],
    [
      'a send link whose phone holds letters',
      () => 'https://api.whatsapp.com/send?phone=abc',
      'PK',
    ],
    ['a calling code that does not exist', () => '+999 1234', 'PK'],
    [
      'a number past the first 2,000 characters',
      (e) => `${'x '.repeat(1000)}${e.pkMobile.national}`,
      'PK',
    ],
  ])('finds nothing in %s', async (_title, text, country) => {
    expect(await findPhoneNumber(text(ex), country)).toBeUndefined();
  });

  // A number written with its calling code is that code's number or none; a text's number is
  // the whole run of digits and separators it stands in, never a part of it.
  it.each`
    text                                                | country | callingCode
    ${'+1 300 123 4567'}                                | ${'PK'} | ${1}
    ${'+800 300 1234567'}                               | ${'PK'} | ${800}
    ${'+999 300 1234567'}                               | ${'PK'} | ${undefined}
    ${'+33 151 23456789'}                               | ${'DE'} | ${33}
    ${'+1 100 98765 43210'}                             | ${'IN'} | ${1}
    ${'Call me on +888 41 23 45 678'}                   | ${'CX'} | ${888}
    ${'0044 7400 1234567'}                              | ${'PK'} | ${44}
    ${'+1 212 555 0123 45'}                             | ${'PK'} | ${1}
    ${'WhatsApp: +49 1512 3456789 1'}                   | ${'PK'} | ${49}
    ${'WhatsApp: +44 7400 1234567'}                     | ${'PK'} | ${44}
    ${'Call 0300 1234567 8'}                            | ${'PK'} | ${undefined}
    ${'https://wa.me/2125550123'}                       | ${'US'} | ${212}
    ${'https://api.whatsapp.com/send?phone=2125550123'} | ${'US'} | ${212}
    ${'tel:2125550123;phone-context=+44'}               | ${'US'} | ${44}
  `('finds no valid number in "$text" in $country', async ({ text, country, callingCode }) => {
    const found = await findPhoneNumber(text, country);
    expect(found?.valid ?? false).toBe(false);
    // What the text was read as, for the note: the code it gave, when it gave one.
    if (callingCode !== undefined) expect(found?.callingCode).toBe(callingCode);
    else expect(found === undefined || found.national !== undefined).toBe(true);
  });

  it.each`
    text                                | e164
    ${'0300 1234567 0321 7654321'}      | ${'+923001234567'}
    ${'+44 7400 123456 0300 1234567'}   | ${'+447400123456'}
    ${'+44 7400 123456 0300 1234567 8'} | ${undefined}
    ${'0300 1234567 8 0321 7654321'}    | ${undefined}
  `('reads the first of the numbers side by side in "$text": $e164', async ({ text, e164 }) => {
    const found = await findPhoneNumber(text, 'PK');
    expect(found?.valid ? found.e164 : undefined).toBe(e164);
  });

  it('keeps the national digits as written, and none for a number with its calling code', async () => {
    expect(await findPhoneNumber(`call ${ex.pkMobile.national}`, 'PK')).toMatchObject({
      national: ex.pkMobile.national.replace(/\D/g, ''),
      valid: true,
      region: 'PK',
    });
    expect(await findPhoneNumber(ex.asMobile.international, 'PK')).toMatchObject({
      national: undefined,
      callingCode: 1,
      nationalNumber: digits(ex.asMobile).slice(1),
      region: 'AS',
    });
  });

  it.each([
    ['digits and spaces', '1 2 3 '.repeat(20_000)],
    ['letters and digits', 'a1b2c3'.repeat(20_000)],
    ['separators', '-./() '.repeat(20_000)],
    ['plus signs', '+'.repeat(100_000)],
    ['tel: links', 'tel:+'.repeat(20_000)],
    ['percent signs', 'tel:%%E2%'.repeat(10_000)],
  ])('reads 100,000 characters of %s without failing', async (_title, text) => {
    const found = await findPhoneNumber(text, 'DE');
    if (found !== undefined) expect(found.e164).toMatch(/^\+\d+$/);
  });
});

describe('isE164', () => {
  it.each([
    ['+923001234567', true],
    // A valid German number of 16 digits, as the library gives it; 20 digits at the most, and
    // at the least a code and one digit.
    ['+4930013001234567', true],
    ['+92300123456789012345', true],
    ['+12', true],
    ['+923001234567890123456', false],
    ['+1', false],
    ['+0923001234567', false],
    ['923001234567', false],
    ['+92 300 1234567', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, e164) => {
    expect(isE164(text)).toBe(e164);
  });
});

describe('readCountryCode', () => {
  it.each`
    text            | country      | callingCode | mainRegion | rest
    ${'+49'}        | ${'PK'}      | ${49}       | ${'DE'}    | ${''}
    ${'+49 1512'}   | ${'PK'}      | ${49}       | ${'DE'}    | ${'1512'}
    ${'+1'}         | ${'CA'}      | ${1}        | ${'US'}    | ${''}
    ${'+1 684 733'} | ${'PK'}      | ${1}        | ${'US'}    | ${'684 733'}
    ${'+7 912'}     | ${'PK'}      | ${7}        | ${'RU'}    | ${'912'}
    ${'+800 1234'}  | ${'PK'}      | ${800}      | ${'001'}   | ${'1234'}
    ${'0049 1512'}  | ${'PK'}      | ${49}       | ${'DE'}    | ${'1512'}
    ${'011 44 20'}  | ${'US'}      | ${44}       | ${'GB'}    | ${'20'}
    ${'+44'}        | ${undefined} | ${44}       | ${'GB'}    | ${''}
  `('reads $callingCode in "$text" with $country current', async ({ text, country, ...code }) => {
    expect(await readCountryCode(text, country)).toEqual(code);
  });

  it.each`
    text           | country | why
    ${'+4'}        | ${'PK'} | ${'the code is not complete'}
    ${'+'}         | ${'PK'} | ${'no digit follows the plus'}
    ${'+999 1234'} | ${'PK'} | ${'no country has the code'}
    ${'0044 20'}   | ${'US'} | ${'00 is not the United States prefix'}
    ${'011'}       | ${'US'} | ${'no code follows the prefix'}
    ${'0300 1234'} | ${'PK'} | ${'a national number'}
    ${'0049'}      | ${'AQ'} | ${'the region has no prefix the library knows'}
    ${''}          | ${'PK'} | ${'the text is empty'}
    ${'+0151234'}  | ${'DE'} | ${'no code starts with 0'}
    ${'+044 20'}   | ${'PK'} | ${'no code starts with 0, even before a real code'}
    ${'00 041 23'} | ${'FI'} | ${'a 0 after the prefix starts no code'}
  `('reads nothing in "$text" with $country current: $why', async ({ text, country }) => {
    expect(await readCountryCode(text, country)).toBeUndefined();
  });
});

describe('nationalPrefixWith', () => {
  it.each`
    region  | prefix
    ${'PK'} | ${'0'}
    ${'US'} | ${'1'}
    ${'IT'} | ${undefined}
  `('$region has the national prefix $prefix, asked for again too', async ({ region, prefix }) => {
    const library = await phoneLibrary();
    expect(nationalPrefixWith(library, region)).toBe(prefix);
    // The second answer comes from the region's remembered prefix.
    expect(nationalPrefixWith(library, region)).toBe(prefix);
  });
});

describe('formatAsYouTypeWith', () => {
  /** What a new formatter of the library shows once it has taken every character of `input`. */
  function grouped(input: string, region: string): string {
    const formatter = new AsYouTypeFormatter(region);
    let formatted = '';
    for (const character of input) formatted = formatter.inputDigit(character);
    return formatted;
  }

  it('answers each text of an editing session as a new formatter does', async () => {
    const typed = digits(ex.pkMobile).replace(/^92/, '0');
    const prefixes = [...typed].map((_, at) => typed.slice(0, at + 1));
    const session: [string, string][] = [
      // Typed key by key, then taken back and typed again.
      ...prefixes.map((input): [string, string] => ['PK', input]),
      ...prefixes
        .slice(0, -1)
        .reverse()
        .map((input): [string, string] => ['PK', input]),
      ['PK', typed],
      // The same length, one digit changed in the middle; the same text in another country.
      ['PK', typed.slice(0, 4) + '9' + typed.slice(5)],
      ['DE', typed.slice(0, 4) + '9' + typed.slice(5)],
      ['DE', typed.slice(0, 4) + '9' + typed.slice(5) + '1'],
      // With a calling code; emptied; digits of another script.
      ['US', '+' + digits(ex.deMobile)],
      ['US', ''],
      ['US', '\u0662\u0660\u0661'],
    ];
    const library = await phoneLibrary();
    for (const [region, input] of session) {
      expect([region, input, formatAsYouTypeWith(library, input, region)]).toEqual([
        region,
        input,
        grouped(input, region),
      ]);
    }
  });
});

describe('reading one number after another', () => {
  const util = PhoneNumberUtil.getInstance();
  /** What the library answers for `text` read afresh, or `failed` when it cannot read it. */
  function fresh<T>(
    text: string,
    region: string | undefined,
    answer: (number: ReturnType<typeof util.parse>) => T,
    failed: T,
  ): T {
    try {
      return answer(util.parse(text, region));
    } catch {
      return failed;
    }
  }

  it('checks each text in its own region as a fresh reading does', async () => {
    const deNational = ex.deMobile.national;
    const session: [string, string][] = [
      [deNational, 'DE'],
      [deNational, 'PK'],
      ['+' + digits(ex.deMobile), 'PK'],
      ['not a number', 'PK'],
      [deNational, 'DE'],
      [ex.pkMobile.national, 'PK'],
    ];
    for (const [text, region] of session) {
      expect([text, region, await isValidNumber(text, region), await toE164(text, region)]).toEqual(
        [
          text,
          region,
          fresh(text, region, (number) => util.isValidNumber(number), false),
          fresh(text, region, (number) => util.format(number, PhoneNumberFormat.E164), undefined),
        ],
      );
    }
  });

  it("checks every keystroke of every country's example numbers as a fresh reading does", async () => {
    const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
    const mismatches: string[] = [];
    for (const { isoCode } of getCountryEntries()) {
      for (const kind of ['fixed', 'mobile'] as const) {
        const number = exampleNumber(isoCode, kind);
        if (!number) continue;
        // As dialled at home, with the calling code first, and after the international prefix
        // of most countries; each one digit at a time.
        const texts = [onlyDigits(number.national), digits(number), '00' + digits(number)];
        for (const text of texts) {
          for (let end = 1; end <= text.length; end++) {
            const typed = text.slice(0, end);
            const expected = fresh(typed, isoCode, (read) => util.isValidNumber(read), false);
            if ((await isValidNumber(typed, isoCode)) !== expected) {
              mismatches.push(`${typed} in ${isoCode}: ${expected ? 'valid' : 'not valid'}`);
            }
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    // Guernsey's rule puts its area code before a local number of six digits, shorter than any
    // national number of +44.
    ['256789', 'GG', true],
    ['2567', 'GG', false],
    // Greek numbers have ten digits; one of Niue after the international prefix has nine.
    ['00' + '6837012', 'GR', true],
  ])('tells %s in %s valid: %s', async (text, region, valid) => {
    expect(await isValidNumber(text, region)).toBe(valid);
    expect(fresh(text, region, (read) => util.isValidNumber(read), false)).toBe(valid);
  });

  it('groups and places each E.164 number as a fresh reading does', async () => {
    const session = [ex.deMobile.e164, ex.asMobile.e164, '+', ex.deMobile.e164, ex.usFixed.e164];
    for (const e164 of session) {
      expect([e164, await formatInternational(e164), await regionOfNumber(e164)]).toEqual([
        e164,
        fresh(e164, undefined, (n) => util.format(n, PhoneNumberFormat.INTERNATIONAL), undefined),
        fresh(e164, undefined, (n) => util.getRegionCodeForNumber(n), undefined),
      ]);
    }
  });
});
