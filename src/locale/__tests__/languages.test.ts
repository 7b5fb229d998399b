import { chooseLanguage, chooseNamesLocale, directionOf, LANGUAGES } from '../languages';

describe('chooseLanguage', () => {
  it.each`
    preferred                          | shown
    ${[]}                              | ${'en-US'}
    ${['x-klingon']}                   | ${'en-US'}
    ${['']}                            | ${'en-US'}
    ${['*']}                           | ${'en-US'}
    ${['ko-KR', 'ja']}                 | ${'ja'}
    ${['pt-PT']}                       | ${'pt-BR'}
    ${['ar-EG']}                       | ${'ar'}
    ${['ko-KR', 'de-AT', 'fr']}        | ${'de'}
    ${['x-klingon', '', '*', 'ur-PK']} | ${'ur'}
    ${['en-GB', 'ar']}                 | ${'en-US'}
    ${['DE-de']}                       | ${'de'}
    ${['pt_BR']}                       | ${'pt-BR'}
    ${['in-ID']}                       | ${'id'}
    ${['iw-IL']}                       | ${'he'}
    ${['he']}                          | ${'he'}
    ${['english', 'fas', 'fil-PH']}    | ${'fil'}
    ${[undefined, 42, 'tr-TR']}        | ${'tr'}
    ${['zh']}                          | ${'zh-Hans'}
    ${['zh-CN']}                       | ${'zh-Hans'}
    ${['zh-SG']}                       | ${'zh-Hans'}
    ${['zh-Hans-HK']}                  | ${'zh-Hans'}
    ${['zh-TW']}                       | ${'zh-Hant'}
    ${['zh_HK']}                       | ${'zh-Hant'}
    ${['zh-MO']}                       | ${'zh-Hant'}
    ${['zh-Hant']}                     | ${'zh-Hant'}
    ${['zh-hant-cn']}                  | ${'zh-Hant'}
    ${['pa']}                          | ${'pa'}
    ${['pa-IN']}                       | ${'pa'}
    ${['pa-Guru-PK']}                  | ${'pa'}
    ${['pa-PK', 'hi']}                 | ${'hi'}
    ${['pa-Arab', 'hi']}               | ${'hi'}
    ${['pa-Arab-PK']}                  | ${'en-US'}
  `('gives $shown for $preferred', ({ preferred, shown }) => {
    expect(chooseLanguage(preferred)).toBe(shown);
  });
});

describe('chooseNamesLocale', () => {
  it.each`
    preferred                 | locale
    ${['ko-KR']}              | ${'ko'}
    ${['x-klingon', 'el-GR']} | ${'el'}
    ${['ko-Kore-KR']}         | ${'ko'}
    ${['sr-Latn-RS']}         | ${'sr-Latn'}
    ${['sr-RS']}              | ${'sr'}
    ${['uz-Arab-AF']}         | ${undefined}
    ${['cs-CZ', 'en-US']}     | ${'cs'}
    ${['en-US', 'cs-CZ']}     | ${undefined}
    ${['de', 'cs']}           | ${undefined}
    ${['pa-PK']}              | ${undefined}
    ${['tlh']}                | ${undefined}
    ${[]}                     | ${undefined}
  `('gives $locale for $preferred', ({ preferred, locale }) => {
    expect(chooseNamesLocale(preferred)).toBe(locale);
  });
});

describe('directionOf', () => {
  it('lays out Arabic, Persian, Urdu and Hebrew right to left, and no other language', () => {
    const rightToLeft = LANGUAGES.filter((language) => directionOf(language) === 'rtl');
    expect(rightToLeft.sort()).toEqual(['ar', 'fa', 'he', 'ur']);
  });
});
