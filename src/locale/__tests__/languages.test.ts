import appJson from '../../../app.json';
import { chooseLanguage, directionOf, LANGUAGES } from '../languages';

describe('chooseLanguage', () => {
  it.each`
    preferred                          | shown
    ${[]}                              | ${'en-US'}
    ${['x-klingon']}                   | ${'en-US'}
    ${['']}                            | ${'en-US'}
    ${['*']}                           | ${'en-US'}
    ${['zh-TW', 'ja']}                 | ${'en-US'}
    ${['pt-PT']}                       | ${'pt-BR'}
    ${['ar-EG']}                       | ${'ar'}
    ${['zh-TW', 'de-AT', 'fr']}        | ${'de'}
    ${['x-klingon', '', '*', 'ur-PK']} | ${'ur'}
    ${['en-GB', 'ar']}                 | ${'en-US'}
    ${['DE-de']}                       | ${'de'}
    ${['pt_BR']}                       | ${'pt-BR'}
    ${['in-ID']}                       | ${'id'}
    ${['english', 'fil-PH', 'fas']}    | ${'en-US'}
    ${[undefined, 42, 'tr-TR']}        | ${'tr'}
  `('gives $shown for $preferred', ({ preferred, shown }) => {
    expect(chooseLanguage(preferred)).toBe(shown);
  });
});

describe('directionOf', () => {
  it('lays out Arabic, Persian and Urdu right to left, and no other language', () => {
    const rightToLeft = LANGUAGES.filter((language) => directionOf(language) === 'rtl');
    expect(rightToLeft).toEqual(['ar', 'fa', 'ur']);
  });
});

it("offers the app's languages to Android's per-app language setting", () => {
  const localization = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
  ) as [string, { supportedLocales: { android: string[] } }] | undefined;
  expect(localization?.[1].supportedLocales.android).toEqual(LANGUAGES);
  expect(LANGUAGES).toHaveLength(16);
});
