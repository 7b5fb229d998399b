import type { SimCountryApi } from './contracts';

/**
 * A browser has no SIM card: the region of the first preferred language stands in for it
 * (de-DE gives DE), and a language without a region tells nothing.
 */
export const getSimCountry = async () => {
  const language = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!language) return undefined;
  let region: string | undefined;
  try {
    region = new Intl.Locale(language).region;
  } catch {
    return undefined;
  }
  return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
};

({ getSimCountry }) satisfies SimCountryApi;
