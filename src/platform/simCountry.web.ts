import type { SimCountryApi } from './contracts';
import { guessCountry, guessCountryNow } from './countryGuess';

/**
 * A browser has no SIM card: the regions of the preferred languages and the time zone stand in
 * for it (de-DE gives DE; es-419 in America/Mexico_City gives MX).
 */
export const getSimCountry = () => guessCountry();

export const simCountryNow = () => guessCountryNow();

({ getSimCountry, simCountryNow }) satisfies SimCountryApi;
