import { getCountryEntries } from '../../country_data';
import { searchCountries } from '../../phone_entry/countrySearch';
import arabicNames from '../countryNames/ar.json';
import * as load from '../load';
import {
  countryName,
  formatCount,
  inShownOrder,
  shownDirection,
  shownLanguage,
  startShownLanguage,
  texts,
} from '..';

const table = getCountryEntries();
const names = (found: readonly { name: string }[]) => found.map((entry) => entry.name);

afterEach(async () => {
  await startShownLanguage([]);
  jest.restoreAllMocks();
});

describe('in German', () => {
  beforeEach(() => startShownLanguage(['de-DE']));

  it.each`
    text            | found
    ${'deu'}        | ${['Germany']}
    ${'germ'}       | ${['Germany']}
    ${' DEUTSCHL '} | ${['Germany']}
    ${'aland'}      | ${['Åland Islands', 'New Zealand']}
    ${'osterreich'} | ${['Austria']}
    ${'+49'}        | ${['Germany']}
    ${'kanada'}     | ${['Canada']}
  `('a search for "$text" finds $found', ({ text, found }) => {
    expect(names(searchCountries(inShownOrder(table), text))).toEqual(found);
  });

  it('names the countries in German, and the screen in German', () => {
    const germany = table.find((entry) => entry.isoCode === 'DE')!;
    expect(countryName(germany)).toBe('Deutschland');
    expect(texts().openChat).toBe('Chat öffnen');
    expect([shownLanguage(), shownDirection()]).toEqual(['de', 'ltr']);
  });
});

describe('in Arabic', () => {
  beforeEach(() => startShownLanguage(['ar-EG', 'en-US']));

  it.each`
    text        | found
    ${'ألمان'}  | ${['Germany']}
    ${'الماني'} | ${['Germany']}
    ${'germ'}   | ${['Germany']}
  `('a search for "$text" finds $found', ({ text, found }) => {
    expect(names(searchCountries(inShownOrder(table), text))).toEqual(found);
  });

  it('finds ألمانيا among the rows that begin with its first letters', () => {
    const found = searchCountries(inShownOrder(table), 'ألم').map(countryName);
    expect(found).toContain('ألمانيا');
  });

  it("lists the rows in Arabic's alphabetical order, from the one its collation puts first", () => {
    const collator = new Intl.Collator('ar');
    const first = [...arabicNames.names].sort(collator.compare)[0];
    const listed = inShownOrder(table).map(countryName);
    expect(listed[0]).toBe(first);
    expect(listed).toHaveLength(244);
    expect([...listed].sort(collator.compare)).toEqual(listed);
  });

  it("writes counts as Egypt's Arabic writes them, laid out right to left", () => {
    expect(`${formatCount(12)} / ${formatCount(1000)}`).toBe('١٢ / ١٠٠٠');
    expect(shownDirection()).toBe('rtl');
  });
});

// Left-to-right isolate … pop directional isolate, around each code or number put in a
// right-to-left sentence; a left-to-right one keeps it in order by itself.
it.each([
  ['en-US', 'The country code +800 is not supported', 'Remove +49 30 1'],
  ['de-DE', 'Die Ländervorwahl +800 wird nicht unterstützt', '+49 30 1 entfernen'],
  ['ar-EG', 'رمز البلد \u2066+800\u2069 غير مدعوم', 'إزالة \u2066+49 30 1\u2069'],
  ['ur-PK', 'ملک کا کوڈ \u2066+800\u2069 تعاون یافتہ نہیں ہے', '\u2066+49 30 1\u2069 ہٹائیں'],
])(
  'in %s, puts the code and the number into their sentences, isolated once where right to left',
  async (tag, note, label) => {
    await startShownLanguage([tag]);
    expect(texts().unsupportedCode('+800')).toBe(note);
    expect(texts().removeNumber('+49 30 1')).toBe(label);
    expect(texts().openChat).not.toMatch(/[\u2066-\u2069]/);
  },
);

it('keeps English, table order and "0 / 1000" for a language the app lacks', async () => {
  expect(await startShownLanguage(['zh-TW'])).toBe('en-US');
  expect(inShownOrder(table)).toEqual(table);
  expect(`${formatCount(0)} / ${formatCount(1000)}`).toBe('0 / 1000');
  expect(names(searchCountries(table, 'deutschland'))).toEqual([]);
});

it('stays in English when the language cannot be loaded', async () => {
  jest.spyOn(load, 'loadLanguagePack').mockRejectedValueOnce(new Error('offline'));
  expect(await startShownLanguage(['fr-FR'])).toBe('en-US');
  expect(texts().openChat).toBe('Open chat');
  expect(countryName(table[0])).toBe('Afghanistan');
  expect(shownDirection()).toBe('ltr');
});
