import type { LanguagePack } from './catalog';
import type { Language } from './languages';

// One import() per language, so that the bundler gives each its own chunk: a visit loads the
// shown language's texts and names alone.
const loaders: Record<Exclude<Language, 'en-US'>, () => Promise<LanguagePack>> = {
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
};

/** The texts and country names of a language other than English. */
export function loadLanguagePack(language: Exclude<Language, 'en-US'>): Promise<LanguagePack> {
  return loaders[language]();
}
