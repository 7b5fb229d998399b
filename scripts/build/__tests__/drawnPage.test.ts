import AsyncStorage from '@react-native-async-storage/async-storage';
import { JSDOM } from 'jsdom';

import { getCountryRows } from '../../../src/country_data';
import { chooseLanguage } from '../../../src/locale/languages';
import languageList from '../../../src/locale/languages.json';

const { drawnPageSource } = require('../drawnPageSource.js');

// What the app reads of the store in the same turn, and of its SIM (the web's guess): set per
// case, for the app's own modules.
let mockStored: Record<string, string | null> = {};
let mockVisitor: { languages: string[]; zone: string | undefined } = {
  languages: [],
  zone: undefined,
};
jest.mock('../../../src/platform/storeNow', () => ({
  readStoredNow: (key: string) => mockStored[key] ?? null,
}));
jest.mock('../../../src/platform/simCountry', () => {
  const guess: typeof import('../../../src/platform/countryGuess') = jest.requireActual(
    '../../../src/platform/countryGuess',
  );
  return {
    getSimCountry: () => guess.guessCountry(mockVisitor.languages, mockVisitor.zone),
    simCountryNow: () => guess.guessCountryNow(mockVisitor.languages, () => mockVisitor.zone),
  };
});


type Visit = {
  readonly stored?: string | null;
  readonly draft?: string;
  readonly languages: readonly string[];
  readonly language?: string;
  readonly zone: string | undefined;
};

/**
 * Runs the page's script, as the build writes it, in a page of its own for the visit; gives what
 * it marked on the root: the language, the proposed country and the scheme, or undefined where
 * it left the start to the app.
 */
function pageAnswer({ stored, draft, languages, language, zone }: Visit) {
  const dom = new JSDOM('<div id="root" data-drawing><div>drawn</div></div>', {
    url: 'http://pelmora.invalid/',
    runScripts: 'outside-only',
  });
  const { window } = dom;
  if (stored != null) window.localStorage.setItem('pelmora.Country', stored);
  if (draft !== undefined) window.localStorage.setItem('pelmora.Draft', draft);
  Object.defineProperty(window.navigator, 'languages', { get: () => languages });
  Object.defineProperty(window.navigator, 'language', { get: () => language ?? languages[0] });
  // The time zone as the browser tells it, and no names: the page falls back to the code.
  window.eval(`Intl.DisplayNames = undefined;
    Intl.DateTimeFormat = function () {
      return { resolvedOptions: () => ({ timeZone: ${JSON.stringify(zone)} }) };
    };`);
  const data = {
    keys: { country: 'pelmora.Country', draft: 'pelmora.Draft' },
    rows: getCountryRows()
      .map((row) => row.alpha_2_code + row.dial_code.slice(1))
      .join(' '),
    entries: languageList.languages,
    scripts: languageList.scripts,
    english: 'en-US',
    texts: Object.fromEntries(languageList.languages.map(({ tag }) => [tag, []])),
    dark: [],
    counts: [],
    sized: [],
    country: [[1, '', '\u0001 +\u0003']],
  };
  try {
    window.eval(drawnPageSource(data));
    const root = window.document.getElementById('root')!;
    expect(root.hasAttribute('data-drawing')).toBe(false);
    if (root.dataset.drawn === undefined) {
      expect(root.childNodes).toHaveLength(0);
      return undefined;
    }
    return {
      ...(JSON.parse(root.dataset.drawn) as { language: string; country: string }),
      text: root.textContent,
    };
  } finally {
    window.close();
  }
}

/** What the app proposes for the visit: in the same turn, and once its promises settle. */
async function appAnswers({ stored, draft, languages, zone }: Visit) {
  mockStored = { 'pelmora.Country': stored ?? null, 'pelmora.Draft': draft ?? null };
  mockVisitor = { languages: [...languages], zone };
  await AsyncStorage.clear();
  if (stored != null) await AsyncStorage.setItem('pelmora.Country', stored);
  // A fresh app run: the store's copy not loaded yet, the zone table not either.
  let app!: typeof import('../../../src/pelmora');
  jest.isolateModules(() => {
    app = require('../../../src/pelmora');
  });
  return { now: app.initialCountryNow(), later: await app.initialize() };
}

describe("the page's script proposes the app's country, by the rule's one source", () => {
  // `later`: what the app proposes once its promises settle, where the page leaves it the start.
  it.each<Visit & { readonly expected: string | undefined; readonly later?: string }>([
    { stored: 'DE', languages: ['en-US'], zone: 'UTC', expected: 'DE' },
    { stored: '', languages: ['fr-FR'], zone: undefined, expected: '' },
    { stored: 'ZZ', languages: ['ar'], zone: 'Asia/Karachi', expected: 'ZZ' },
    { stored: null, languages: ['es-419', 'en-US'], zone: 'America/Mexico_City', expected: 'US' },
    { stored: null, languages: ['en-XK', 'fr-FR'], zone: 'UTC', expected: 'FR' },
    { stored: null, languages: ['zh-Hant-TW'], zone: undefined, expected: 'TW' },
    { stored: null, languages: ['pt'], zone: undefined, expected: 'PK' },
    { stored: null, languages: [], language: 'de-AT', zone: 'UTC', expected: 'AT' },
    // Only the time zone would tell: the app's zone table answers, with its indicator.
    { stored: null, languages: ['ar'], zone: 'Africa/Cairo', expected: undefined, later: 'EG' },
    { stored: null, languages: ['ar'], zone: 'UTC', expected: undefined, later: 'PK' },
    // A draft stored for a restart waits to be taken, by the app.
    { stored: null, draft: '{"number":"300"}', languages: ['en-US'], zone: 'UTC', expected: undefined, later: 'US' },
  ])('$expected for $languages in $zone, $stored stored', async (visit) => {
    const page = pageAnswer(visit);
    const app = await appAnswers({
      ...visit,
      languages: visit.languages.length > 0 ? visit.languages : [visit.language ?? ''],
    });
    expect(page?.country).toBe(visit.expected);
    expect(app.now).toBe(visit.expected);
    expect(app.later).toBe(visit.later ?? visit.expected);
  });

  it.each([
    [['ar-EG'], 'ar'],
    [['pa-PK', 'hi-IN'], 'hi'],
    [['iw-IL'], 'he'],
    [['zh-HK'], 'zh-Hant'],
    [['x-klingon', 'ko-KR'], 'en-US'],
  ])('draws %j in the language the app chooses, %s, with the shown country', (languages, language) => {
    const page = pageAnswer({ stored: 'ZZ', languages, zone: undefined });
    expect(page?.language).toBe(chooseLanguage(languages));
    expect(page?.language).toBe(language);
    // A code the table lacks shows its first row, as the entry does.
    expect(page?.text).toBe('AF +93');
  });
});
