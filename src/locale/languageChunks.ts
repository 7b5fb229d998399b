// Written by scripts/generate/generateLanguages.mjs from languages.json and the CLDR locales that
// name every country: run it after a change of either, and never edit this file.
import type { LanguagePack } from './catalog';

/** A language the app speaks, by its catalog's BCP 47 tag. */
export type Language =
  | 'en-US'
  | 'ar'
  | 'bn'
  | 'de'
  | 'es'
  | 'fa'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ms'
  | 'pt-BR'
  | 'ru'
  | 'sw'
  | 'tr'
  | 'ur'
  | 'te'
  | 'mr'
  | 'ta'
  | 'gu'
  | 'kn'
  | 'ml'
  | 'pa'
  | 'he'
  | 'uk'
  | 'pl'
  | 'nl'
  | 'ro'
  | 'vi'
  | 'th'
  | 'fil'
  | 'ha'
  | 'am'
  | 'zh-Hans'
  | 'zh-Hant'
  | 'ja';

// One import() per language, so that the bundler gives each its own chunk: a visit loads the
// shown language's texts and names alone.
export const catalogLoaders: Record<Exclude<Language, 'en-US'>, () => Promise<LanguagePack>> = {
  ar: () => import('./catalogs/ar'),
  bn: () => import('./catalogs/bn'),
  de: () => import('./catalogs/de'),
  es: () => import('./catalogs/es'),
  fa: () => import('./catalogs/fa'),
  fr: () => import('./catalogs/fr'),
  hi: () => import('./catalogs/hi'),
  id: () => import('./catalogs/id'),
  it: () => import('./catalogs/it'),
  ms: () => import('./catalogs/ms'),
  'pt-BR': () => import('./catalogs/pt'),
  ru: () => import('./catalogs/ru'),
  sw: () => import('./catalogs/sw'),
  tr: () => import('./catalogs/tr'),
  ur: () => import('./catalogs/ur'),
  te: () => import('./catalogs/te'),
  mr: () => import('./catalogs/mr'),
  ta: () => import('./catalogs/ta'),
  gu: () => import('./catalogs/gu'),
  kn: () => import('./catalogs/kn'),
  ml: () => import('./catalogs/ml'),
  pa: () => import('./catalogs/pa'),
  he: () => import('./catalogs/he'),
  uk: () => import('./catalogs/uk'),
  pl: () => import('./catalogs/pl'),
  nl: () => import('./catalogs/nl'),
  ro: () => import('./catalogs/ro'),
  vi: () => import('./catalogs/vi'),
  th: () => import('./catalogs/th'),
  fil: () => import('./catalogs/fil'),
  ha: () => import('./catalogs/ha'),
  am: () => import('./catalogs/am'),
  'zh-Hans': () => import('./catalogs/zh-Hans'),
  'zh-Hant': () => import('./catalogs/zh-Hant'),
  ja: () => import('./catalogs/ja'),
};

/**
 * Each CLDR locale that names every row and that the app has no catalog for: its names are
 * shown beside the English screen, each a chunk of its own (namesChunks.ts).
 */
export const NAMES_LOCALES: readonly string[] = [
  'af',
  'ak',
  'as',
  'az',
  'az-Latn',
  'ba',
  'bal-Latn',
  'be',
  'bg',
  'blo',
  'br',
  'brx',
  'bs',
  'bs-Cyrl',
  'bs-Latn',
  'ca',
  'ceb',
  'chr',
  'cs',
  'cv',
  'cy',
  'da',
  'dsb',
  'el',
  'eo',
  'et',
  'eu',
  'fi',
  'fo',
  'ga',
  'gd',
  'gl',
  'hr',
  'hsb',
  'ht',
  'hu',
  'hy',
  'ia',
  'ig',
  'is',
  'jv',
  'ka',
  'kea',
  'kk',
  'kk-Arab',
  'kk-Cyrl',
  'km',
  'ko',
  'kok',
  'kok-Deva',
  'kok-Latn',
  'ku',
  'ku-Latn',
  'ky',
  'lld',
  'lo',
  'lt',
  'lv',
  'mai',
  'mi',
  'mk',
  'mn',
  'my',
  'nb',
  'ne',
  'nn',
  'no',
  'nqo',
  'om',
  'or',
  'pcm',
  'ps',
  'qu',
  'rm',
  'sc',
  'scn',
  'sd',
  'sd-Arab',
  'shn',
  'si',
  'sk',
  'sl',
  'so',
  'sq',
  'sr',
  'sr-Cyrl',
  'sr-Latn',
  'sv',
  'syr',
  'tg',
  'ti',
  'tk',
  'to',
  'tt',
  'uz',
  'uz-Latn',
  'vec',
  'wo',
  'xh',
  'xnr',
  'yo',
  'yue',
  'yue-Hans',
  'yue-Hant',
  'zu',
];

/** The languages whose country names CLDR has in more than one script. */
export const MULTI_SCRIPT: readonly string[] = [
  'az',
  'bal',
  'bm',
  'bs',
  'en',
  'ff',
  'ha',
  'hi',
  'hnj',
  'iu',
  'kaa',
  'kk',
  'kok',
  'ks',
  'ku',
  'kxv',
  'mn',
  'mni',
  'ms',
  'mww',
  'pa',
  'pi',
  'rhg',
  'sat',
  'sd',
  'shi',
  'sr',
  'su',
  'suz',
  'uz',
  'vai',
  'yue',
  'zh',
];
