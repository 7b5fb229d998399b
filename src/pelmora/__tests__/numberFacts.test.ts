import { PhoneNumberFormat, PhoneNumberType, PhoneNumberUtil } from 'google-libphonenumber';

import { isolatingInserts } from '../../locale/catalog';
import { texts as arabic } from '../../locale/catalogs/ar';
import { texts as english } from '../../locale/catalogs/en';
import { type NumberKind, numberFactsWith, phoneLibrary } from '../../phoneNumbers';
import { zonesOf } from '../localTime';
import { factsText } from '../numberFactsLine';

const util = PhoneNumberUtil.getInstance();

describe('what the library knows of a number', () => {
  // Each of the library's types, by a number of it from the library's own examples.
  it.each([
    ['FIXED_LINE', 'fixedLine'],
    ['MOBILE', 'mobile'],
    ['FIXED_LINE_OR_MOBILE', 'fixedLineOrMobile'],
    ['TOLL_FREE', 'tollFree'],
    ['PREMIUM_RATE', 'premiumRate'],
    ['SHARED_COST', 'sharedCost'],
    ['VOIP', 'voip'],
    ['PERSONAL_NUMBER', 'personal'],
    ['PAGER', 'pager'],
    ['UAN', 'uan'],
    ['VOICEMAIL', 'voicemail'],
  ] as const)('a %s number is %s', async (type, kind: NumberKind) => {
    const library = await phoneLibrary();
    const example = util
      .getSupportedRegions()
      .map((region) => util.getExampleNumberForType(region, PhoneNumberType[type]))
      .find((number) => number && util.getNumberType(number) === PhoneNumberType[type]);
    expect(example).toBeDefined();
    const e164 = util.format(example!, PhoneNumberFormat.E164);
    expect(numberFactsWith(library, e164)).toEqual({
      kind,
      region: util.getRegionCodeForNumber(example!),
    });
  });

  it('tells no kind the library does not know, and no country for a non-geographic number', async () => {
    const library = await phoneLibrary();
    // A universal freephone number: the library knows its kind, and it has no country.
    expect(numberFactsWith(library, '+80012345678')).toEqual({
      kind: 'tollFree',
      region: undefined,
    });
    // Digits of Pakistan's calling code that are no number of its plan.
    expect(numberFactsWith(library, '+921234567890')).toEqual({ kind: undefined, region: 'PK' });
    expect(numberFactsWith(library, 'not a number')).toBeUndefined();
  });
});

describe('the line', () => {
  const instant = Date.parse('2027-01-04T14:05:00Z');
  const clock = { locales: ['en-US'] };
  it.each([
    [{ kind: 'mobile', region: 'PK' }, 'Mobile · 7:05 PM local time'],
    [
      { kind: 'fixedLine', region: 'DE' },
      'Landline · 3:05 PM local time · WhatsApp is usually on mobile numbers',
    ],
    [{ kind: 'tollFree', region: 'US' }, 'Toll-free · 4:05 AM–9:05 AM local time'],
    [
      { kind: 'fixedLineOrMobile', region: 'AU' },
      'Mobile or landline · 10:05 PM–1:05 AM local time',
    ],
    // What is not known is left out.
    [{ kind: undefined, region: 'PK' }, '7:05 PM local time'],
    [{ kind: 'uan', region: undefined }, 'Company number'],
    [{ kind: 'mobile', region: 'HM' }, 'Mobile'],
    [{ kind: undefined, region: undefined }, ''],
  ] as const)('for %j says %j', (facts, line) => {
    const zones = facts.region === undefined ? [] : zonesOf(facts.region);
    expect(factsText(facts, zones, instant, clock, english)).toBe(line);
  });

  it('isolates the times of a right-to-left sentence, each in its own direction', () => {
    const facts = { kind: 'mobile', region: 'US' } as const;
    const line = factsText(
      facts,
      zonesOf('US'),
      instant,
      { locales: ['ar-EG'] },
      isolatingInserts(arabic),
    );
    // Egypt's Arabic writes "٤:٠٥ ص": the hour's digits, then the letter of the morning, which a
    // first-strong isolate keeps after them in the right-to-left line.
    expect(line).toBe('جوال · الوقت المحلي من \u2068٤:٠٥ ص\u2069 إلى \u2068٩:٠٥ ص\u2069');
    const latin = isolatingInserts(arabic).localTime('9:05 AM');
    expect(latin).toBe('الوقت المحلي \u20669:05 AM\u2069');
  });
});
