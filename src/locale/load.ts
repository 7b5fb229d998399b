import type { CountryNames, LanguagePack } from './catalog';
import { catalogLoaders } from './languageChunks';
import type { Language } from './languages';

/** The texts and country names of a language other than English. */
export function loadLanguagePack(language: Exclude<Language, 'en-US'>): Promise<LanguagePack> {
  return catalogLoaders[language]();
}

/** The country names of a CLDR locale that the app has no catalog for (see chooseNamesLocale). */
export async function loadCountryNames(locale: string): Promise<CountryNames> {
  const { namesLoaders } = await import('./namesChunks');
  return (await namesLoaders[locale]()).default;
}
