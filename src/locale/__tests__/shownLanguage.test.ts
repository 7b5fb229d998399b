import { getCountryEntries } from '../../country_data';
import { searchCountries } from '../../phone_entry/country/countrySearch';
import arabicNames from '../countryNames/ar.json';
import type { LanguagePack } from '../catalog';
import koreanNames from '../countryNames/ko.json';
import * as load from '../load';
import {
  countryName,
  formatCount,
  inShownOrder,
  keepShownLanguage,
  type Language,
  shownDirection,
  shownLanguage,
  shownLanguageSettled,
  shownScreen,
  startShownLanguage,
  texts,
  watchShownLanguage,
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
    text          | found
    ${'ألمان'}    | ${['Germany']}
    ${'الماني'}   | ${['Germany']}
    ${'germ'}     | ${['Germany']}
    ${'السعوديه'} | ${['Saudi Arabia']}
    ${'ألمـانيا'} | ${['Germany']}
    ${'uk'}       | ${['United Kingdom of Great Britain and Northern Ireland', 'Ukraine']}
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

// Digits set no direction of their own, in any script: a count stays a left-to-right insert.
it.each([
  ['fa-IR', '\u06F5\u06F0'],
  ['ar-EG', '\u0665\u0660'],
])('in %s, isolates a count in its own digits left to right', async (tag, count) => {
  await startShownLanguage([tag]);
  expect(texts().pinLimit(count)).toContain(`\u2066${count}\u2069`);
});

it('keeps English, table order and "0 / 1000" for a language neither the app nor CLDR names every country in', async () => {
  expect(await startShownLanguage(['pa-PK'])).toBe('en-US');
  expect(inShownOrder(table)).toEqual(table);
  expect(`${formatCount(0)} / ${formatCount(1000)}`).toBe('0 / 1000');
  expect(names(searchCountries(table, 'deutschland'))).toEqual([]);
});

it('writes English counts without an Intl object, and may draw its first screen at once', async () => {
  const made = jest.spyOn(Intl, 'NumberFormat');
  const ready = startShownLanguage(['en-US']);
  expect(shownLanguageSettled()).toBe(true);
  expect(await ready).toBe('en-US');
  expect(`${formatCount(0)} / ${formatCount(1000)}`).toBe('0 / 1000');
  expect(made).not.toHaveBeenCalled();
});

it('waits for a language with its own texts before the first screen', async () => {
  const ready = startShownLanguage(['de-DE']);
  expect(shownLanguageSettled()).toBe(false);
  await ready;
  expect(shownLanguageSettled()).toBe(true);
});

it('stays in English when the language cannot be loaded', async () => {
  jest.spyOn(load, 'loadLanguagePack').mockRejectedValueOnce(new Error('offline'));
  expect(await startShownLanguage(['fr-FR'])).toBe('en-US');
  expect(texts().openChat).toBe('Open chat');
  expect(countryName(table[0])).toBe('Afghanistan');
  expect(shownDirection()).toBe('ltr');
});

describe('a language whose texts come late', () => {
  const germany = table.find((entry) => entry.isoCode === 'DE')!;
  let arrive: (pack: LanguagePack) => void;
  let fail: (error: Error) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(load, 'loadLanguagePack').mockReturnValueOnce(
      new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
    );
  });

  afterEach(() => jest.useRealTimers());

  /** Starts German and follows when the first screen may be drawn, and later changes. */
  function startGerman() {
    const first = { language: undefined as Language | undefined };
    void startShownLanguage(['de-DE']).then((language) => (first.language = language));
    const changed = jest.fn(() => shownLanguage());
    const stop = watchShownLanguage(() => changed());
    return { first, changed, stop };
  }

  const german = () => jest.requireActual<LanguagePack>('../catalogs/de');

  it('lets the first screen be drawn in English after 1.5 s, and shows German when it comes', async () => {
    const { first, changed, stop } = startGerman();
    await jest.advanceTimersByTimeAsync(1499);
    expect(first.language).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(first.language).toBe('en-US');
    expect(texts().openChat).toBe('Open chat');

    arrive(german());
    await jest.advanceTimersByTimeAsync(0);
    expect(changed.mock.results.map((result) => result.value)).toEqual(['de']);
    expect(texts().openChat).toBe('Chat öffnen');
    expect(countryName(germany)).toBe('Deutschland');
    stop();
  });

  it('waits for German when it comes within the 1.5 s, and tells of no change then', async () => {
    const { first, changed, stop } = startGerman();
    await jest.advanceTimersByTimeAsync(1000);
    arrive(german());
    await jest.advanceTimersByTimeAsync(0);
    expect(first.language).toBe('de');
    await jest.advanceTimersByTimeAsync(2000);
    expect(changed).not.toHaveBeenCalled();
    stop();
  });

  it('keeps English for the run once the English screen has been used', async () => {
    const { changed, stop } = startGerman();
    await jest.advanceTimersByTimeAsync(1500);
    keepShownLanguage();
    arrive(german());
    await jest.advanceTimersByTimeAsync(0);
    expect(changed).not.toHaveBeenCalled();
    expect([shownLanguage(), texts().openChat]).toEqual(['en-US', 'Open chat']);
    stop();
  });

  it('keeps English when the late texts fail, or belong to an earlier start', async () => {
    const { changed, stop } = startGerman();
    await jest.advanceTimersByTimeAsync(1500);
    fail(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    expect(shownLanguage()).toBe('en-US');

    jest
      .spyOn(load, 'loadLanguagePack')
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    void startShownLanguage(['de-DE']);
    await jest.advanceTimersByTimeAsync(1500);
    await startShownLanguage(['en-US']);
    arrive(german());
    await jest.advanceTimersByTimeAsync(0);
    expect(changed).not.toHaveBeenCalled();
    expect(shownLanguage()).toBe('en-US');
    stop();
  });
});

