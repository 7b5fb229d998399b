import * as Cellular from 'expo-cellular';

import { PlatformError, type SimCountryApi } from './contracts';
import { guessCountry } from './countryGuess';

/**
 * expo-cellular answers in lower case, or null when the SIM tells nothing; Android's telephony
 * service answers the empty text when there is no SIM card, which tells nothing either. Without
 * a SIM country, the regions of the preferred languages and the time zone stand in for it.
 */
export const getSimCountry = async () => {
  let code: string | null;
  try {
    code = await Cellular.getIsoCountryCodeAsync();
  } catch (cause) {
    throw new PlatformError('sim-country', 'The SIM country query failed', { cause });
  }
  return code == null || code === '' ? guessCountry() : code.toUpperCase();
};

/** The SIM answers only through a native call, which takes longer than a frame. */
export const simCountryNow = () => undefined;

({ getSimCountry, simCountryNow }) satisfies SimCountryApi;
