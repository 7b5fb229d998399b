import { guessCountry, regionOf } from '../countryGuess';

describe('the country that the languages and the time zone point to', () => {
  it.each`
    languages                    | zone                     | expected
    ${['es-419', 'en-US']}       | ${'America/Mexico_City'} | ${'US'}
    ${['es-419']}                | ${'America/Mexico_City'} | ${'MX'}
    ${['fil']}                   | ${'Asia/Manila'}         | ${'PH'}
    ${['de-DE']}                 | ${'Asia/Manila'}         | ${'DE'}
    ${['zh-Hant-TW']}            | ${undefined}             | ${'TW'}
    ${['sr-Latn-RS']}            | ${undefined}             | ${'RS'}
    ${['en_GB']}                 | ${undefined}             | ${'GB'}
    ${['pt-br']}                 | ${undefined}             | ${'BR'}
    ${['en-XK', 'fr-FR']}        | ${undefined}             | ${'FR'}
    ${[7, '', '*', 'x-klingon']} | ${'Europe/Zurich'}       | ${'CH'}
    ${['hi']}                    | ${'Asia/Calcutta'}       | ${'IN'}
    ${['ar']}                    | ${'UTC'}                 | ${undefined}
    ${['ar']}                    | ${'Etc/GMT+3'}           | ${undefined}
    ${['pt']}                    | ${'Not/A_Zone'}          | ${undefined}
    ${['pt']}                    | ${undefined}             | ${undefined}
    ${[]}                        | ${'Africa/Nairobi'}      | ${'KE'}
  `('gives $expected for $languages in $zone', async ({ languages, zone, expected }) => {
    await expect(guessCountry(languages, zone)).resolves.toBe(expected);
  });

  it.each([
    ['de-DE', 'DE'],
    ['es-419', undefined],
    ['zh-yue-HK', 'HK'],
    ['en-US-u-ca-gregory', 'US'],
    ['en', undefined],
    ['english-US', undefined],
  ])('reads the region of %j as %j', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});

describe('the same country in the same turn', () => {
  // A fresh module each: the zone table not loaded yet.
  function freshGuess(): typeof import('../countryGuess') {
    let module!: typeof import('../countryGuess');
    jest.isolateModules(() => {
      module = require('../countryGuess');
    });
    return module;
  }

  it('reads the languages without asking for the time zone', () => {
    const zone = jest.fn(() => 'Asia/Manila');
    expect(freshGuess().guessCountryNow(['es-419', 'de-DE'], zone)).toBe('DE');
    expect(zone).not.toHaveBeenCalled();
  });

  it.each`
    languages  | zone               | before       | after
    ${['pt']}  | ${'Europe/Lisbon'} | ${undefined} | ${'PT'}
    ${['ar']}  | ${'UTC'}           | ${undefined} | ${null}
    ${['ar']}  | ${undefined}       | ${null}      | ${null}
    ${['fil']} | ${'Not/A_Zone'}    | ${undefined} | ${null}
  `(
    'gives $before for $languages in $zone before the zone table, $after once it is in',
    async ({ languages, zone, before, after }) => {
      const { guessCountry, guessCountryNow } = freshGuess();
      expect(guessCountryNow(languages, () => zone)).toBe(before);
      await guessCountry(['fil'], 'Asia/Manila');
      expect(guessCountryNow(languages, () => zone)).toBe(after);
      // The same answer as the promise's, where the promise has one.
      expect(await guessCountry(languages, zone)).toBe(after ?? undefined);
    },
  );
});
