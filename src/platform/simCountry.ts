import * as Cellular from 'expo-cellular';

import { PlatformError, type SimCountryApi } from './contracts';

/**
 * expo-cellular answers in lower case, or null when the SIM tells nothing; Android's telephony
 * service answers the empty text when there is no SIM card, which tells nothing either.
 */
export const getSimCountry = async () => {
  let code: string | null;
  try {
    code = await Cellular.getIsoCountryCodeAsync();
  } catch (cause) {
    throw new PlatformError('sim-country', 'The SIM country query failed', { cause });
  }
  return code == null || code === '' ? undefined : code.toUpperCase();
};

({ getSimCountry }) satisfies SimCountryApi;