describe('in a language whose country names alone CLDR gives', () => {
  it('shows the English screen with the Korean names, in Korean order', async () => {
    expect(await startShownLanguage(['ko-KR', 'en-US'])).toBe('en-US');
    expect(texts().openChat).toBe('Open chat');
    const korea = table.find((entry) => entry.isoCode === 'KR')!;
    expect(countryName(korea)).toBe('대한민국');
    const listed = inShownOrder(table).map(countryName);
    expect(listed).toEqual(koreanNames.order.map((row) => koreanNames.names[row]));
    expect(listed[0]).not.toBe(countryName(table[0]));
    // The Korean name finds the country, and so does the English one.
    expect(names(searchCountries(inShownOrder(table), '독일'))).toEqual(['Germany']);
    expect(names(searchCountries(inShownOrder(table), 'germ'))).toEqual(['Germany']);
  });

  describe('that come late', () => {
    let arrive: (names: typeof koreanNames) => void;

    beforeEach(() => {
      jest.useFakeTimers();
      jest
        .spyOn(load, 'loadCountryNames')
        .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    });

    afterEach(() => jest.useRealTimers());

    it('lets the first screen be drawn after 1.5 s with the table, and shows the names when they come', async () => {
      const first = { language: undefined as Language | undefined };
      void startShownLanguage(['ko-KR']).then((language) => (first.language = language));
      const changed = jest.fn(() => [shownScreen(), countryName(table[0])]);
      const stop = watchShownLanguage(() => changed());
      await jest.advanceTimersByTimeAsync(1499);
      expect(first.language).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(first.language).toBe('en-US');
      expect([shownScreen(), countryName(table[0])]).toEqual(['en-US', 'Afghanistan']);

      arrive(koreanNames);
      await jest.advanceTimersByTimeAsync(0);
      // A screen of its own, so that the page is drawn again with the names.
      expect(changed.mock.results.map((result) => result.value)).toEqual([
        ['en-US ko', '아프가니스탄'],
      ]);
      expect(shownLanguage()).toBe('en-US');
      stop();
    });

    it('keeps the table once the screen drawn without the names has been used', async () => {
      void startShownLanguage(['ko-KR']);
      const changed = jest.fn();
      const stop = watchShownLanguage(changed);
      await jest.advanceTimersByTimeAsync(1500);
      keepShownLanguage();
      arrive(koreanNames);
      await jest.advanceTimersByTimeAsync(0);
      expect(changed).not.toHaveBeenCalled();
      expect(countryName(table[0])).toBe('Afghanistan');
      stop();
    });
  });

  it('keeps the English names when they cannot be loaded', async () => {
    jest.spyOn(load, 'loadCountryNames').mockRejectedValueOnce(new Error('offline'));
    expect(await startShownLanguage(['el-GR'])).toBe('en-US');
    expect(countryName(table[0])).toBe('Afghanistan');
    expect(inShownOrder(table)).toEqual(table);
  });
});
