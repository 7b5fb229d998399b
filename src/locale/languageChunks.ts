// Written by scripts/generate-languages.mjs from languages.json and the CLDR locales that
// name every country: run it after a change of either, and never edit this file.
import type { CountryNames, LanguagePack } from './catalog';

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
 * The country names of each CLDR locale that names every row and that the app has no catalog
 * for, shown beside the English screen: one chunk each.
 */
export const namesLoaders: Readonly<
  Record<string, () => Promise<{ readonly default: CountryNames }>>
> = {
  af: () => import('./countryNames/af.json'),
  ak: () => import('./countryNames/ak.json'),
  as: () => import('./countryNames/as.json'),
  az: () => import('./countryNames/az.json'),
  'az-Latn': () => import('./countryNames/az.json'),
  ba: () => import('./countryNames/ba.json'),
  'bal-Latn': () => import('./countryNames/bal-Latn.json'),
  be: () => import('./countryNames/be.json'),
  bg: () => import('./countryNames/bg.json'),
  blo: () => import('./countryNames/blo.json'),
  br: () => import('./countryNames/br.json'),
  brx: () => import('./countryNames/brx.json'),
  bs: () => import('./countryNames/bs.json'),
  'bs-Cyrl': () => import('./countryNames/bs-Cyrl.json'),
  'bs-Latn': () => import('./countryNames/bs.json'),
  ca: () => import('./countryNames/ca.json'),
  ceb: () => import('./countryNames/ceb.json'),
  chr: () => import('./countryNames/chr.json'),
  cs: () => import('./countryNames/cs.json'),
  cv: () => import('./countryNames/cv.json'),
  cy: () => import('./countryNames/cy.json'),
  da: () => import('./countryNames/da.json'),
  dsb: () => import('./countryNames/dsb.json'),
  el: () => import('./countryNames/el.json'),
  eo: () => import('./countryNames/eo.json'),
  et: () => import('./countryNames/et.json'),
  eu: () => import('./countryNames/eu.json'),
  fi: () => import('./countryNames/fi.json'),
  fo: () => import('./countryNames/fo.json'),
  ga: () => import('./countryNames/ga.json'),
  gd: () => import('./countryNames/gd.json'),
  gl: () => import('./countryNames/gl.json'),
  hr: () => import('./countryNames/hr.json'),
  hsb: () => import('./countryNames/hsb.json'),
  ht: () => import('./countryNames/ht.json'),
  hu: () => import('./countryNames/hu.json'),
  hy: () => import('./countryNames/hy.json'),
  ia: () => import('./countryNames/ia.json'),
  ig: () => import('./countryNames/ig.json'),
  is: () => import('./countryNames/is.json'),
  jv: () => import('./countryNames/jv.json'),
  ka: () => import('./countryNames/ka.json'),
  kea: () => import('./countryNames/kea.json'),
  kk: () => import('./countryNames/kk.json'),
  'kk-Arab': () => import('./countryNames/kk-Arab.json'),
  'kk-Cyrl': () => import('./countryNames/kk.json'),
  km: () => import('./countryNames/km.json'),
  ko: () => import('./countryNames/ko.json'),
  kok: () => import('./countryNames/kok.json'),
  'kok-Deva': () => import('./countryNames/kok.json'),
  'kok-Latn': () => import('./countryNames/kok-Latn.json'),
  ku: () => import('./countryNames/ku.json'),
  'ku-Latn': () => import('./countryNames/ku.json'),
  ky: () => import('./countryNames/ky.json'),
  lld: () => import('./countryNames/lld.json'),
  lo: () => import('./countryNames/lo.json'),
  lt: () => import('./countryNames/lt.json'),
  lv: () => import('./countryNames/lv.json'),
  mai: () => import('./countryNames/mai.json'),
  mi: () => import('./countryNames/mi.json'),
  mk: () => import('./countryNames/mk.json'),
  mn: () => import('./countryNames/mn.json'),
  my: () => import('./countryNames/my.json'),
  nb: () => import('./countryNames/nb.json'),
  ne: () => import('./countryNames/ne.json'),
  nn: () => import('./countryNames/nn.json'),
  no: () => import('./countryNames/no.json'),
  nqo: () => import('./countryNames/nqo.json'),
  om: () => import('./countryNames/om.json'),
  or: () => import('./countryNames/or.json'),
  pcm: () => import('./countryNames/pcm.json'),
  ps: () => import('./countryNames/ps.json'),
  qu: () => import('./countryNames/qu.json'),
  rm: () => import('./countryNames/rm.json'),
  sc: () => import('./countryNames/sc.json'),
  scn: () => import('./countryNames/scn.json'),
  sd: () => import('./countryNames/sd.json'),
  'sd-Arab': () => import('./countryNames/sd.json'),
  shn: () => import('./countryNames/shn.json'),
  si: () => import('./countryNames/si.json'),
  sk: () => import('./countryNames/sk.json'),
  sl: () => import('./countryNames/sl.json'),
  so: () => import('./countryNames/so.json'),
  sq: () => import('./countryNames/sq.json'),
  sr: () => import('./countryNames/sr.json'),
  'sr-Cyrl': () => import('./countryNames/sr.json'),
  'sr-Latn': () => import('./countryNames/sr-Latn.json'),
  sv: () => import('./countryNames/sv.json'),
  syr: () => import('./countryNames/syr.json'),
  tg: () => import('./countryNames/tg.json'),
  ti: () => import('./countryNames/ti.json'),
  tk: () => import('./countryNames/tk.json'),
  to: () => import('./countryNames/to.json'),
  tt: () => import('./countryNames/tt.json'),
  uz: () => import('./countryNames/uz.json'),
  'uz-Latn': () => import('./countryNames/uz.json'),
  vec: () => import('./countryNames/vec.json'),
  wo: () => import('./countryNames/wo.json'),
  xh: () => import('./countryNames/xh.json'),
  xnr: () => import('./countryNames/xnr.json'),
  yo: () => import('./countryNames/yo.json'),
  yue: () => import('./countryNames/yue.json'),
  'yue-Hans': () => import('./countryNames/yue-Hans.json'),
  'yue-Hant': () => import('./countryNames/yue.json'),
  zu: () => import('./countryNames/zu.json'),
};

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
