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
